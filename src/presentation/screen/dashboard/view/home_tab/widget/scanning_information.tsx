/*
 * Renders one card with the two result strips for the batch the dashboard itself holds. A hook
 * takes the lists and the completion flag from DashBoardProvider and reshapes them into the view
 * object that the strip sections expect, so both sections draw from the same values. The sections
 * decide by themselves between results, a scanning tile and an empty state.
 */
import { StyleSheet, View } from 'react-native';

import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { cardDecoration } from '@/presentation/widget/comm/page_pieces';
import type { BuildContext } from '@/resources/build_context';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { DataBrokersSection, SearchEnginesSection, type ScreenshotBatchView } from './screenshot_tiles';

/** The primary scan's latest batch as the strips draw it. */
function usePrimaryBatch(): ScreenshotBatchView {
  const dashboard = useWatch(DashBoardProvider);
  // With no `batch` here, a tile tap goes to '/ScreenShot' and the provider is handed an undefined
  // batch model.
  return {
    screenshots: dashboard.screenshotList,
    searchEngines: dashboard.searchEngineList,
    isScanCompleted: dashboard.screenShotModel.isScanCompleted,
    withHeading: true,
  };
}

/** The primary scan's screenshots: the data-broker strip, then the search-engine strip, in a card. */
export function scanningInformation(_context: BuildContext) {
  return <ScanningInformation />;
}

function ScanningInformation() {
  const theme = useAppTheme();
  // Both strips take the whole view, because the search-engine strip also needs the screenshots to
  // tell whether the batch is still scanning.
  const view = usePrimaryBatch();
  return (
    <View style={[cardDecoration(theme), styles.card]} testID="scanningInformation">
      <DataBrokersSection view={view} />
      {AddSpace.sizedBoxHeight(10)}
      <SearchEnginesSection view={view} />
    </View>
  );
}

const styles = StyleSheet.create({ card: { padding: 16 } });
