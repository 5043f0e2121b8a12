import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb } from '@/resources/constants/argb_color';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import {
  SubscriptionPlansProvider,
  type BillingCycle,
} from '../../../../../subscription_plans/provider/subscription_plans_provider';

const terms: readonly BillingCycle[] = ['Yearly', 'Monthly'];
const blue = argb(0xff2c67e8);

/** The term switch of the upgrade sheet; it moves the app-wide billing cycle that the plan prices follow. */
export function PlanDurationSwitcherWidget() {
  const theme = useAppTheme();
  const plans = useWatch(SubscriptionPlansProvider);
  return (
    <View
      style={[styles.track, { backgroundColor: theme.inputFillColor, borderRadius: r(8), padding: r(4) }]}
      testID="planDurationSwitcher"
    >
      {terms.map((term) => {
        const chosen = plans.billingCycle === term;
        return (
          <Pressable
            key={term}
            testID={`planDuration${term}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => {
              if (!chosen) plans.setBillingCycle(term);
            }}
            style={[
              styles.segment,
              { borderRadius: r(6), paddingVertical: r(8) },
              chosen ? { backgroundColor: blue } : null,
            ]}
          >
            <Text
              style={theme.textStyle({
                fontSize: 14,
                fontWeight: '600',
                color: chosen ? '#FFFFFF' : theme.primaryTextColor,
              })}
            >
              {term}
            </Text>
            {term === 'Yearly' ? (
              <View style={[styles.chip, { borderRadius: r(50), paddingHorizontal: r(8), paddingVertical: r(2) }]}>
                <Text style={theme.textStyle({ fontSize: 11, fontWeight: '600', color: '#FFFFFF' })}>Save 17%</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row' },
  segment: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  chip: { backgroundColor: argb(0xff157956) },
});
