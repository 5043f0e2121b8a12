/*
 * Draws a search box over the custom-scan history and, while it is open, a table of matching scans
 * beneath it. The controller holds the text, and the ScanHistorySearchState holds whether the
 * table is open and which rows it lists; the component listens to both, so a change in either
 * redraws it. HomeProvider keeps the scan on display and the selected scan, and initializeData
 * copies the displayed one into the selection and the box. Mounting runs that copy after a reload,
 * while choosing a row runs it without one.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Status } from '@/data/service/network/http_response';
import type { ScanHistoryResponseModel } from '@/presentation/screen/dashboard/domain/model/shell/scan_history_res_model';
import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import type { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import { useListenable } from '@/presentation/widget/use_listenable';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useRead } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { summaryFormA } from './scan_history_rules';
import { ScanHistorySearchState } from './scan_history_search_state';
import { ScanHistoryTable } from './scan_history_table';

/**
 * With `setDefaultFirst`, reloads the history and puts its newest scan on display; then the box
 * shows the scan on display. An empty history leaves everything as it was.
 */
async function initializeData(
  context: BuildContext,
  controller: TextEditingController,
  { setDefaultFirst = true }: { setDefaultFirst?: boolean } = {},
): Promise<void> {
  const home = context.read(HomeProvider);
  try {
    // Mounting takes this branch. onSelect passes false, since a reload here would replace the row
    // just chosen with history[0].
    if (setDefaultFirst) {
      // The provider is read only after this await, because the call leaves its result in
      // customScanHistory rather than returning it.
      await home.scanHistoryViewModel(context);
      const history = home.customScanHistory;
      // The throw jumps to the catch, past setScanDisplay and setText. A null history does not
      // throw: it goes on and sets the display to null.
      if (history !== null && history.length === 0) throw new Error('The custom-scan history is empty');
      home.setScanDisplay(history?.[0] ?? null);
    }
    // Read back from the provider, so the same lines serve both the scan set just above and one
    // set earlier by onSelect.
    const shown = home.scanDisplay;
    if (shown !== null) {
      home.setSelectedScan(shown);
      controller.setText(summaryFormA(shown));
    }
  } catch (error) {
    debugPrint('Error during _initializeData SearchableScanHistory :', error);
  }
}

/**
 * "Search scan history...": focused, it lists every custom scan under it, and typing filters the
 * list. Choosing a row puts that scan on display and loads its screenshots; leaving without a choice
 * shows the last chosen scan again.
 */
export function SearchableScanHistory() {
  const context = useBuildContext();
  const theme = useAppTheme();
  const home = useRead(HomeProvider);
  // The initializer runs once per mount, so later renders keep the same controller. A new one on
  // each render would rerun the effect below, which depends on it.
  const [controller] = useState(() => home.renewSearchController());
  const text = useListenable(controller).text;
  const [search] = useState(() => new ScanHistorySearchState(home));
  const { tableOpen, filteredScans } = useListenable(search);
  const input = useRef<TextInput>(null);

  // Leaving before the frame fires cancels the load altogether; a load that has already begun is
  // not stopped by this cleanup.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void initializeData(context, controller));
    return () => {
      cancelAnimationFrame(frame);
      search.dispose();
      controller.clear();
    };
  }, [context, controller, search]);

  // The input is controlled, so the typed text must reach the controller to stay visible; the
  // search state is then told so that it can filter the rows.
  const onChangeText = (typed: string) => {
    controller.setText(typed);
    search.textTyped(typed);
  };
  // Opening goes through the input's focus, so the arrow and a tap in the box share the same
  // focusGained path. Closing calls hide directly.
  const onArrow = () => {
    if (tableOpen) search.hide();
    else input.current?.focus();
  };
  // The row is put on display before initializeData, which reads it from there. Without a reload
  // that call has no await to stop at, so the box text is already set when rowChosen runs.
  const onSelect = async (row: ScanHistoryResponseModel) => {
    removeKeyboardFocus(context);
    home.setScanDisplay(row);
    void initializeData(context, controller, { setDefaultFirst: false });
    home.setSelectedScan(row);
    search.rowChosen();
    // A row without a batch is requested with an empty string. The outcome is read from
    // customScreenshotsResponse afterwards, and the mounted check skips the toast if the user left
    // during the wait.
    await home.screenshotsBatchNumberViewModel(context, row.batch ?? '');
    const response = home.customScreenshotsResponse;
    if (response.status === Status.ERROR && context.mounted) {
      showToastMessage(context, response.message ?? '', ToastType.fail);
    }
  };

  return (
    <View style={styles.anchor}>
      <View style={[styles.box, { backgroundColor: theme.inputFillColor }]}>
        <TextInput
          ref={input}
          testID="customScanDropDownButton"
          value={text}
          onChangeText={onChangeText}
          onFocus={() => search.focusGained()}
          onBlur={() => search.focusLost()}
          // The field takes its own touches, or the page's tap-anywhere would take the focus straight back.
          onStartShouldSetResponder={() => true}
          placeholder="Search scan history..."
          placeholderTextColor={theme.greyTitleColor}
          numberOfLines={1}
          style={[theme.textStyle({ fontSize: 13 }), styles.input, { paddingVertical: isTabletDevice ? r(6) : 10 }]}
        />
        <Pressable testID="scanHistoryArrow" accessibilityRole="button" onPress={onArrow} style={styles.arrow}>
          <AppSvgImage
            icon={tableOpen ? 'assets/svg/ios_arrow_up_icon.svg' : 'assets/svg/arrow_down.svg'}
            width={isTabletDevice ? r(12) : 20}
            height={isTabletDevice ? r(12) : 20}
            color={theme.primaryTextColor}
          />
        </Pressable>
      </View>
      {tableOpen && (
        <ScanHistoryTable
          rows={filteredScans}
          onPressIn={() => search.rowPressed()}
          onSelect={(row) => void onSelect(row)}
        />
      )}
    </View>
  );
}

/**
 * The anchor's zIndex lifts the open table above the siblings drawn after it. The cast keeps
 * outlineStyle 'none' from being checked against the native style types.
 */
const styles = StyleSheet.create({
  anchor: { zIndex: 20 },
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 4 },
  input: { flex: 1, paddingHorizontal: 12, outlineStyle: 'none' } as object,
  arrow: { paddingHorizontal: 10, alignSelf: 'stretch', justifyContent: 'center' },
});
