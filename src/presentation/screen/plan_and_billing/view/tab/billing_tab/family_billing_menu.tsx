/*
 * Puts an information icon beside the billing amount and opens a menu from it. The lines come from
 * the family's plans in the signed-in profile, between a header with the link and the close
 * control and a closing note on sales tax. Whether the menu is open is local state, unlike the
 * card menus, which share theirs through the provider. The entries are disabled as menu items, so
 * the actions hang on the two controls inside the header.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { PlanAndBillingProvider } from '@/presentation/screen/plan_and_billing/provider/plan_and_billing_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import {
  AnchoredPopupMenu,
  type PlaceMenu,
  type PopupMenuEntry,
} from '@/presentation/widget/popup_menu/anchored_popup_menu';
import { useRead, useWatch } from '@/resources/provider/provider_hooks';
import { pushReplacementNamed } from '@/resources/routes/navigation';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { familySeatLines } from './billing_information_rules';

/**
 * Shared with the billing tab, which shows the same sentence as a tooltip to normal users.
 */
export const salesTaxNote = 'Sales tax may apply as required by law';

/**
 * The width before scaling. With a scaled width of 240 on a screen of 360, an icon at x 200 gives
 * min(200, 360 - 240 - 8) = 112 as the left edge. Where the screen is too narrow for the menu and
 * both margins, the left margin of 8 wins.
 */
const menuWidth = 240;

/** Just below the icon, kept on the screen. */
const belowIcon: PlaceMenu = (anchor, screen) => ({
  top: anchor.y + anchor.height,
  left: Math.max(8, Math.min(anchor.x, screen.width - r(menuWidth) - 8)),
  width: r(menuWidth),
});

/** The family owner's information icon: the seats billed per plan, and the way to Manage Family. */
export function FamilyBillingMenu() {
  const theme = useAppTheme();
  const login = useWatch(LoginProvider);
  // Needed just for the colour of a plan's name, so it is read and not watched.
  const billing = useRead(PlanAndBillingProvider);
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  // The row as a whole cannot be selected; its two controls take the presses themselves.
  const header: PopupMenuEntry<null> = {
    value: null,
    label: 'Manage Family',
    enabled: false,
    child: (
      <View style={styles.header}>
        <Pressable
          testID="familyMenuManageFamily"
          style={styles.headerLink}
          onPress={() => {
            // Closed before the route is replaced, so the popup is not left open over the change
            // of screen.
            close();
            pushReplacementNamed('/ManageFamilyScreen');
          }}
        >
          <Text style={theme.textStyle({ fontSize: 14, fontWeight: '600' })}>Manage Family</Text>
          <AppSvgImage icon="assets/svg/ios_arrow_right.svg" width={r(14)} height={r(14)} />
        </Pressable>
        <Pressable testID="familyMenuClose" onPress={close} hitSlop={8}>
          <AppSvgImage icon="assets/svg/close_icon.svg" width={r(16)} height={r(16)} />
        </Pressable>
      </View>
    ),
  };
  // The test IDs use the position because names can repeat or be empty.
  const seats: PopupMenuEntry<null>[] = familySeatLines(login.userData).map(({ name, seats: count }, index) => ({
    value: null,
    label: name,
    enabled: false,
    testID: `familySeats${index}`,
    child: (
      <View style={styles.seatLine}>
        <Text style={theme.textStyle({ fontSize: 14, fontWeight: '600', color: billing.renderColor(name) })}>
          {name}
        </Text>
        <Text style={theme.textStyle({ fontSize: 14 })}>{count}</Text>
      </View>
    ),
  }));
  const note: PopupMenuEntry<null> = {
    value: null,
    label: salesTaxNote,
    enabled: false,
    child: <Text style={theme.textStyle({ fontSize: 12, color: theme.greyTitleColor })}>{salesTaxNote}</Text>,
  };
  return (
    <AnchoredPopupMenu
      open={open}
      entries={[header, ...seats, note]}
      onSelected={close}
      onDismiss={close}
      placement={belowIcon}
      itemHeight={r(40)}
    >
      <Pressable testID="familyBillingInfo" onPress={() => setOpen(true)} hitSlop={8}>
        <AppSvgImage icon="assets/svg/info_yellow.svg" width={r(16)} height={r(16)} />
      </Pressable>
    </AnchoredPopupMenu>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerLink: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  seatLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
