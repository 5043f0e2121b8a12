/*
 * Draws the tab titles and passes a tap on to the provider, which makes the selection. The
 * selected index is read from the controller during rendering, so the bar relies on the screen
 * above, which watches that index, to redraw it.
 */
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import { TextTabBar } from '@/presentation/widget/tab_bar/text_tab_bar';
import { useBuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useRead } from '@/resources/provider/provider_hooks';
import { r } from '@/resources/theme/screen_scale';

import { PlanAndBillingProvider } from '../provider/plan_and_billing_provider';
import type { PlanAndBillingTabController } from '../provider/plan_and_billing_tab_controller';

interface PlanAndBillingTabBarProps {
  tabController: PlanAndBillingTabController;
  titles: readonly string[];
}

export function PlanAndBillingTabBar({ tabController, titles }: PlanAndBillingTabBarProps) {
  const context = useBuildContext();
  const billing = useRead(PlanAndBillingProvider);
  return (
    <TextTabBar
      testID="TabViewKey"
      labels={titles}
      selectedIndex={tabController.index}
      tabTestID={(index) => `planAndBillingTab${index}`}
      tabHeight={isTabletDevice ? r(25) : undefined}
      onTap={(index) => {
        // Focus is dropped before the switch, while the page that may hold the focused field is
        // still mounted.
        removeKeyboardFocus(context);
        billing.selectTab(index);
      }}
    />
  );
}
