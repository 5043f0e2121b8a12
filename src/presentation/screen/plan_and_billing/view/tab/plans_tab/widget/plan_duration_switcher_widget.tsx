/*
 * Offers the yearly and monthly terms as two segments and writes the pick to
 * SubscriptionPlansProvider. It keeps no choice of its own: the provider's billing cycle marks the
 * chosen segment, and a change there redraws the switch.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  SubscriptionPlansProvider,
  type BillingCycle,
} from '@/presentation/screen/subscription_plans/provider/subscription_plans_provider';
import { argb } from '@/resources/constants/argb_color';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { SegmentButton } from './segment_button';

/**
 * The order here is the order on screen. Each string is the stored value, the label and the end of
 * the testID at once, so changing the wording changes all three; isCycleYearly also looks for
 * "year" in such a value.
 */
const terms: readonly BillingCycle[] = ['Yearly', 'Monthly'];

/** The term switch of the upgrade sheet; it moves the app-wide billing cycle that the plan prices follow. */
export function PlanDurationSwitcherWidget() {
  const theme = useAppTheme();
  const plans = useWatch(SubscriptionPlansProvider);
  return (
    <View
      style={[styles.track, { backgroundColor: theme.inputFillColor, borderRadius: r(8), padding: r(4) }]}
      testID="planDurationSwitcher"
    >
      {terms.map((term) => (
        <SegmentButton
          key={term}
          testID={`planDuration${term}`}
          label={term}
          chosen={plans.billingCycle === term}
          onPress={() => {
            // A tap on the term already chosen sets nothing, so the provider is not told of a
            // change that is none.
            if (plans.billingCycle !== term) plans.setBillingCycle(term);
          }}
          style={{ borderRadius: r(6), paddingVertical: r(8) }}
        >
          {term === 'Yearly' ? (
            <View style={[styles.chip, { borderRadius: r(50), paddingHorizontal: r(8), paddingVertical: r(2) }]}>
              <Text style={theme.textStyle({ fontSize: 11, fontWeight: '600', color: '#FFFFFF' })}>Save 17%</Text>
            </View>
          ) : null}
        </SegmentButton>
      ))}
    </View>
  );
}

/**
 * The chip is drawn in the yearly segment alone, and keeps its green whether or not that segment
 * is chosen.
 */
const styles = StyleSheet.create({
  track: { flexDirection: 'row' },
  chip: { backgroundColor: argb(0xff157956) },
});
