/*
 * Shows the billing terms as segments beside a badge that advertises the yearly saving. The
 * options and the current term both live in PlanAndBillingProvider, and the billing tab sets the
 * starting term there before this first draws. Pressing another segment writes its term to the
 * provider and then opens the term sheet.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PlanAndBillingProvider } from '@/presentation/screen/plan_and_billing/provider/plan_and_billing_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import { useBuildContext } from '@/resources/build_context';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { GreenBadge } from './green_badge';
import { SelectBillingTermSheet } from './select_billing_term_sheet';

/** Monthly or yearly for a monthly plan: picking the other term opens the term sheet. */
export function BillingTermToggle() {
  const theme = useAppTheme();
  const context = useBuildContext();
  const billing = useWatch(PlanAndBillingProvider);
  return (
    <View style={styles.row}>
      <View style={[styles.segments, { backgroundColor: theme.inputFillColor, borderRadius: r(8), padding: r(3) }]}>
        {billing.billingTermOptions.map(({ term }, index) => {
          // The terms are compared as exact strings, so a current term that matches no option
          // leaves each segment unselected.
          const selected = term === billing.currentBillingCycle;
          return (
            <Pressable
              key={term}
              testID={`TabChange${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => {
                // Pressing the selected term opens no sheet.
                if (selected) return;
                // The term is stored before the sheet is built. The starting term is set with
                // `notify: false`, but here the segments have to redraw.
                billing.setBillingCycle(term);
                void showCustomBottomSheet(context, <SelectBillingTermSheet />);
              }}
              style={[
                styles.segment,
                { borderRadius: r(6), paddingVertical: r(6), paddingHorizontal: r(14) },
                selected && { backgroundColor: theme.primary },
              ]}
            >
              <Text
                style={theme.textStyle({
                  fontSize: 13,
                  fontWeight: '600',
                  color: selected ? '#FFFFFF' : theme.greyTitleColor,
                })}
              >
                {term}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={{ marginLeft: r(14) }}>
        <View style={[styles.arrow, { top: -r(10), left: -r(14) }]}>
          <AppSvgImage icon="assets/svg/green_arrowimg_left.svg" width={r(14)} height={r(10)} />
        </View>
        <GreenBadge text="Save 17%" />
      </View>
    </View>
  );
}

/**
 * The arrow is taken out of the layout. Its offsets equal its own size, 10 up and 14 to the left
 * before scaling, so it sits just outside the badge's top left corner, above the row's gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  segments: { flexDirection: 'row' },
  segment: { alignItems: 'center', justifyContent: 'center' },
  arrow: { position: 'absolute' },
});
