/*
 * Draws one row with a title, a coloured status word and a popup menu of actions. The caller owns
 * the open flag and the entries; the row reports changes through setOpen and runs the chosen
 * entry's own callback. The status goes through the card rules to get its word and tone, and the
 * tone then picks a colour for the light or dark theme. The same status also decides whether there
 * is a menu at all.
 */
import type { LayoutRectangle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import {
  AnchoredPopupMenu,
  type MenuPlacement,
  type ScreenSize,
} from '@/presentation/widget/popup_menu/anchored_popup_menu';
import { MoreMenuButton, rowMenuItemHeight } from '@/presentation/widget/popup_menu/more_menu_button';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { statusLabelOf, type StatusTone } from '../safety_program_card_rules';

/**
 * Used for the delete entry in both themes, unlike the red status tone, which has a lighter shade
 * for dark mode.
 */
const red = argb(0xffd7283d);

/**
 * The Record type makes the compiler demand a colour pair for each StatusTone, so a new tone
 * cannot be added without one. The numbers are alpha, red, green, blue and pass through argb
 * before use.
 */
const toneColours: Record<StatusTone, [light: number, dark: number]> = {
  green: [0xff00805e, 0xff0fb869],
  red: [0xffd7283d, 0xfff4485d],
  amber: [0xffb25600, 0xffffb84d],
};

/** The menu's padding above and below its entries. */
const menuPadding = 16;

/** The menu of that many entries opens above its button, its right edge on the button's. */
const aboveRightEdge =
  (entryCount: number, itemHeight: number) =>
  (anchor: LayoutRectangle, screen: ScreenSize): MenuPlacement => ({
    top: Math.max(0, anchor.y - entryCount * itemHeight - menuPadding),
    right: screen.width - (anchor.x + anchor.width),
  });

export interface StatusMenuEntry {
  /**
   * Must be unique within one menu: the choice comes back as this number, and the first entry that
   * has it is run.
   */
  value: number;
  label: string;
  run: () => void;
  /** The delete entry is red. */
  isDelete?: boolean;
}

interface ProgramStatusRowProps {
  row: 'document' | 'form';
  title: string;
  /** The part's status, lower-cased. */
  status: string;
  /** The key of the menu. */
  menuKey: string;
  entries: StatusMenuEntry[];
  /**
   * Held by the caller, so the menu appears or goes only once the caller passes the new value back
   * in.
   */
  open: boolean;
  setOpen: (open: boolean) => void;
}

/** One part of the program: its name, the verification's word for its status and, unless rejected, its menu. */
export function ProgramStatusRow({ row, title, status, menuKey, entries, open, setOpen }: ProgramStatusRowProps) {
  const theme = useAppTheme();
  const { label, tone } = statusLabelOf(row, status);
  const [light, dark] = toneColours[tone];
  const titleText = (
    <Text style={[theme.textStyle({ fontSize: 14, fontWeight: '600' }), styles.title]}>{title.toUpperCase()}</Text>
  );
  const labelText = (
    <Text
      testID={`${menuKey}Status`}
      style={theme.textStyle({ fontSize: 13, fontWeight: '600', color: argb(theme.isDarkMode ? dark : light) })}
    >
      {label}
    </Text>
  );
  // The menu's place is worked out from its entry count, so a longer menu starts higher. With 3
  // entries of 48, a button at y 500 gives a top of 500 - 144 - 16 = 340; a button at y 100 would
  // give -60, which is held at 0. On a screen 375 wide, a button at x 320 and 40 wide gives a
  // right inset of 15.
  const menu =
    status === 'rejected' ? null : (
      <View>
        <AnchoredPopupMenu
          open={open}
          entries={entries.map((entry) => ({
            value: entry.value,
            label: entry.label,
            testID: `${menuKey} ${entry.label}`,
            color: entry.isDelete ? red : undefined,
          }))}
          placement={aboveRightEdge(entries.length, rowMenuItemHeight())}
          itemHeight={rowMenuItemHeight()}
          onSelected={(value) => {
            // Choosing an entry does not count on the menu to close itself: the close is requested
            // here, before the action starts.
            setOpen(false);
            entries.find((entry) => entry.value === value)?.run();
          }}
          onDismiss={() => setOpen(false)}
        >
          <MoreMenuButton
            testID={menuKey}
            open={open}
            accessibilityLabel={`${title} actions`}
            onPress={() => setOpen(true)}
          />
        </AnchoredPopupMenu>
      </View>
    );
  // A tablet has room for title, status and menu on one line. On a phone the status goes below, so
  // the title, which takes the spare width, is not squeezed by it.
  return (
    <View testID={`${menuKey}Row`} style={[styles.box, { backgroundColor: theme.inputFillColor }]}>
      {isTabletDevice ? (
        <View style={styles.line}>
          {titleText}
          {labelText}
          {menu}
        </View>
      ) : (
        <>
          <View style={styles.line}>
            {titleText}
            {menu}
          </View>
          {labelText}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, padding: r(isTabletDevice ? 8 : 12), gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
});
