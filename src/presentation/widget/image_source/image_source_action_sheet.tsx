/*
 * Shows a popup with two picture sources and a cancel entry, and hands the tapped source back to
 * the caller through callbacks. Opening it puts the element on the shared overlay controller as a
 * sheet; the element gets its own close function from the overlay entry it is drawn in. Every
 * entry goes through one handler builder that closes first and acts second.
 */
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { overlayController } from '../overlay/overlay_controller';
import { useCloseOverlay } from '../overlay/overlay_entry_context';

/** What each source does once the popup has closed. */
export interface ImageSourceActions {
  onPhotoGallery: () => void;
  onFiles: () => void;
}

/**
 * Picks one set of colours per theme mode; the groups are slightly see-through at 0.96, so the
 * page shows faintly behind them.
 */
const palette = (dark: boolean) => ({
  group: dark ? 'rgba(44, 44, 46, 0.96)' : 'rgba(249, 249, 249, 0.96)',
  separator: dark ? 'rgba(84, 84, 88, 0.65)' : 'rgba(60, 60, 67, 0.29)',
  action: dark ? '#0A84FF' : '#007AFF',
  destructive: dark ? '#FF453A' : '#FF3B30',
});

/**
 * The choice of where a picture comes from: "Photo Gallery" and "Files" in one group and a
 * separate "Cancel", over the page. Returns at once; a chosen source runs after the popup closes,
 * "Cancel" (or a tap outside) only closes it.
 */
export function showImageSourceActionSheet(_context: BuildContext, actions: ImageSourceActions): void {
  overlayController.open('sheet', <ImageSourceActionSheet {...actions} />);
}

function ImageSourceActionSheet({ onPhotoGallery, onFiles }: ImageSourceActions) {
  const theme = useAppTheme();
  const colours = palette(theme.isDarkMode);
  const close = useCloseOverlay();
  const insets = useSafeAreaInsets();
  // Builds a press handler and runs nothing itself: choose(onFiles) gives a function that closes
  // and then calls onFiles, while choose() has no action and only closes.
  const choose = (action?: () => void) => () => {
    // Closing must stay ahead of the action, because callers rely on the popup being gone from the
    // overlay stack when their callback starts.
    close();
    action?.();
  };
  // Hidden overflow clips the entries and the separator to the rounded corners of their group.
  const groupStyle = { backgroundColor: colours.group, borderRadius: r(13), overflow: 'hidden' as const };
  return (
    <View
      testID="imageSourceActionSheet"
      style={{ paddingHorizontal: r(8), paddingBottom: insets.bottom + r(8), gap: r(8) }}
    >
      <View style={groupStyle}>
        <Entry label="Photo Gallery" color={colours.action} onPress={choose(onPhotoGallery)} />
        <View style={{ height: 0.5, backgroundColor: colours.separator }} />
        <Entry label="Files" color={colours.action} onPress={choose(onFiles)} />
      </View>
      <View style={groupStyle}>
        <Entry label="Cancel" color={colours.destructive} onPress={choose()} bold />
      </View>
    </View>
  );
}

function Entry({ label, color, onPress, bold }: { label: string; color: string; onPress: () => void; bold?: boolean }) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={{ height: isTabletDevice ? r(45) : r(57), alignItems: 'center', justifyContent: 'center' }}
    >
      <Text style={theme.textStyle({ fontSize: isTabletDevice ? 14 : 18, fontWeight: bold ? '600' : '400', color })}>
        {label}
      </Text>
    </Pressable>
  );
}
