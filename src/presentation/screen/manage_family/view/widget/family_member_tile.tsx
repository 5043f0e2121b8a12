/*
 * Draws one row of the members list: a header with name, owner badge and menu, and below it four
 * labelled values. The texts and colours come from the shared member rules, collected in one table
 * that is rendered the same way on phone and tablet with different styles. The tile keeps no
 * state; whether its menu is open is held by the list and passed straight through.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { FamilyMemberResponseModel } from '@/presentation/screen/manage_profile/domain/model/relatives/family_member_response_model';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { capitalizeEachWord } from '@/presentation/widget/comm/string_extensions';
import type { BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import {
  getPlanSubtitleColor,
  memberFullName,
  memberPlanAndStatus,
  memberState,
  memberStatusColor,
} from '../family_member_rules';

import { FamilyMemberMenu } from './family_member_menu';

interface FamilyMemberTileProps {
  member: FamilyMemberResponseModel;
  menuOpen: boolean;
  onMenuOpenChange: (open: boolean) => void;
  listContext: BuildContext;
}

/**
 * Zero is a real figure and shows as "0"; a missing or non-numeric value shows as "-".
 */
const figureText = (value: unknown) => (typeof value === 'number' ? String(value) : '-');

/** One member: the name with the owner's badge and the menu, then plan, status and removal figures. */
export function FamilyMemberTile({ member, menuOpen, onMenuOpenChange, listContext }: FamilyMemberTileProps) {
  const theme = useAppTheme();
  const dark = theme.isDarkMode;
  const { plan, status } = memberPlanAndStatus(member);
  const strong = (color: string) => theme.textStyle({ fontSize: 14, fontWeight: '600', color });
  // Each label is also the React key and part of the test ID, so labels must stay unique. A value
  // without a style falls back to the plain 14-point text, which is what a plan of "-" gets, while
  // a known plan is drawn bold in its tier's colour.
  const values: [label: string, value: string, style?: object][] = [
    ['PLAN', plan, plan === '-' ? undefined : strong(getPlanSubtitleColor(member.inviteStatus, dark))],
    ['STATUS', status, strong(memberStatusColor(status, dark))],
    ['PROFILES EXPOSED', figureText(member.profilesExposed)],
    ['REMOVED / NOT FOUND', figureText(member.removedNotFound)],
  ];
  const label = theme.textStyle({ fontSize: 12, color: theme.greyTitleColor });
  return (
    <View style={styles.tile} testID="familyMemberTile">
      <View style={styles.header}>
        <Text style={[theme.textStyle({ fontSize: 15, fontWeight: '600' }), styles.name]} numberOfLines={2}>
          {capitalizeEachWord(memberFullName(member))}
        </Text>
        {memberState(member) === 'owner' && (
          <AppSvgImage
            icon="assets/svg/person_administrators.svg"
            width={18}
            height={18}
            color={argb(0xff017f5e)}
            testID="ownerBadge"
          />
        )}
        <View style={styles.grow} />
        <FamilyMemberMenu member={member} open={menuOpen} onOpenChange={onMenuOpenChange} listContext={listContext} />
      </View>
      <View style={isTabletDevice ? styles.tabletValues : styles.phoneValues}>
        {values.map(([name, value, style]) => (
          <View key={name} style={isTabletDevice ? styles.tabletValue : styles.phoneValue} testID={`member ${name}`}>
            <Text style={label}>{name}</Text>
            <Text style={style ?? theme.textStyle({ fontSize: 14 })}>{value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * On a phone each value is a line with the label on the left and the figure on the right; on a
 * tablet the four share one row as equal columns. In the header the name may shrink, so a long one
 * wraps instead of pushing out the badge, and the growing spacer keeps the menu at the right edge.
 */
const styles = StyleSheet.create({
  tile: { paddingHorizontal: r(isTabletDevice ? 10 : 12), paddingVertical: 10, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1 },
  grow: { flex: 1 },
  phoneValues: { gap: 4 },
  phoneValue: { flexDirection: 'row', justifyContent: 'space-between' },
  tabletValues: { flexDirection: 'row' },
  tabletValue: { flex: 1, alignItems: 'center', gap: 2 },
});
