/*
 * Draws the search field for past custom scans together with a button that downloads the displayed
 * scan's report. The widget watches the home and attorney providers and passes them to the button,
 * whose press works out the report's URL from the home provider's state and lets the attorney
 * provider download and open it. That state is read at the press and not at render, so the report
 * belongs to the scan on display at that moment.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { PowerOfAttorneyProvider } from '@/presentation/screen/manage_profile/provider/power_of_attorney/power_of_attorney_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { useKeyboardHeight } from '@/presentation/widget/bottom_sheet/keyboard_height';
import { dismissLoading, showLoading } from '@/presentation/widget/loading_overlay';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { reportUrlOf } from './scan_history_rules';
import { SearchableScanHistory } from './search_custom_scan_history';

/** Opens the displayed scan's report; nothing happens for a scan without one. */
async function downloadReport(context: BuildContext, home: HomeProvider, attorney: PowerOfAttorneyProvider) {
  // Shown before the URL is worked out and taken down on the last line, which the branch without a
  // report and a failed download both reach.
  showLoading(context);
  // A history that is not loaded yet counts as an empty one.
  const url = reportUrlOf(home.customScanHistory ?? [], home.scanDisplay, home.exposureReports);
  if (url === null) {
    debugPrint('when we try to download pdf report custom scan: ', home.scanDisplay?.batch);
  } else {
    try {
      // The await matters twice: a rejected download would otherwise slip past the catch, and the
      // overlay would go down while the download is still running.
      await attorney.downloadAndOpenPdf(url);
    } catch (error) {
      // The user may have left the screen during the download, so the toast needs a context that
      // is still mounted. Dismissing the overlay needs no context and happens either way.
      if (context.mounted) showToastMessage(context, `Error downloading file: ${String(error)}`, ToastType.fail);
    }
  }
  dismissLoading();
}

/**
 * A plain function that calls no hooks, so it can be used anywhere in a render; the theme hook
 * sits in the component it returns. The promise is dropped on purpose, as downloadReport reports a
 * failed download itself.
 */
export function downloadReportButton(context: BuildContext, home: HomeProvider, attorney: PowerOfAttorneyProvider) {
  return <DownloadReportButton onPress={() => void downloadReport(context, home, attorney)} />;
}

function DownloadReportButton({ onPress }: { onPress: () => void }) {
  const theme = useAppTheme();
  const blue = theme.textButtonForegroundColor ?? '#2C67E8';
  return (
    <Pressable testID="downloadReportButton" accessibilityRole="button" onPress={onPress} style={styles.download}>
      <AppSvgImage
        icon="assets/svg/file_report.svg"
        width={isTabletDevice ? r(12) : 20}
        height={isTabletDevice ? r(12) : 20}
        color={blue}
      />
      <Text style={theme.textStyle({ fontSize: 14, fontWeight: '600', color: blue })}>Download Report</Text>
    </Pressable>
  );
}

/** "Scan Displayed": which past custom scan the card shows, and its report. */
export function ScanHistoryTablePopupWidget() {
  const context = useBuildContext();
  const theme = useAppTheme();
  const home = useWatch(HomeProvider);
  const attorney = useWatch(PowerOfAttorneyProvider);
  // Added as bottom padding, so the block grows by the keyboard's height while the user types in
  // the search field.
  const keyboardHeight = useKeyboardHeight();
  // Built once and placed in one of two spots: beside the search field on a tablet, under it on a
  // phone.
  const download = downloadReportButton(context, home, attorney);
  return (
    <View testID="scanHistoryTablePopupWidget" style={[styles.block, { paddingBottom: keyboardHeight }]}>
      <Text style={[theme.textStyle({ fontSize: 13, color: theme.greyTitleColor }), styles.label]}>Scan Displayed</Text>
      <View style={styles.row}>
        <View style={styles.search}>
          <SearchableScanHistory />
        </View>
        {isTabletDevice && download}
      </View>
      {!isTabletDevice && download}
    </View>
  );
}

/**
 * The row's zIndex lifts whatever hangs out of it over the phone's download button, a later
 * sibling that would otherwise be painted on top.
 */
const styles = StyleSheet.create({
  block: { zIndex: 20, marginTop: 16 },
  label: { marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, zIndex: 20 },
  search: { flex: 1 },
  download: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 10 },
});
