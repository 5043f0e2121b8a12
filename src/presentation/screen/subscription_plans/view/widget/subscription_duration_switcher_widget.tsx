/*
 * Draws a two-part switch for the billing term and writes the choice to the plans provider. No
 * selection is kept here: a press sets the provider's billing cycle, and the watched value coming
 * back decides which segment is highlighted. The saving is fixed text in both layouts, not worked
 * out from the plans' prices, so a change of the discount has to be made in both places.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  type BillingCycle,
  SubscriptionPlansProvider,
} from '@/presentation/screen/subscription_plans/provider/subscription_plans_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useRead, useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

/**
 * The order here is the order on screen. The texts serve as label, key and test ID as well as the
 * value handed to the provider, so rewording a label means separating these uses first.
 */
const terms: readonly BillingCycle[] = ['Yearly', 'Monthly'];
const accentBlue = argb(0xff2c67e8);
const saveGreen = argb(0xff1fa463);

/** The plans' term: "Yearly" | "Monthly", the saving told beside it on phones and inside it on tablets. */
export function SubscriptionDurationSwitcherWidget() {
  const theme = useAppTheme();
  // Watched for drawing, so a change of the term made elsewhere moves the highlight too; the
  // provider read below serves the press handler alone.
  const { billingCycle } = useWatch(SubscriptionPlansProvider);
  const plans = useRead(SubscriptionPlansProvider);
  return (
    <View style={styles.row}>
      {!isTabletDevice && (
        <View style={styles.saving}>
          <Text style={theme.textStyle({ fontSize: 12, fontWeight: '600', color: saveGreen })}>Save 17%</Text>
          <AppSvgImage icon="assets/svg/green_arrowimg_down_right.svg" width={r(22)} height={r(16)} />
        </View>
      )}
      <View testID="durationSwitcher" style={[styles.pair, { borderColor: theme.boxBorderColor }]}>
        {terms.map((term) => {
          // Exactly one segment is selected as long as the cycle is one of the terms, since both
          // compare themselves with the same value.
          const selected = term === billingCycle;
          return (
            <Pressable
              key={term}
              testID={`durationSwitcher${term}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => {
                // Pressing the segment already chosen leaves the provider alone, so it causes no
                // needless change.
                if (!selected) plans.setBillingCycle(term);
              }}
              style={[styles.segment, selected && { backgroundColor: accentBlue }]}
            >
              <Text
                style={theme.textStyle({
                  fontSize: isTabletDevice ? 10 : 14,
                  fontWeight: selected ? '600' : '400',
                  color: selected ? argb(0xffffffff) : undefined,
                })}
              >
                {term}
              </Text>
              {isTabletDevice && term === 'Yearly' && (
                <View style={styles.pill}>
                  <Text style={theme.textStyle({ fontSize: 7, fontWeight: '600', color: argb(0xffffffff) })}>
                    {`${'Save'.toUpperCase()} 17%`}
                  </Text>
                </View>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The segments' radius of 20 sits inside the frame's 24 with 3 of padding between, which keeps the
 * highlight's round ends within the border.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: r(6) },
  saving: { flexDirection: 'row', alignItems: 'flex-start', gap: r(2) },
  pair: { flexDirection: 'row', borderWidth: 1, borderRadius: r(24), padding: r(3) },
  segment: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: r(4),
    paddingVertical: r(isTabletDevice ? 4 : 8),
    paddingHorizontal: r(isTabletDevice ? 10 : 20),
    borderRadius: r(20),
  },
  pill: { backgroundColor: saveGreen, borderRadius: r(8), paddingHorizontal: r(4), paddingVertical: r(1) },
});
