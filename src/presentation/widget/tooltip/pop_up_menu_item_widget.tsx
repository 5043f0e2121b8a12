/*
 * Builds a pressable menu row from a title node or a plain name.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { BuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

/**
 * `title` wins over `name`, and `textColor` reaches only the text made from `name`; a caller's own
 * `title` must bring its own colour.
 */
interface PopupMenuItemOptions {
  name?: string;
  textColor?: string;
  title?: ReactNode;
}

/** One entry of the "more" menus of profile and family rows: `title`, or else `name` as text. */
export function popupMenuItemWidget(_context: BuildContext, onTap: () => void, options: PopupMenuItemOptions = {}) {
  // Returns an element instead of calling `useAppTheme` here, so the function can be called
  // outside rendering, where hooks are not allowed.
  return <PopupMenuItem onTap={onTap} {...options} />;
}

function PopupMenuItem({ onTap, name, textColor, title }: PopupMenuItemOptions & { onTap: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={onTap}
      style={[styles.item, { height: isTabletDevice ? r(20) : 35 }]}
      accessibilityRole="menuitem"
    >
      {title ?? <Text style={theme.textStyle(textColor === undefined ? {} : { color: textColor })}>{name}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({ item: { justifyContent: 'center', paddingHorizontal: 12 } });
