/*
 * Shows the bottom sheet in which one family member is given another plan tier. The tier picked so
 * far is local state: each pill sets it, the warning about losing a paid subscription appears
 * while it is Tavio, and the button compares it with the member's present tier. Nothing is sent
 * from here; the button hands the sheet's context and closer, the members block's context, the
 * member and the picked name to changePlan, which carries on from there.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
import type { FamilyMemberResponseModel } from '@/presentation/screen/manage_profile/domain/model/relatives/family_member_response_model';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { CommonBottomSheetWidget } from '@/presentation/widget/bottom_sheet/common_bottom_sheet_widget';
import { AppButton } from '@/presentation/widget/button/app_button';
import { useCloseTopRoute } from '@/presentation/widget/overlay/close_top_route';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { planBgColor, planColorText } from '@/resources/constants/plan_colors';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { memberFullName } from '../family_member_rules';
import { changePlan } from '../switch_plan_flow';

/** The tiers a member can be put on, the top one first. */
const planNames = ['Vantor', 'Presk', 'Marnel', 'Tavio'] as const;

interface SwitchPlanSheetProps {
  /**
   * Supplies the name in the heading and the tier chosen at the start, and is passed on to
   * changePlan as it was when the sheet was opened.
   */
  member: FamilyMemberResponseModel;
  /** The members block, where the switch's result shows once the sheet is gone. */
  membersContext: BuildContext;
}

/** "Switch Plan": the member's plan starts chosen; "Change Plan" waits for another one. */
export function SwitchPlanSheet({ member, membersContext }: SwitchPlanSheetProps) {
  const theme = useAppTheme();
  const context = useBuildContext();
  // Given to changePlan together with this sheet's context, because the flow itself decides when
  // the sheet goes: it has to be closed before the feedback sheet takes its place.
  const close = useCloseTopRoute();
  useWatch(ManageFamilyProvider);
  useWatch(RelativesProvider);
  useWatch(LoginProvider);
  const current = member.inviteStatus ?? '';
  // Seeded on the first render only, then changed by the pills alone. For a member on Marnel the
  // Marnel pill starts checked and the button is off; tapping Presk turns the button on, and
  // tapping Marnel again turns it off. The match is on the exact string, so the tier names must be
  // spelled as inviteStatus spells them.
  const [selectedPlan, setSelectedPlan] = useState(current);
  return (
    <CommonBottomSheetWidget
      title="Switch Plan"
      body={
        <View style={styles.body} testID="switchPlanSheet">
          <Text style={theme.textStyle({ fontSize: 14 })}>
            {'Select a new plan for '}
            <Text style={theme.textStyle({ fontSize: 14, fontWeight: '600' })}>{memberFullName(member)}</Text>
          </Text>
          {planNames.map((name, index) => (
            <PlanOption
              key={name}
              index={index}
              name={name}
              chosen={selectedPlan === name}
              onTap={() => setSelectedPlan(name)}
            />
          ))}
          {selectedPlan === 'Tavio' && (
            <View style={[styles.notice, { borderColor: argb(0xfff5a524) }]} testID="tavioNotice">
              <AppSvgImage icon="assets/svg/info_yellow.svg" width={20} height={20} />
              <Text style={[theme.textStyle({ fontSize: 13 }), styles.noticeText]}>
                By switching to Tavio, member will lose a paid subscription for remainder of the billing term
              </Text>
            </View>
          )}
        </View>
      }
      bottom={
        <View style={styles.bottom}>
          <AppButton
            testID="changePlanButton"
            buttonText="Change Plan"
            isButtonEnabled={selectedPlan !== current}
            onTap={() => void changePlan({ context, close }, membersContext, member, selectedPlan)}
          />
        </View>
      }
    />
  );
}

interface PlanOptionProps {
  /**
   * Position in planNames. It forms the test ID and also decides the colour swap, so reordering
   * the tiers changes both.
   */
  index: number;
  name: string;
  chosen: boolean;
  onTap: () => void;
}

/** One tier as a pill in its colours; the top and the free tier draw them the other way round. */
function PlanOption({ index, name, chosen, onTap }: PlanOptionProps) {
  const theme = useAppTheme();
  const context = useBuildContext();
  // Positions 0 and 3 are Vantor and Tavio in the present order. Presk, at 1, gets planBgColor
  // behind planColorText, while Vantor gets planColorText as its background and planBgColor for
  // its text, border and marker.
  const swapped = index === 0 || index === 3;
  const background = swapped ? planColorText(context, name) : planBgColor(context, name);
  const foreground = swapped ? planBgColor(context, name) : planColorText(context, name);
  return (
    <Pressable
      testID={`SelectPlan${index}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={name}
      onPress={onTap}
      style={[styles.option, { backgroundColor: background }]}
    >
      <View style={[styles.marker, { borderColor: foreground }, chosen && { backgroundColor: foreground }]}>
        {chosen && <AppSvgImage icon="assets/svg/check_icon.svg" width={12} height={12} color={background} />}
      </View>
      <Text style={theme.textStyle({ fontSize: 15, fontWeight: '700', color: foreground })}>{name}</Text>
    </Pressable>
  );
}

/**
 * The body and the bottom bar share the same scaled side padding, which keeps the button in line
 * with the pills. The marker's radius is half its 20-point side, making it a circle.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: r(16), paddingBottom: 12, gap: 10 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 24,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  marker: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  notice: { flexDirection: 'row', gap: 8, borderWidth: 1, borderRadius: 6, padding: 10, alignItems: 'flex-start' },
  noticeText: { flex: 1 },
  bottom: { paddingHorizontal: r(16), paddingVertical: 12 },
});
