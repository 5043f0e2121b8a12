/*
 * Decides on each render whether the tab shows the summary page alone or hands it to a pager as
 * the first of two pages. Watched providers drive that choice, while a lifecycle hook requests the
 * counts after the first frame. One padding value goes to both pages so that their margins match.
 */
import { StyleSheet, View } from 'react-native';

import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { AppAbilityShortcuts } from '@/resources/authorization/app_ability_shortcuts';
import { useBuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { r } from '@/resources/theme/screen_scale';

import { useDashboardTabLifecycle } from './use_dashboard_tab_lifecycle';
import { DashboardContent } from './widget/dashboard_content';
import { InnerTabPager } from './widget/inner_tab_pager';
import { MaximizeRemovalsContent } from './widget/maximize_removals_content';

/**
 * The dashboard's second tab: the summary card and, for a paid plan whose profile lacks details some
 * data brokers need, a second page with the Maximize Removals cards.
 */
export function DashBoardTab() {
  const context = useBuildContext();
  useWatch(LoginProvider);
  const dashboard = useWatch(DashBoardProvider);
  useDashboardTabLifecycle(context);
  const padding = isTabletDevice ? r(12) : 16;
  const dashboardPage = <DashboardContent padding={padding} />;
  // Both conditions must hold, so a paid plan alone does not bring up the bar. When the result
  // flips, React mounts the summary page afresh in its new place, and its local state, such as the
  // scroll position, starts over.
  const withInnerTabs = AppAbilityShortcuts.hasPaidPlan(context) && dashboard.showTab;
  return (
    <View testID="dashboardTabBody" style={styles.fill}>
      {withInnerTabs ? (
        <InnerTabPager
          initialIndex={dashboard.tabIndex}
          badgeCount={dashboard.filteredCompanyData.length}
          pages={[dashboardPage, <MaximizeRemovalsContent key="maximizeRemovals" padding={padding} />]}
        />
      ) : (
        dashboardPage
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
