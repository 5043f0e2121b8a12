/*
 * Draws the dashboard shell as one scaffold holding the app bar, the selected tab's body and the
 * bottom bar. One context, taken over from an early load or made here, goes to both hooks, so
 * loads, timers and the back rule act for the same screen. The tab index is watched in the body
 * component and not in the shell itself, so that watch redraws the body alone when the tab
 * changes.
 */
import type { ComponentType } from 'react';

import { TabProvider } from '@/presentation/screen/dashboard/provider/shell/tab_provider';
import { DashboardBottomBar } from '@/presentation/screen/dashboard/widget/shell/dashboard_bottom_bar';
import { dashboardTabs } from '@/presentation/screen/dashboard/widget/shell/dashboard_tabs';
import { DataBrokersTab } from '@/presentation/screen/data_brokers/view/data_brokers_tab';
import { AppScaffold } from '@/presentation/widget/app_scaffold';
import { CustomAppBar } from '@/presentation/widget/custom_app_bar';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { DashBoardTab } from '../dashboard_tab/dashboard_tab';
import { HomeTab } from '../home_tab/home_tab';
import { MoreTab } from '../more_tab/more_tab';
import { ReportsTab } from '../reports_tab/reports_tab';

import { useEarlyLoadedContext } from './early_first_load';
import { useDashboardBackGuard } from './use_dashboard_back_guard';
import { useDashboardLifecycle } from './use_dashboard_lifecycle';

/** The screen after sign-in: five tabs under one top bar, switched through `TabProvider` from anywhere. */
export function DashBoard() {
  // This comes before the lifecycle hook because its answer decides whether that hook loads: after
  // a sign-in that started the load, `loadedEarly` is true and no first-frame load is scheduled.
  const { context, loadedEarly } = useEarlyLoadedContext('shell');
  const theme = useAppTheme();
  useDashboardLifecycle(context, { loadedEarly });
  useDashboardBackGuard(context);
  return (
    <AppScaffold
      testID="dashBoard"
      showConnectionLost
      backgroundColor={theme.secondary}
      appBar={<CustomAppBar height={isTabletDevice ? r(35) : 60} />}
      body={<SelectedTabBody />}
      bottomNavigationBar={<DashboardBottomBar />}
    />
  );
}

/** The tab bodies by tab index. */
const tabBodies: readonly ComponentType[] = [HomeTab, DashBoardTab, DataBrokersTab, ReportsTab, MoreTab];

/** Only the selected tab's body exists; keyed by its index, so switching tabs starts the new body afresh. */
function SelectedTabBody() {
  const { selectedTabIndex } = useWatch(TabProvider);
  // The index must exist in both lists, which therefore have to keep the same order. Index 5 has
  // no entry in `tabBodies`, so it draws nothing instead of failing.
  const Body = dashboardTabs[selectedTabIndex] ? tabBodies[selectedTabIndex] : undefined;
  return Body ? <Body key={selectedTabIndex} /> : null;
}
