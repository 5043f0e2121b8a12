/*
 * Shows the results of the custom scan on display by handing its batch to the section components
 * of the primary scan. The batch is reshaped into the view those sections take, and the same view
 * object goes to both. A banner for writing to support follows once there is at least one result.
 */
import { StyleSheet, View } from 'react-native';

import { Config } from '@/flavors/configuration';
import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { commonWarningContainer } from '@/presentation/widget/comm/banners';
import { launchEmail } from '@/presentation/widget/comm/launchers';
import { useBuildContext } from '@/resources/build_context';
import { useWatch } from '@/resources/provider/provider_hooks';

import {
  DataBrokersSection,
  SearchEnginesSection,
  type ScreenshotBatchView,
} from '../home_tab/widget/screenshot_tiles';

/**
 * The screenshots of the custom scan on display: the same strips as the primary scan's, without a
 * card or heading, opening the custom viewer, and with a way to write to support about the scan.
 */
export function CustomScanScreenshot() {
  const context = useBuildContext();
  const home = useWatch(HomeProvider);
  // The value is dropped on purpose of the call: it subscribes, so the strips are redrawn when the
  // dashboard provider changes.
  useWatch(DashBoardProvider);
  const batch = home.customScanScreenshots;
  // Lists the batch lacks become empty ones, so the sections and the count below needn't handle
  // null. The batch itself goes along as well.
  const view: ScreenshotBatchView = {
    screenshots: batch.screenshots ?? [],
    searchEngines: batch.searchEngines ?? [],
    isScanCompleted: batch.isScanCompleted,
    batch,
    withHeading: false,
  };
  // One result of either kind is enough. With both lists empty the banner and the space above it
  // are left out.
  const hasResults = view.screenshots.length > 0 || view.searchEngines.length > 0;
  return (
    <View style={styles.column} testID="customScanScreenshot">
      <DataBrokersSection view={view} />
      {AddSpace.sizedBoxHeight(10)}
      <SearchEnginesSection view={view} />
      {hasResults && (
        <>
          {AddSpace.sizedBoxHeight(16)}
          {commonWarningContainer(context, 'Problems with your scan?', {
            buttonText: 'Email Customer Support',
            onTap: () => void launchEmail(Config.supportEmail, 'Issue with Custom Scan'),
          })}
        </>
      )}
    </View>
  );
}

/**
 * Stretching gives the strips the full width even inside a parent that centres its children.
 */
const styles = StyleSheet.create({ column: { alignSelf: 'stretch' } });
