import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutRectangle,
} from 'react-native';

import { useAppTheme } from '@/resources/theme/app_theme_root';

import { menuElevationStyle } from './menu_elevation';

/** One choice of the menu. */
export interface PopupMenuEntry<T> {
  value: T;
  label: string;
  testID?: string;
  /** The label's colour; the theme's text colour by default. */
  color?: string;
  /** Only false: drawn, but not a choice (a heading). */
  enabled?: boolean;
  /** Drawn in place of the label. */
  child?: ReactNode;
}

/** Where the menu stands on the screen; `right` counts from the screen's right edge. */
export interface MenuPlacement {
  top: number;
  left?: number;
  right?: number;
  width?: number;
}

export interface ScreenSize {
  width: number;
  height: number;
}

/** Places the menu from its anchor's box on the screen. */
export type PlaceMenu = (anchor: LayoutRectangle, screen: ScreenSize) => MenuPlacement;

const unmeasured: LayoutRectangle = { x: 0, y: 0, width: 0, height: 0 };

/** Below the anchor, at its left edge, at least as wide as the anchor. */
export const belowAnchor: PlaceMenu = (anchor) => ({ top: anchor.y + anchor.height, left: anchor.x });

interface AnchoredPopupMenuProps<T> {
  /** Whether the menu is shown; the owner keeps it and closes the menu on either callback. */
  open: boolean;
  entries: readonly PopupMenuEntry<T>[];
  /** The entry drawn as the current choice; none is marked without it. */
  markedValue?: T;
  onSelected: (value: T) => void;
  /** A tap outside the menu or the back action closed it without a choice. */
  onDismiss: () => void;
  placement?: PlaceMenu;
  itemHeight?: number;
  fontSize?: number;
  backgroundColor?: string;
  elevation?: number;
  /** The control the menu belongs to. */
  children: ReactNode;
}

/**
 * A list of choices over the screen next to the control it belongs to. It is drawn inside its
 * owner, so it goes away with the owner (a tab switch, a section that is no longer shown); a
 * transparent barrier catches taps outside it.
 */
export function AnchoredPopupMenu<T>({
  open,
  entries,
  markedValue,
  onSelected,
  onDismiss,
  placement = belowAnchor,
  itemHeight = 48,
  fontSize = 14,
  backgroundColor,
  elevation,
  children,
}: AnchoredPopupMenuProps<T>) {
  const theme = useAppTheme();
  const menuTheme = theme.popupMenuTheme;
  const window = useWindowDimensions();
  const anchor = useRef<View>(null);
  const [anchorBox, setAnchorBox] = useState<LayoutRectangle>(unmeasured);

  // The anchor may have moved (a scrolled page) since it was laid out.
  useEffect(() => {
    if (open) anchor.current?.measureInWindow((x, y, width, height) => setAnchorBox({ x, y, width, height }));
  }, [open]);

  const place = placement(anchorBox, window);
  return (
    <>
      <View ref={anchor} collapsable={false}>
        {children}
      </View>
      {/* A closed menu mounts no modal, which would be a layer of its own with its own event handlers. */}
      {open && (
        <Modal transparent visible onRequestClose={onDismiss}>
          <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} testID="popupMenuBarrier" />
          <View
            testID="popupMenu"
            accessibilityRole="menu"
            style={[
              styles.menu,
              {
                top: place.top,
                left: place.left,
                right: place.right,
                width: place.width,
                minWidth: place.width === undefined ? anchorBox.width : undefined,
                maxHeight: Math.max(itemHeight, window.height - place.top),
                backgroundColor: backgroundColor ?? menuTheme.color,
                borderRadius: menuTheme.radius,
              },
              menuElevationStyle(elevation ?? menuTheme.elevation, menuTheme.shadowColor, theme.isDarkMode),
            ]}
          >
            <ScrollView>
              {entries.map((entry, index) => {
                const marked = markedValue !== undefined && entry.value === markedValue;
                const enabled = entry.enabled !== false;
                return (
                  <Pressable
                    key={index}
                    testID={entry.testID}
                    accessibilityRole="menuitem"
                    accessibilityState={{ selected: marked, disabled: !enabled }}
                    disabled={!enabled}
                    onPress={() => onSelected(entry.value)}
                    style={[styles.entry, { height: itemHeight }, marked && { backgroundColor: theme.inputFillColor }]}
                  >
                    {entry.child ?? (
                      <Text
                        numberOfLines={1}
                        ellipsizeMode="tail"
                        style={theme.textStyle({ fontSize, fontWeight: marked ? '600' : '400', color: entry.color })}
                      >
                        {entry.label}
                      </Text>
                    )}
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </Modal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    paddingVertical: 8,
    overflow: 'hidden',
  },
  entry: { justifyContent: 'center', paddingHorizontal: 16 },
});
