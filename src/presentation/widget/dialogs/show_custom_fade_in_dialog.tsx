import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { overlayController } from '../overlay/overlay_controller';

export type ContentBuilder = (context: BuildContext) => ReactNode;

export interface FadeInDialogOptions {
  /** Tablets only: whether a tap outside the card closes it; default true. Phone sheets always close so. */
  barrierDismissible?: boolean;
  /** Tablets only: the card's inner padding; default 12r left, 4r top, 12r right, 12r bottom. */
  padding?: { left?: number; top?: number; right?: number; bottom?: number };
  /** Phones only: false keeps a tap outside from closing the sheet, for sheets that must be answered. */
  sheetDismissible?: boolean;
  /** What it is shown for: while one with the same key is open, no second one is stacked on it. */
  key?: string;
}

/**
 * Presents content the same way everywhere: a centred card that fades in on tablets, a bottom
 * sheet on phones. Settles with the value it is closed with, or undefined when dismissed.
 */
export function showCustomFadeInDialog<T = unknown>(
  builder: ContentBuilder,
  _context: BuildContext,
  options: FadeInDialogOptions = {},
): Promise<T | undefined> {
  if (isTabletDevice) {
    return overlayController.open<T>('dialog', <FadeInDialogCard builder={builder} padding={options.padding} />, {
      barrierDismissible: options.barrierDismissible ?? true,
      key: options.key,
    }).closed;
  }
  return overlayController.open<T>('sheet', <BottomSheetFrame builder={builder} />, {
    barrierDismissible: options.sheetDismissible ?? true,
    key: options.key,
  }).closed;
}

function Built({ builder }: { builder: ContentBuilder }) {
  const context = useBuildContext();
  return <>{builder(context)}</>;
}

function FadeInDialogCard({ builder, padding }: { builder: ContentBuilder; padding: FadeInDialogOptions['padding'] }) {
  const theme = useAppTheme();
  const screen = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="fadeInDialog"
      style={{
        marginTop: insets.top,
        marginBottom: insets.bottom,
        backgroundColor: theme.bottomSheetBackgroundColor,
        borderRadius: r(8),
        elevation: 4,
        maxWidth: screen.width * 0.72,
        maxHeight: screen.height * 0.8,
        overflow: 'hidden',
      }}
    >
      <View
        style={{
          paddingLeft: padding?.left ?? r(12),
          paddingTop: padding?.top ?? r(4),
          paddingRight: padding?.right ?? r(12),
          paddingBottom: padding?.bottom ?? r(12),
          flexShrink: 1,
        }}
      >
        <Built builder={builder} />
      </View>
    </View>
  );
}

function BottomSheetFrame({ builder }: { builder: ContentBuilder }) {
  const theme = useAppTheme();
  const screen = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="bottomSheet"
      style={{
        backgroundColor: theme.bottomSheetBackgroundColor,
        borderTopLeftRadius: theme.bottomSheetShape.topRadius,
        borderTopRightRadius: theme.bottomSheetShape.topRadius,
        maxHeight: screen.height * 0.93,
        paddingBottom: insets.bottom,
        overflow: 'hidden',
      }}
    >
      {/* The content decides what scrolls: a form sheet keeps its buttons fixed under its list. */}
      <Built builder={builder} />
    </View>
  );
}
