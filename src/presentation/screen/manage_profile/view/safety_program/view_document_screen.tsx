/*
 * Shows one image, taken from the route's arguments, with a two-button zoom box laid over it. The
 * address is settled first, and an empty one replaces the whole viewer, buttons included, with a
 * short text. Otherwise the pan view and the buttons share one zoom controller, which is how a
 * press reaches the picture. The screen holds no scale of its own: pinching and pressing meet in
 * that controller.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { isJsonObject, readString } from '@/domain/model/json_reader';
import { AppScaffold } from '@/presentation/widget/app_scaffold';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { screenShotBtnDecoration } from '@/presentation/widget/comm/page_pieces';
import { TitleAppBar } from '@/presentation/widget/title_app_bar';
import { ScaleStateController, ZoomPanController } from '@/presentation/widget/zoomable_image/zoom_pan_controller';
import { ZoomPanView } from '@/presentation/widget/zoomable_image/zoom_pan_view';
import { debugPrint } from '@/resources/debug_print';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useRouteArguments } from '@/resources/routes/route_arguments';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { zoomIn, zoomOut } from './document_zoom';

/** The "imageUrl" of the route's arguments; "" without one. */
function imageUrlOf(routeArguments: unknown): string {
  // This runs during render, so an exception from the reader is logged and turned into '' here.
  // Uncaught, it would take the screen down instead of showing the no-image text.
  try {
    // Arguments that are not a JSON object, such as undefined, and an object like { other: 'x' }
    // both end as ''.
    return isJsonObject(routeArguments) ? (readString(routeArguments, 'imageUrl') ?? '') : '';
  } catch (error) {
    debugPrint('The document viewer got no address: ', error);
    return '';
  }
}

/** "View Document": the stored program document full screen, pinched, panned or zoomed with its two buttons. */
export function ViewDocumentScreen() {
  const theme = useAppTheme();
  const imageUrl = imageUrlOf(useRouteArguments<'/ViewDocumentScreen'>());
  // The initializer runs once per mounted screen, so each redraw hands the same controller to the
  // view and to the buttons. Built anew on each render, it would lose the scale that zoomIn and
  // zoomOut start from.
  const [controller] = useState(() => new ZoomPanController());
  const [scaleStateController] = useState(() => new ScaleStateController());
  const icon = (name: string) => (
    <AppSvgImage icon={name} width={16} height={16} color={theme.isDarkMode ? '#6293FF' : '#2C67E8'} />
  );
  // The gesture root has to enclose the pan view for its gestures to be recognised. The button box
  // comes after the pan view in the tree, so it is drawn above the picture and gets the touches
  // that fall on it.
  return (
    <AppScaffold
      appBar={<TitleAppBar title="View Document" />}
      body={
        imageUrl === '' ? (
          <View style={styles.centre}>
            <Text style={theme.textStyle({ fontSize: 16 })}>No image available</Text>
          </View>
        ) : (
          <GestureHandlerRootView style={styles.fill} testID="viewDocumentScreen">
            <ZoomPanView imageUrl={imageUrl} controller={controller} scaleStateController={scaleStateController} />
            <View
              style={[
                screenShotBtnDecoration(theme),
                styles.buttons,
                { width: r(isTabletDevice ? 35 : 60), height: r(isTabletDevice ? 80 : 120) },
              ]}
            >
              <Pressable
                testID="zoomInButton"
                accessibilityLabel="Zoom in"
                style={styles.button}
                onPress={() => zoomIn(controller)}
              >
                {icon('assets/svg/zoom-in.svg')}
              </Pressable>
              <View style={[styles.divider, { backgroundColor: theme.boxBorderColor }]} />
              <Pressable
                testID="zoomOutButton"
                accessibilityLabel="Zoom out"
                style={styles.button}
                onPress={() => zoomOut(controller)}
              >
                {icon('assets/svg/zoom-out.svg')}
              </Pressable>
            </View>
          </GestureHandlerRootView>
        )
      }
    />
  );
}

/**
 * The box is positioned absolutely so that it takes no room from the picture. Its two buttons each
 * have flex 1 and so share equally what the divider, 1 high, leaves of the box's height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { position: 'absolute', left: 16, bottom: 24, overflow: 'hidden' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1 },
});
