import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppScaffold } from '@/presentation/widget/app_scaffold';
import { TitleAppBar } from '@/presentation/widget/title_app_bar';
import { ZoomableImage } from '@/presentation/widget/zoomable_image/zoomable_image';
import type { ZoomableImageHandle } from '@/presentation/widget/zoomable_image/zoomable_image_state';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { ScreenshotPager, type ScreenshotPagerProps } from './screenshot_pager';
import { ScreenshotStatusBanner } from './screenshot_status_banner';

export interface ScreenshotViewerFrameProps {
  imageUrl: string;
  /** The removal status of the result shown, for a banner over it; no banner when undefined. */
  statusCode?: number | null;
  /** The pager through the viewer's list; none for a viewer of one screenshot. The frame resets a zoomed picture before it moves on. */
  paging?: ScreenshotPagerProps;
  /** The broker viewer: the answers make its panel taller, so the zoom buttons sit higher; its panel has no room below. */
  isBrokerView?: boolean;
  /** The bottom panel's content. */
  panel: ReactNode;
}

/**
 * The frame of the screenshot viewers: "Screenshot" with its back arrow, the zoomable picture under
 * an optional status banner, the pager floating above the bottom panel, and the panel.
 */
export function ScreenshotViewerFrame(props: ScreenshotViewerFrameProps) {
  const { imageUrl, statusCode, paging, isBrokerView = false, panel } = props;
  const theme = useAppTheme();
  const zoom = useRef<ZoomableImageHandle>(null);
  const move = (step: () => void) => () => {
    if (zoom.current?.isZoomed) zoom.current.resetZoom();
    step();
  };
  const side = isTabletDevice ? r(10) : 20;
  const insets = {
    paddingLeft: side,
    paddingRight: side,
    paddingTop: isBrokerView ? (isTabletDevice ? r(5) : 10) : isTabletDevice ? r(8) : 15,
    paddingBottom: isBrokerView ? 0 : side,
  };
  const content = <ScrollView contentContainerStyle={insets}>{panel}</ScrollView>;
  return (
    <AppScaffold
      showConnectionLost
      appBar={<TitleAppBar title="Screenshot" />}
      body={
        <View style={styles.fill}>
          <View style={styles.picture}>
            {statusCode !== undefined && <ScreenshotStatusBanner code={statusCode} />}
            <ZoomableImage imageUrl={imageUrl} isBrokerView={isBrokerView} ref={zoom} />
          </View>
          {paging && <ScreenshotPager {...paging} onPrevious={move(paging.onPrevious)} onNext={move(paging.onNext)} />}
          <View
            testID="screenshotBottomPanel"
            style={[styles.panel, { backgroundColor: theme.bottomNavBackgroundColor }]}
          >
            {isBrokerView ? content : <SafeAreaView edges={['bottom']}>{content}</SafeAreaView>}
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { flex: 1, paddingTop: 8 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '40%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    boxShadow: [{ offsetX: 0, offsetY: -2, blurRadius: 12, spreadDistance: 0, color: 'rgba(6, 53, 75, 0.12)' }],
  },
});
