/*
 * Draws a two-part button: the wide part closes the surrounding dialog with `pausePlan`, and the
 * arrow opens a menu of pause lengths. The chosen length doesn't travel with that result; it is
 * kept as an index in `AccountMenuProvider`, where the code that awaited the dialog can read it.
 * Whether the menu is open is local state, so dismissing it leaves the chosen length alone.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { pausePlanMonthList } from '@/presentation/screen/account_menu/domain/model/cancellation/pause_plan_month_list';
import { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { DeleteSubscriptionPlan } from '@/presentation/screen/account_menu/widget/login_and_security/delete/delete_subscription_plan';
import { dialogBlue } from '@/presentation/screen/account_menu/widget/menu/dialog_colors';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { AnchoredPopupMenu, type PlaceMenu } from '@/presentation/widget/popup_menu/anchored_popup_menu';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r, w } from '@/resources/theme/screen_scale';

/**
 * Also handed to the menu as its `itemHeight`; the placement is right only while both use the same
 * number.
 */
const menuItemHeight = 48;
/**
 * Three lengths give 3 × 48 + 16 = 160. The menu's top then sits 160 above the arrow's, or at 0
 * when there is less room than that.
 */
const menuHeight = pausePlanMonthList.length * menuItemHeight + 16;

/** Over the arrow, ending at its right edge, so the lengths stay on screen under a bottom sheet. */
const aboveArrowAtRight: PlaceMenu = (anchor, screen) => ({
  top: Math.max(0, anchor.y - menuHeight),
  right: Math.max(0, screen.width - anchor.x - anchor.width),
});

/**
 * The pause control of the retention dialogs: "Pause for" and the chosen length closes its dialog
 * with the pause; the arrow opens the lengths, and picking one changes the label at once.
 */
export function PauseMenuButton() {
  const theme = useAppTheme();
  const close = useCloseOverlay();
  // Watched, not just read, so that `setPauseMonth` redraws the label and moves the menu's mark.
  const accountMenu = useWatch(AccountMenuProvider);
  const [menuOpen, setMenuOpen] = useState(false);
  // An index outside the list falls back to the first length. The `!` relies on the list having at
  // least one entry.
  const chosen = pausePlanMonthList[accountMenu.pauseMonthIndex] ?? pausePlanMonthList[0]!;
  return (
    <View
      testID="pauseButton"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'stretch',
        backgroundColor: dialogBlue,
        borderRadius: r(8),
        height: isTabletDevice ? r(45) / 2 + r(8) : r(45),
      }}
    >
      <Pressable
        testID="pauseButtonLabel"
        accessibilityRole="button"
        onPress={() => close(DeleteSubscriptionPlan.pausePlan)}
        style={{ flex: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' }}
      >
        <Text style={theme.textStyle({ color: '#FFFFFF', fontWeight: '600', fontSize: isTabletDevice ? 13 : 14 })}>
          {['Pause for ', ' ', chosen.text].join('')}
        </Text>
      </Pressable>
      <View style={{ width: 1, height: '60%', backgroundColor: '#FFFFFF' }} />
      <AnchoredPopupMenu
        open={menuOpen}
        entries={pausePlanMonthList.map((length, index) => ({
          value: index,
          label: length.text,
          testID: `pauseLength${index}`,
        }))}
        markedValue={accountMenu.pauseMonthIndex}
        onSelected={(index) => {
          // The menu doesn't close itself, since `open` is controlled from here. The value
          // received is the position in the list, not a number of weeks or months.
          setMenuOpen(false);
          accountMenu.setPauseMonth(index);
        }}
        onDismiss={() => setMenuOpen(false)}
        placement={aboveArrowAtRight}
        itemHeight={menuItemHeight}
        elevation={8}
      >
        <Pressable
          testID="pauseLengthArrow"
          accessibilityRole="button"
          accessibilityLabel="Pause lengths"
          onPress={() => setMenuOpen(true)}
          style={{ paddingHorizontal: w(12), justifyContent: 'center' }}
        >
          <AppSvgImage icon="assets/svg/menu_down_icon.svg" width={r(24)} height={r(24)} color="#FFFFFF" />
        </Pressable>
      </AnchoredPopupMenu>
    </View>
  );
}
