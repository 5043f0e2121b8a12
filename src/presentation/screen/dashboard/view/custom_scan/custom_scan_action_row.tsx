/*
 * Lets the user put off the waiting custom scan or start it now. One flag of the home provider,
 * timeInNegative, settles the colours, the label and whether a press does anything. Neither button
 * sends a request itself: each opens a confirmation sheet, and the request goes out from there.
 * The only state kept here is whether the menu of delays is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { AnchoredPopupMenu, type PlaceMenu } from '@/presentation/widget/popup_menu/anchored_popup_menu';
import { useBuildContext } from '@/resources/build_context';
import { argb, argbWithOpacity } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { PostponeArrowIcon } from '../home_tab/widget/postpone_scan';

import { confirmScheduleScan, confirmStartScan } from './custom_scan_actions';
import { customPostponeOptions } from './custom_scan_rules';

/** The menu stands over the button it belongs to. */
const overTheButton: PlaceMenu = (anchor) => ({ top: anchor.y, left: anchor.x, width: anchor.width });

/**
 * "Postpone Scan" with its menu of delays, and "Scan Now". Once the start time has come (less than
 * a second left, or no schedule), the first is dimmed and opens nothing and the second reads
 * "Scanning" and does nothing.
 */
export function CustomScanActionRow() {
  const context = useBuildContext();
  const theme = useAppTheme();
  // Watched and not just read, so both buttons change over when the provider reports that the time
  // has run out.
  const { timeInNegative } = useWatch(HomeProvider);
  const [menuOpen, setMenuOpen] = useState(false);
  const dark = theme.isDarkMode;
  const height = isTabletDevice ? r(22) : 44;
  // The dimmed look is the fill at 40% opacity, over a greyer base colour in dark mode; the live
  // fill is the same in both themes.
  const postponeFill = timeInNegative ? argbWithOpacity(dark ? 0xff7286a7 : 0xff2c67e8, 0.4) : argb(0xff2c67e8);
  // Fill, text colour and label are picked together, so the word "Scanning" can't appear in the
  // colours of a button that still works.
  const start = timeInNegative
    ? { fill: dark ? 0xff115f43 : 0xffbff7e0, text: dark ? 0xffffffff : 0xff115f43, label: 'Scanning' }
    : { fill: dark ? 0xff2c67e8 : 0xffeff4ff, text: dark ? 0xffeff4ff : 0xff2c67e8, label: 'Scan Now' };
  const label = theme.textStyle({ fontSize: isTabletDevice ? 13 : 14, fontWeight: '600', color: '#FFFFFF' });
  // Both Pressables stay enabled and their handlers check the flag, so a press on a dimmed button
  // is taken and ignored. The accessibilityState is what tells a screen reader that the button is
  // off; the two have to follow the same flag.
  return (
    <View style={styles.row}>
      <View style={styles.postpone}>
        <AnchoredPopupMenu
          open={menuOpen}
          entries={customPostponeOptions.map((option, index) => ({
            value: option,
            label: option,
            testID: `customPostponeOption${index}`,
          }))}
          placement={overTheButton}
          itemHeight={isTabletDevice ? r(24) : 44}
          onSelected={(option) => {
            // The menu's open state belongs to this component, so a choice has to clear it here,
            // before the confirmation sheet comes up.
            setMenuOpen(false);
            // The option travels on as its text, such as "12 hours", since the sheet shows it; it
            // becomes 720 minutes when the user confirms.
            confirmScheduleScan(context, option);
          }}
          onDismiss={() => setMenuOpen(false)}
        >
          <Pressable
            testID="customPostponeButton"
            accessibilityRole="button"
            accessibilityState={{ disabled: timeInNegative }}
            onPress={() => !timeInNegative && setMenuOpen(true)}
            style={[styles.button, styles.postponeBox, { height, backgroundColor: postponeFill }]}
          >
            <Text style={[label, styles.postponeText]} numberOfLines={1}>
              Postpone Scan
            </Text>
            <View style={styles.divider} />
            <PostponeArrowIcon />
          </Pressable>
        </AnchoredPopupMenu>
      </View>
      <Pressable
        testID="customScanNowButton"
        accessibilityRole="button"
        accessibilityState={{ disabled: timeInNegative }}
        onPress={() => !timeInNegative && confirmStartScan(context)}
        style={[styles.button, styles.start, { height, backgroundColor: argb(start.fill) }]}
      >
        <Text
          style={theme.textStyle({ fontSize: isTabletDevice ? 13 : 14, fontWeight: '600', color: argb(start.text) })}
        >
          {start.label}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The flex values share the width 3 to 2 after the gap: in a row 350 wide, 340 are left, 204 for
 * the postpone button and 136 for the start button. The divider stretches to the button's height,
 * less 8 at either end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 16 },
  postpone: { flex: 3 },
  button: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  postponeBox: { flexDirection: 'row', paddingHorizontal: 12 },
  postponeText: { flex: 1 },
  divider: { width: 1, alignSelf: 'stretch', marginVertical: 8, marginHorizontal: 10, backgroundColor: '#FFFFFF' },
  start: { flex: 2 },
});
