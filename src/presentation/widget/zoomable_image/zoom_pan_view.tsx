/*
 * Shows a network picture that can be zoomed and panned, along with its loading and failed states.
 * Two sizes arrive separately, the view's from layout and the picture's from its load; once both
 * are known they go to the driver, which fits the picture. From then on the driver moves the
 * picture through animated values, so gestures need no React render here. React state holds just
 * the view size and the outcome of the load.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  StyleSheet,
  View,
  type ImageLoadEventData,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { debugPrint } from '@/resources/debug_print';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { AppSvgImage } from '../app_svg_image';

import type { ScaleStateController, ZoomPanController } from './zoom_pan_controller';
import { ZoomPanDriver } from './zoom_pan_driver';
import type { Size } from './zoom_pan_geometry';

interface ZoomPanViewProps {
  imageUrl: string;
  controller: ZoomPanController;
  scaleStateController: ScaleStateController;
}

/**
 * The outcome of loading one address; a null `size` with `failed` false means it is still loading.
 */
interface Picture {
  url: string;
  size: Size | null;
  failed: boolean;
}

/**
 * Zero lengths are refused because the fitted scale divides by the picture's size, and a view
 * without area would give a scale of 0.
 */
const sized = (size: Size | null): size is Size => size !== null && size.width > 0 && size.height > 0;

/**
 * A network picture the user pinches, pans and double-taps, drawn at the scale and offset its
 * controller holds. It shows its own busy indicator while the picture loads and its own placeholder
 * when it cannot be loaded.
 */
export function ZoomPanView({ imageUrl, controller, scaleStateController }: ZoomPanViewProps) {
  const theme = useAppTheme();
  // The driver lives as long as its two controllers. A new one on each render would lose the
  // layout, the transform values and any running animation.
  const driver = useMemo(() => new ZoomPanDriver(controller, scaleStateController), [controller, scaleStateController]);
  const gesture = useMemo(() => driver.gesture(), [driver]);
  const [viewSize, setViewSize] = useState<Size | null>(null);
  // The address is kept with the result, so after a change of `imageUrl` the mismatch alone makes
  // the picture count as unloaded, in that same render.
  const [loaded, setLoaded] = useState<Picture>({ url: imageUrl, size: null, failed: false });
  // A new address loads afresh; the zoom stays as its owner left it.
  const picture: Picture = loaded.url === imageUrl ? loaded : { url: imageUrl, size: null, failed: false };
  // Until both sizes are known the frame is transparent but mounted, since the image has to be
  // there to load.
  const known = sized(viewSize) && sized(picture.size);

  // Effects run in the order they are written, and this one must stay ahead of the next:
  // `setLayout` draws through the listener that `attach` puts in place.
  useEffect(() => driver.attach(), [driver]);
  useEffect(() => {
    // Depends on the driver too, so a replacement driver gets the known sizes at once.
    if (sized(viewSize) && sized(picture.size)) driver.setLayout(viewSize, picture.size);
  }, [driver, viewSize, picture.size]);

  // Starts from cleared values, so a failure drops an earlier size and a size drops an earlier
  // failure.
  const settle = (change: Partial<Picture>) => setLoaded({ url: imageUrl, size: null, failed: false, ...change });
  const onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const source = event.nativeEvent?.source;
    if (source && source.width > 0 && source.height > 0) {
      settle({ size: { width: source.width, height: source.height } });
      return;
    }
    // The web build reports no size with the load.
    Image.getSize(
      imageUrl,
      (width, height) => settle({ size: { width, height } }),
      (error) => {
        debugPrint('The picture has no size: ', error);
        settle({ failed: true });
      },
    );
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Without this check each layout event would store a new object, render again and hand the
    // driver an unchanged layout.
    if (viewSize?.width !== width || viewSize?.height !== height) setViewSize({ width, height });
  };

  const failed = picture.failed || imageUrl === '';
  const { translateX, translateY, scale } = driver.transform;
  // `collapsable={false}` keeps Android from flattening away the native view that the gesture
  // detector attaches to.
  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.fill} onLayout={onLayout} collapsable={false} testID="zoomPanView">
        {!failed && (
          <Animated.View
            pointerEvents="none"
            testID="zoomPanPictureFrame"
            style={[
              styles.picture,
              picture.size ? { width: picture.size.width, height: picture.size.height } : styles.unsized,
              !known && styles.hidden,
              { transform: [{ translateX }, { translateY }, { scale }] },
            ]}
          >
            <Image
              key={imageUrl}
              source={{ uri: imageUrl }}
              style={styles.whole}
              resizeMode="stretch"
              onLoad={onLoad}
              onError={() => settle({ failed: true })}
              testID="zoomPanPicture"
            />
          </Animated.View>
        )}
        {!failed && picture.size === null && (
          <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
            <ActivityIndicator color={theme.primary} testID="zoomPanLoading" />
          </View>
        )}
        {failed && (
          <View style={[StyleSheet.absoluteFill, styles.centre]} testID="zoomPanFailed">
            <AppSvgImage icon="assets/svg/broken_picture.svg" width={48} height={48} color={theme.greyTitleColor} />
          </View>
        )}
      </View>
    </GestureDetector>
  );
}

/**
 * The picture is pinned to the top left corner because `pictureTransform` reckons from there, and
 * `overflow` hides what a zoom pushes past the view.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  picture: { position: 'absolute', left: 0, top: 0 },
  whole: { width: '100%', height: '100%' },
  // A picture is laid out at its own size; until that is known it still needs a box to load in.
  unsized: { width: 1, height: 1 },
  hidden: { opacity: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
