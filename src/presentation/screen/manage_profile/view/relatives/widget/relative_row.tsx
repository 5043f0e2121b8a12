/*
 * Draws one relative as a line of text with a popup menu, and sends the chosen entry to the
 * matching flow. Whether the menu is open is not kept in the row: it follows from the uuid held by
 * the provider, so a tap goes to the provider and comes back as a new render from the list. The
 * entries depend on what the user may do, and the flows run on the list's context because they can
 * outlive the row.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Relative } from '@/presentation/screen/manage_profile/domain/model/relatives/relative_response_model';
import {
  isFamilyMember,
  relativeNameText,
} from '@/presentation/screen/manage_profile/provider/relatives/relative_form_rules';
import type { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import { capitalizeEachWord } from '@/presentation/widget/comm/string_extensions';
import {
  AnchoredPopupMenu,
  type PlaceMenu,
  type PopupMenuEntry,
} from '@/presentation/widget/popup_menu/anchored_popup_menu';
import { AppAbilityShortcuts } from '@/resources/authorization/app_ability_shortcuts';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { HidePayment } from '@/resources/hide_payment/hide_payment';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { openInviteForRelative } from '../invite_member_flow';
import { confirmDeleteRelative, openEditRelative } from '../relative_actions';

/**
 * Numbering starts at 1, so no action is a falsy value.
 */
enum RowAction {
  edit = 1,
  invite = 2,
  delete = 3,
}

/** Under the menu button, its right edge on the button's. */
const belowButton: PlaceMenu = (anchor, screen) => ({
  top: anchor.y + anchor.height,
  right: screen.width - (anchor.x + anchor.width),
});

/** The row's text: first, middle and last name, each word capitalised, a missing part left empty. */
export const relativeRowText = (relative: Relative) =>
  capitalizeEachWord([relative.firstName, relative.middleName, relative.lastName].map(relativeNameText).join(' '));

interface RelativeRowProps {
  /**
   * The relative and the provider are handed down by the list, which watches the provider; the row
   * has no subscription to it and redraws with its parent.
   */
  relative: Relative;
  provider: RelativesProvider;
  /** The list's context: the row's actions finish there, since a deleted row is gone before its toast. */
  listContext: BuildContext;
}

/** One relative with its menu: edit, invite into the family when that is open to them, delete. */
export function RelativeRow({ relative, provider, listContext }: RelativeRowProps) {
  const theme = useAppTheme();
  const context = useBuildContext();
  const uuid = relative.uuid ?? '';
  // The provider holds a single uuid, so rows with different uuids cannot be open at the same
  // time.
  const open = provider.openMenuRelativeUuid === uuid;
  const accent = theme.textButtonForegroundColor ?? argb(0xff2c67e8);
  // The invite needs all three: the relative is not yet in the family, the user has the ability to
  // invite, and payment buttons are not hidden. A member list that is still null is checked as an
  // empty one.
  const mayInvite =
    !isFamilyMember(relative, provider.familyMembers ?? []) &&
    AppAbilityShortcuts.canInviteFamily(context) &&
    !HidePayment.hidePaymentButtons;
  // Spreading a list of one or none keeps the invite between edit and delete without leaving a
  // gap, so the menu has three entries or two.
  const entries: PopupMenuEntry<RowAction>[] = [
    { value: RowAction.edit, label: 'Edit', testID: 'Menu Button' },
    ...(mayInvite ? [{ value: RowAction.invite, label: 'Invite Member', testID: 'menuOption' }] : []),
    { value: RowAction.delete, label: 'Delete', testID: 'menuOptionTwo', color: argb(0xffd7283d) },
  ];
  // Closes the menu before the flow starts, so it does not stay open behind what the flow shows.
  // Delete is the final else: a new RowAction needs its own branch above it, or choosing it would
  // ask to delete the relative.
  const choose = (action: RowAction) => {
    provider.closeMenu();
    if (action === RowAction.edit) openEditRelative(listContext, provider, relative);
    else if (action === RowAction.invite) void openInviteForRelative(listContext, provider, relative);
    else confirmDeleteRelative(listContext, provider, relative);
  };
  // With the button's padding of 2 on each side, the phone icon of 24 makes a button 28 wide.
  const size = isTabletDevice ? r(14) : 24;
  // As an example of the menu's placement, a 28 by 28 button at x 340, y 200 on a screen 390 wide
  // gives top 228 and right 390 - 368 = 22.
  return (
    <View style={styles.row} testID="relativeRow">
      <Text numberOfLines={2} style={[theme.textStyle({ fontSize: 14 }), styles.text]}>
        {relativeRowText(relative)}
      </Text>
      <AnchoredPopupMenu
        open={open}
        entries={entries}
        placement={belowButton}
        itemHeight={isTabletDevice ? r(18) : 48}
        onSelected={choose}
        onDismiss={() => provider.closeMenu()}
      >
        <Pressable
          testID="menuToggle"
          accessibilityRole="button"
          accessibilityLabel="Relative actions"
          onPress={() => {
            // Focus is dropped first, so a text field being edited does not keep it while the menu
            // is open.
            removeKeyboardFocus(context);
            provider.toggleMenu(uuid);
          }}
          style={[styles.menuButton, open && { backgroundColor: accent }]}
        >
          <AppSvgImage icon="assets/svg/more_vert.svg" width={size} height={size} color={open ? '#FFFFFF' : accent} />
        </Pressable>
      </AnchoredPopupMenu>
    </View>
  );
}

/**
 * The text's flex takes the width left over, which holds the menu button at the right edge however
 * short or long the name is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 10 },
  text: { flex: 1 },
  menuButton: { padding: 2, borderRadius: 4 },
});
