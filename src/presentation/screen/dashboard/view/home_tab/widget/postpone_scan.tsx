/*
 * Lets the user pick a delay for the scan and confirm it in a sheet. `PostPoneSelector` turns the
 * provider's options into menu entries and writes the picked position back to `DashBoardProvider`;
 * `confirmPostpone` looks up that same position for the sheet's text, and the sheet's button
 * starts the provider's request. The choice is thus shared through the provider, while only the
 * open state of the menu is local.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { showCustomDeleteBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_delete_bottom_sheet';
import { AppButton } from '@/presentation/widget/button/app_button';
import { AnchoredPopupMenu, type PlaceMenu } from '@/presentation/widget/popup_menu/anchored_popup_menu';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r } from '@/resources/theme/screen_scale';

const blue = argb(0xff2c67e8);

/** The menu opens over the selector's lower part, at its left edge. */
const underSelector: PlaceMenu = (anchor, screen) => ({
  top: anchor.y + (isTabletDevice ? r(45) : h(90)) - anchor.height,
  left: anchor.x,
  width: screen.width * (isTabletDevice ? 0.33 : 0.81),
});

/**
 * Runs from a tap handler, where hooks cannot be called, so the context and the provider are
 * passed in.
 */
function confirmPostpone(context: BuildContext, provider: DashBoardProvider): void {
  // This lookup only supplies the sheet's bold text. The request below is given no delay, so the
  // provider has to take it from its own selected index.
  const chosen = provider.postponeOptions[provider.selectedPostponeIndex];
  void showCustomDeleteBottomSheet(
    context,
    'Schedule Scan Start',
    (close) => {
      // Closing comes first and the request is not awaited, so a slow answer cannot hold the sheet
      // open.
      close();
      void provider.fetchPostponeScan(context, true);
    },
    'Schedule Scan Start',
    {
      imageLogo: AppImages.attentionStatus(context),
      lightMessage: 'You’re about to schedule your scan start in ',
      boldMessage: chosen?.label,
      buttonColor: blue,
    },
  );
}

/** The white arrow that opens a list of delays. */
export function PostponeArrowIcon() {
  const size = isTabletDevice ? r(12) : 20;
  return <AppSvgImage icon="assets/svg/arrow_down.svg" color="#FFFFFF" width={size} height={size} />;
}

/**
 * "Postpone Scan": the label asks to confirm the chosen delay, the arrow opens the list of delays.
 * Choosing a delay sends nothing; only the confirmation does. Off while the scan is due.
 */
export function PostPoneSelector() {
  const context = useBuildContext();
  const theme = useAppTheme();
  const provider = useWatch(DashBoardProvider);
  // Being local, this state goes away with the selector, and a selector that is mounted again
  // starts with its menu closed.
  const [menuOpen, setMenuOpen] = useState(false);
  // One flag disables both pressables. The button's colour changes with it only in dark mode; in
  // light mode it stays blue.
  const due = provider.isScanDue;
  // An index without an option gives undefined, which is why the tablet label falls back to an
  // empty text after "Postpone Scan by".
  const chosen = provider.postponeOptions[provider.selectedPostponeIndex];
  const text = theme.textStyle({ fontSize: isTabletDevice ? 13 : 14, fontWeight: '600', color: '#FFFFFF' });
  return (
    <AnchoredPopupMenu
      open={menuOpen}
      entries={provider.postponeOptions.map((option, index) => ({
        value: index,
        label: option.label,
        testID: `postponeOption${index}`,
      }))}
      placement={underSelector}
      itemHeight={isTabletDevice ? r(24) : 44}
      onSelected={(index) => {
        // Each entry's value is its position in `postponeOptions`, so the number that arrives here
        // can be stored as it is: picking "6 hrs", the third entry, stores 2.
        setMenuOpen(false);
        provider.selectPostponeOption(index);
      }}
      onDismiss={() => setMenuOpen(false)}
    >
      <AppButton
        color={due && theme.isDarkMode ? argb(0xff7286a7) : blue}
        boxShadow={[]}
        padding={0}
        child={
          <View style={styles.row}>
            <Pressable
              testID="scheduleScanStartButton"
              disabled={due}
              onPress={() => confirmPostpone(context, provider)}
              style={styles.label}
            >
              <Text style={text} numberOfLines={1}>
                {isTabletDevice ? `Postpone Scan by ${chosen?.label ?? ''}` : 'Postpone Scan'}
              </Text>
            </Pressable>
            <View style={[styles.divider, { backgroundColor: argb(0xffeff4ff) }]} />
            <Pressable
              testID="postponeArrow"
              disabled={due}
              onPress={() => setMenuOpen(!menuOpen)}
              style={styles.arrow}
              accessibilityLabel="Postpone choices"
            >
              <PostponeArrowIcon />
            </Pressable>
          </View>
        }
      />
    </AnchoredPopupMenu>
  );
}

/**
 * The label takes the width that the divider and arrow leave, and stretching both pressables makes
 * their tap areas as tall as the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', flex: 1 },
  label: { flex: 1, paddingHorizontal: 12, justifyContent: 'center', alignSelf: 'stretch' },
  divider: { width: 1, alignSelf: 'stretch', marginVertical: 8 },
  arrow: { paddingHorizontal: 10, justifyContent: 'center', alignSelf: 'stretch' },
});
