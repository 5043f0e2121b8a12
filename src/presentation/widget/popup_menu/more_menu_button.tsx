import { Pressable, StyleSheet } from 'react-native';

import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { AppSvgImage } from '../app_svg_image';

import type { PlaceMenu } from './anchored_popup_menu';

const blue = argb(0xff2c67e8);

/** The menu opens under its control, its right edge on the control's. */
export const underRightEdge: PlaceMenu = (anchor, screen) => ({
  top: anchor.y + anchor.height,
  right: screen.width - (anchor.x + anchor.width),
});

/** The row height of a list row's action menu. */
export const rowMenuItemHeight = () => (isTabletDevice ? r(18) : 44);

interface MoreMenuButtonProps {
  /** Each list names its own menu control. */
  testID: string;
  /** Filled while its menu is open. */
  open: boolean;
  onPress: () => void;
  accessibilityLabel: string;
}

/** The three-dot control that opens a list row's action menu. */
export function MoreMenuButton({ testID, open, onPress, accessibilityLabel }: MoreMenuButtonProps) {
  const dark = useAppTheme().isDarkMode;
  const size = isTabletDevice ? r(14) : 22;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ expanded: open }}
      onPress={onPress}
      style={[styles.button, open && { backgroundColor: blue }]}
    >
      <AppSvgImage
        icon="assets/svg/more_vert.svg"
        width={size}
        height={size}
        color={open ? '#FFFFFF' : dark ? argb(0xff6293ff) : blue}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { padding: 3, borderRadius: 4 } });
