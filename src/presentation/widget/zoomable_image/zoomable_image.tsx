import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { AppSvgImage } from '../app_svg_image';
import { screenShotBtnDecoration } from '../comm/page_pieces';

import { ZoomPanView } from './zoom_pan_view';
import { ZoomableImageState, type ZoomableImageHandle } from './zoomable_image_state';

export interface ZoomableImageProps {
  imageUrl: string;
  /** The broker viewer's taller panel: the zoom buttons sit higher. */
  isBrokerView: boolean;
  /** The owner reads `isZoomed` and calls `resetZoom` through it. */
  ref?: Ref<ZoomableImageHandle>;
}

/** How far above the view's bottom the zoom buttons sit, as a share of the screen height. */
function buttonsAnchorShare(isBrokerView: boolean): number {
  if (!isBrokerView) return 0.19;
  return isTabletDevice ? 0.2 : 0.28;
}

function ZoomButton({
  testID,
  label,
  icon,
  onPress,
}: {
  testID: string;
  label: string;
  icon: string;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { height: isTabletDevice ? 35 : 44 }]}
    >
      <AppSvgImage icon={icon} width={16} height={16} color={theme.isDarkMode ? '#6293FF' : '#2C67E8'} />
    </Pressable>
  );
}

/**
 * A network picture the user can pinch, pan and double-tap, with zoom-in and zoom-out buttons at
 * its lower right. A new `imageUrl` keeps the zoom as it was: owners reset it before they move on.
 */
export function ZoomableImage({ imageUrl, isBrokerView, ref }: ZoomableImageProps) {
  const theme = useAppTheme();
  const screen = useWindowDimensions();
  const [state] = useState(() => new ZoomableImageState());
  useImperativeHandle(ref, () => state, [state]);
  useEffect(() => {
    state.start();
    const frame = requestAnimationFrame(() => state.captureInitialScale());
    return () => {
      cancelAnimationFrame(frame);
      state.dispose();
    };
  }, [state]);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <View style={styles.picture}>
        <ZoomPanView
          imageUrl={imageUrl}
          controller={state.controller}
          scaleStateController={state.scaleStateController}
        />
      </View>
      <View
        style={[
          screenShotBtnDecoration(theme),
          styles.buttons,
          {
            right: isTabletDevice ? 15 : 20,
            bottom: screen.height * buttonsAnchorShare(isBrokerView) + (isTabletDevice ? 10 : 20),
            width: isTabletDevice ? 35 : 50,
          },
        ]}
      >
        <ZoomButton
          testID="zoomInButton"
          label="Zoom in"
          icon="assets/svg/zoom-in.svg"
          onPress={() => state.zoomIn()}
        />
        <View
          style={[
            styles.separator,
            { marginHorizontal: isTabletDevice ? 5 : 10, backgroundColor: theme.boxBorderColor },
          ]}
        />
        <ZoomButton
          testID="zoomOutButton"
          label="Zoom out"
          icon="assets/svg/zoom-out.svg"
          onPress={() => state.zoomOut()}
        />
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  picture: { flex: 1, marginHorizontal: 16 },
  buttons: { position: 'absolute', overflow: 'hidden' },
  button: { alignItems: 'center', justifyContent: 'center' },
  separator: { height: StyleSheet.hairlineWidth },
});
