/*
 * Gathers facts from three watched providers, lets customScanCardParts turn them into visibility
 * flags, and hands those flags to one of two bodies. A pending status picks PendingScanBody;
 * anything else, a missing status included, picks PurchaseBody. The history block hangs on its own
 * flag and not on the choice of body. A change in a watched provider renders the card again and
 * works the flags out afresh.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Status } from '@/data/service/network/http_response';
import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { SubscriptionPlansProvider } from '@/presentation/screen/subscription_plans/provider/subscription_plans_provider';
import { cardDecoration } from '@/presentation/widget/comm/page_pieces';
import { useBuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { HidePayment } from '@/resources/hide_payment/hide_payment';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { customScanCardParts } from './custom_scan_rules';
import { CustomScanScreenshot } from './custom_scan_screenshot';
import { PendingScanBody } from './pending_scan_body';
import { PurchaseBody } from './purchase_body';
import { ScanHistoryTablePopupWidget } from './scan_history_table_popup_widget';
import { useCustomScanLifecycle } from './use_custom_scan_lifecycle';

/**
 * The custom scans card, the CUSTOM SCAN sub-tab's whole content: buy a custom scan, set where and
 * when the waiting one runs, and review the past ones with their screenshots and reports.
 */
export function CustomScanWidget() {
  const context = useBuildContext();
  const theme = useAppTheme();
  const dashboard = useWatch(DashBoardProvider);
  const home = useWatch(HomeProvider);
  const plans = useWatch(SubscriptionPlansProvider);
  useCustomScanLifecycle(context);
  // Without a dependency list this runs after every render, so the plans provider holds the
  // context of the latest one.
  useEffect(() => plans.setProviderContext(context));

  // Lowercased so that "Pending" and "PENDING" both meet the 'pending' test below; a missing
  // status becomes null.
  const status = dashboard.dashboardData.customScanStatus?.toLowerCase() ?? null;
  // A history that is null counts as empty, and history[0] is then undefined, which
  // PendingScanBody accepts as its latest scan.
  const history = home.customScanHistory ?? [];
  const batch = home.customScanScreenshots;
  // A null screenshot list counts as no screenshots, and any schedule status other than COMPLETE,
  // loading or failed alike, counts as not loaded.
  const parts = customScanCardParts({
    status,
    historyEmpty: history.length === 0,
    batchCompleted: batch.isScanCompleted,
    batchHasScreenshots: (batch.screenshots ?? []).length > 0,
    scheduleLoaded: home.customScheduleResponse.status === Status.COMPLETE,
    displayed: home.scanDisplay !== null,
    paymentsHidden: HidePayment.hidePaymentButtons,
  });
  return (
    <View testID="customScanWidget" style={[cardDecoration(theme), { padding: isTabletDevice ? r(10) : 16 }]}>
      <Text style={[theme.textStyle({ fontSize: 16, fontWeight: '700' }), styles.title]}>
        {'Custom scans'.toUpperCase()}
      </Text>
      {status === 'pending' ? (
        <PendingScanBody parts={parts} latest={history[0]} />
      ) : (
        <PurchaseBody parts={parts} primaryDone={dashboard.screenShotModel.isScanCompleted === true} />
      )}
      {parts.historyBlock && (
        <>
          <ScanHistoryTablePopupWidget />
          <CustomScanScreenshot />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ title: { marginBottom: 12 } });
