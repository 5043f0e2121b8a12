/*
 * Lays out the tab as one scrolling column of a heading and three cards. It takes the build
 * context once and passes it to the lifecycle hook and to the upgrade card. The pause and
 * cancellation cards are rendered without a condition or props, so whether they show anything is
 * decided inside them.
 */
import { ScrollView, Text } from 'react-native';

import { useChatSafeColumn } from '@/presentation/widget/support_chat/chat_safe_column';
import { useBuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r } from '@/resources/theme/screen_scale';

import { usePlansTabLifecycle } from './use_plans_tab_lifecycle';
import { CancelSubscriptionWidget } from './widget/cancel_subscription_widget';
import { PauseSubscriptionWidget } from './widget/pause_subscription_widget';
import { UpgradePlanWidget } from './widget/upgrade_plan_widget';

/** "Your Plan": the current plan, then the pause and the cancellation cards for those who may use them. */
export function PlansTab() {
  const context = useBuildContext();
  const theme = useAppTheme();
  usePlansTabLifecycle(context);
  // The space below the last card is 40 on tablets and 80 on other devices, scaled by h before the
  // column hook receives it.
  const column = useChatSafeColumn({ bottom: h(isTabletDevice ? 40 : 80) });
  return (
    <ScrollView testID="plansTab" contentContainerStyle={column}>
      <Text
        style={[
          theme.textStyle({ fontSize: isTabletDevice ? 14 : 18, fontWeight: '700' }),
          { marginHorizontal: r(16), marginTop: h(16) },
        ]}
      >
        Your Plan
      </Text>
      <UpgradePlanWidget screenContext={context} />
      <PauseSubscriptionWidget />
      <CancelSubscriptionWidget />
    </ScrollView>
  );
}
