/*
 * Gives a saved card its menu and opens the sheet for the chosen entry. The id of the card whose
 * menu is open is kept in PlanAndBillingProvider and shared by the tiles, so opening one menu
 * replaces another. A press stores the card's id, the redraw opens the popup, and a choice closes
 * it before the sheet appears. In organization mode the control is a word instead of an icon.
 */
import { Pressable, Text } from 'react-native';

import { PlanAndBillingProvider } from '@/presentation/screen/plan_and_billing/provider/plan_and_billing_provider';
import { DeleteCardBottomSheet } from '@/presentation/screen/plan_and_billing/view/widget/delete_card_bottom_sheet';
import { SetDefaultCardBottomSheet } from '@/presentation/screen/plan_and_billing/view/widget/set_default_card_bottom_sheet';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import { AnchoredPopupMenu, type PopupMenuEntry } from '@/presentation/widget/popup_menu/anchored_popup_menu';
import { useBuildContext } from '@/resources/build_context';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import type { CardTile } from './payment_methods_rules';

type CardAction = 'setDefault' | 'delete';

/** The menu entries of a tile: a default card in the organization's list has none; `greyed` marks one that does nothing. */
function entriesOf({ card, organizationMode }: CardTile, greyed: string): PopupMenuEntry<CardAction>[] {
  // Missing card details or a missing flag count as not default. A user's own default card gets
  // "Delete" alone, another card "Set Default" and "Delete", and a card that is not the default in
  // the organization's list a greyed "Set as Primary" and "Delete".
  const isDefault = card.card?.isDefault === true;
  if (organizationMode && isDefault) return [];
  const entries: PopupMenuEntry<CardAction>[] = [];
  if (!isDefault) {
    entries.push(
      organizationMode
        ? { value: 'setDefault', label: 'Set as Primary', enabled: false, color: greyed }
        : { value: 'setDefault', label: 'Set Default', testID: 'menuOptionTwo' },
    );
  }
  entries.push({ value: 'delete', label: 'Delete', testID: 'menuOption' });
  return entries;
}

/** The tile's menu control, and the card sheets its entries open. */
export function CardTileMenu({ tile, onDefaultCard }: { tile: CardTile; onDefaultCard: boolean }) {
  const theme = useAppTheme();
  const context = useBuildContext();
  const billing = useWatch(PlanAndBillingProvider);
  const { card, organizationMode, warnOnDelete } = tile;
  const entries = entriesOf(tile, theme.disabledControlTextColor);
  // A tile without entries stays shut even if its id is the stored one.
  const open = entries.length > 0 && billing.openCardMenuId !== '' && billing.openCardMenuId === card.id;
  // The menu closes first, so that it does not stay open behind the sheet. Whatever is not
  // 'setDefault' leads to the delete sheet, so a new action needs its own branch here.
  const choose = (action: CardAction) => {
    billing.closeMenu();
    void showCustomBottomSheet(
      context,
      action === 'setDefault' ? (
        <SetDefaultCardBottomSheet card={card} />
      ) : (
        <DeleteCardBottomSheet card={card} warn={warnOnDelete} />
      ),
    );
  };
  // White on the blue of the default card, the theme's text colour on the others.
  const ink = onDefaultCard ? '#FFFFFF' : theme.primaryTextColor;
  // While the menu is open the icon swaps colours with its backing: primary on white on the
  // default card, white on primary elsewhere.
  const face = organizationMode ? (
    <Text style={theme.textStyle({ fontSize: 13, fontWeight: '600', color: ink })}>
      {card.card?.isDefault === true ? 'Managed card' : open ? 'Cancel' : 'Manage'}
    </Text>
  ) : (
    <AppSvgImage
      icon="assets/svg/more_vert.svg"
      width={r(20)}
      height={r(20)}
      color={open ? (onDefaultCard ? theme.primary : '#FFFFFF') : ink}
    />
  );
  // The menu hangs below the control with their right edges in line. For a control at x 300, 24
  // wide, on a screen of 360, `right` is 360 - 300 - 24 = 36.
  return (
    <AnchoredPopupMenu
      open={open}
      entries={entries}
      onSelected={choose}
      onDismiss={() => billing.closeMenu()}
      placement={(anchor, screen) => ({ top: anchor.y + anchor.height, right: screen.width - anchor.x - anchor.width })}
    >
      <Pressable
        testID="Menu Button"
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => {
          // A press opens and does not toggle; closing goes through a choice or the popup's
          // dismissal.
          if (entries.length > 0) billing.setOpenCardMenu(card.id);
        }}
        style={[
          { borderRadius: r(12), padding: r(2) },
          open && !organizationMode && { backgroundColor: onDefaultCard ? '#FFFFFF' : theme.primary },
        ]}
      >
        {face}
      </Pressable>
    </AnchoredPopupMenu>
  );
}
