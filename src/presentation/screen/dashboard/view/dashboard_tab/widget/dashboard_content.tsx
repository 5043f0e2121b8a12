/*
 * Lays out one scrolling card from the dashboard, login and home providers, so a change in one of
 * the three redraws it. The home provider's chart data picks the exposure chart or its progress
 * panel, and the user's plan picks the free-plan panel or the removal progress. The activity
 * history button sits beside the heading on tablets and at the bottom of the card on phones.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { ChartDataWidget, progressAndStatus } from '@/presentation/screen/dashboard/widget/shell/chart_data_widget';
import { DataBrokersMarnelPlanWidget } from '@/presentation/screen/dashboard/widget/shell/databrokers_marnel_plan_widget';
import { YourExposureProgressWidget } from '@/presentation/screen/dashboard/widget/shell/your_exposure_progress_widget';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { freePlan } from '@/presentation/widget/charts/free_plan_card';
import { cardDecoration, Divider } from '@/presentation/widget/comm/page_pieces';
import { useChatSafeColumn } from '@/presentation/widget/support_chat/chat_safe_column';
import { TooltipController } from '@/presentation/widget/text_field/tooltip_controller';
import { AppAbilityShortcuts } from '@/resources/authorization/app_ability_shortcuts';
import { useBuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { ActivityHistoryButton } from './activity_history_button';

interface DashboardContentProps {
  padding: number;
}

/** The Dashboard page: the heading, the plan's coverage, both charts and the way to the activity history. */
export function DashboardContent({ padding }: DashboardContentProps) {
  const context = useBuildContext();
  const theme = useAppTheme();
  const dashboard = useWatch(DashBoardProvider);
  const login = useWatch(LoginProvider);
  const home = useWatch(HomeProvider);
  // The initializer function runs on the first render only, so the same controller lasts as long
  // as the page. Calling the constructor directly in the body would build a new one on each
  // redraw.
  const [tooltipController] = useState(() => new TooltipController());
  // The free-plan panel's warning scrolls the page back to its top.
  const [page, setPage] = useState<ScrollView | null>(null);
  // Only the truthiness of this result matters here: it switches the heading row and its divider
  // on or off, while the heading's text is fixed below.
  const withHeading = dashboard.getSectionTitle(context);
  const column = useChatSafeColumn(padding);
  // The state setter serves as the ref callback. On the first render `page` is still null; once
  // the scroll view mounts, the setter causes another render, and the free-plan panel then
  // receives an object whose `current` is the mounted view.
  return (
    <ScrollView ref={setPage} testID="dashboardContent" contentContainerStyle={column}>
      <View style={[cardDecoration(theme), { padding, gap: r(isTabletDevice ? 10 : 16) }]}>
        {withHeading ? (
          <>
            <View style={[styles.row, { gap: r(10) }]}>
              <Text style={[theme.textStyle({ fontSize: isTabletDevice ? 13 : 18, fontWeight: '600' }), styles.grow]}>
                Data Brokers Visibility and Removals Summary
              </Text>
              {isTabletDevice ? <ActivityHistoryButton /> : null}
            </View>
            <Divider />
          </>
        ) : null}
        <DataBrokersMarnelPlanWidget tooltipController={tooltipController} />
        <Divider />
        {home.chartData.exposureReady ? <ChartDataWidget homeProvider={home} /> : <YourExposureProgressWidget />}
        {AppAbilityShortcuts.isFreeTierUser(context)
          ? freePlan(context, { current: page })
          : progressAndStatus(context, home, login)}
        {isTabletDevice ? null : <ActivityHistoryButton />}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
