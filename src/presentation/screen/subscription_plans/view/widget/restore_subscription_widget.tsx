/*
 * Draws one button that starts the restore flow of the plans screen, with an optional side padding
 * for places that have none of their own.
 */
import { View } from 'react-native';

import { AppButton } from '@/presentation/widget/button/app_button';
import { useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { r } from '@/resources/theme/screen_scale';

import { restoreFromPlans } from '../plan_change_flows';

/** "Restore Subscription" while the subscription is cancelled; it asks for a saved card first. */
export function RestoreSubscriptionWidget({ sideInsets = false }: { sideInsets?: boolean }) {
  // The flow gets this widget's context at the tap; void drops its promise, so nothing here waits
  // for the outcome.
  const context = useBuildContext();
  return (
    <View style={sideInsets ? { paddingHorizontal: r(16) } : null}>
      <AppButton
        testID="restoreSubscriptionButton"
        buttonText="Restore Subscription"
        color={argb(0xff2c67e8)}
        onTap={() => void restoreFromPlans(context, { requireCard: true, gotItText: 'Got it' })}
      />
    </View>
  );
}
