/*
 * Shows one stored name as a single line of text with a menu button, and carries out what is
 * chosen in that menu. Whether the menu is open is not local state: the provider holds one
 * selected index, the row compares it with its own, and a press on the button writes it, so
 * opening one row's menu closes another's. A choice closes the menu first and then opens the edit
 * sheet or the delete confirmation.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Name } from '@/presentation/screen/manage_profile/domain/model/additional_info/user_additional_info_response_model';
import type { BasicInfoProvider } from '@/presentation/screen/manage_profile/provider/basic_info/basic_info_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import { AnchoredPopupMenu, type PlaceMenu } from '@/presentation/widget/popup_menu/anchored_popup_menu';
import type { BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { confirmDeleteUserName } from './other_name_actions';
import { otherNameRowText } from './other_name_rules';
import { UpdateNameSheet } from './update_name_sheet';

/**
 * The menu's item height and its placement both come from here, so they stay in step. The
 * placement takes off two items and 16: on a phone, a button at y 300 puts the menu at 300 - 96 -
 * 16 = 188, while one at y 100 would give -12 and is held at 0.
 */
const menuItemHeight = () => (isTabletDevice ? r(18) : 48);

/** The row menu opens above its button, its right edge on the button's. */
const aboveButton: PlaceMenu = (anchor, screen) => ({
  top: Math.max(0, anchor.y - 2 * menuItemHeight() - 16),
  right: screen.width - (anchor.x + anchor.width),
});

/**
 * The placement above counts on exactly two entries, so a further action also needs its height
 * added there.
 */
enum RowAction {
  update = 1,
  delete = 2,
}

interface OtherNameRowProps {
  name: Name;
  index: number;
  provider: BasicInfoProvider;
  /** The section's context: the results show there, as a deleted name's row is gone by then. */
  sectionContext: BuildContext;
}

/** One other name with its menu: change it in a sheet, or delete it after a confirmation. */
export function OtherNameRow({ name, index, provider, sectionContext }: OtherNameRowProps) {
  const theme = useAppTheme();
  const context = sectionContext;
  const dark = theme.isDarkMode;
  // Closing writes -1, which is no list position, so no row counts as open then.
  const open = provider.selectedNameIndex === index;
  const closeMenu = () => {
    removeKeyboardFocus(context);
    provider.setSelectedNameIndex(-1);
  };
  // The selected index is already back at -1 when the sheet or the confirmation appears, so the
  // menu does not stay open beneath it.
  const choose = (action: RowAction) => {
    closeMenu();
    // Whatever is not `update` falls to the delete branch, so a new action needs a branch of its
    // own.
    if (action === RowAction.update) {
      // The sheet is not awaited. It gets the section's context as its opener, which outlives both
      // the sheet and this row.
      void showCustomBottomSheet(context, <UpdateNameSheet name={name} openerContext={context} />);
    } else {
      confirmDeleteUserName(context, provider, name);
    }
  };
  const size = isTabletDevice ? r(14) : 24;
  return (
    <View style={styles.row} testID="otherNameRow">
      <Text numberOfLines={1} ellipsizeMode="tail" style={[theme.textStyle({ fontSize: 14 }), styles.text]}>
        {otherNameRowText(name)}
      </Text>
      <AnchoredPopupMenu
        open={open}
        entries={[
          { value: RowAction.update, label: 'Update', testID: 'updateOtherName' },
          {
            value: RowAction.delete,
            label: 'Delete',
            testID: 'deleteOtherName',
            color: argb(dark ? 0xfff4485d : 0xffd7283d),
          },
        ]}
        placement={aboveButton}
        itemHeight={menuItemHeight()}
        onSelected={choose}
        onDismiss={closeMenu}
      >
        <Pressable
          testID="menuOption"
          accessibilityRole="button"
          accessibilityLabel="Name actions"
          onPress={() => {
            removeKeyboardFocus(context);
            // Writing this row's index replaces that of any other open row.
            provider.setSelectedNameIndex(index);
          }}
          style={[styles.menuButton, { borderRadius: 4 }, open && { backgroundColor: argb(0xff2c67e8) }]}
        >
          <AppSvgImage
            icon="assets/svg/more_vert.svg"
            width={size}
            height={size}
            color={argb(open ? 0xffffffff : dark ? 0xff6293ff : 0xff2c67e8)}
          />
        </Pressable>
      </AnchoredPopupMenu>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  text: { flex: 1 },
  menuButton: { padding: 2 },
});
