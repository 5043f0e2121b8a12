/*
 * Shows a yes/no card and turns the user's choice into a promise. The opener puts the card on the
 * shared overlay controller as a 'dialog' entry and hands back that entry's `closed` promise. The
 * card takes its closing function from the overlay entry context, so the value a button passes to
 * it is what the caller receives. The card holds no state of its own and picks phone or tablet
 * sizes while it renders.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r } from '@/resources/theme/screen_scale';

import { AppSvgImage } from '../app_svg_image';
import { AppButton } from '../button/app_button';
import { AppTextButton } from '../button/app_text_button';
import { overlayController } from '../overlay/overlay_controller';
import { useCloseOverlay } from '../overlay/overlay_entry_context';

/**
 * Asks a yes/no question titled "Confirmation": true for the confirm button, false for "CANCEL",
 * undefined when closed otherwise (a tap outside).
 */
export function showConfirmDialog(
  _context: BuildContext,
  buttonText: string,
  message: string,
): Promise<boolean | undefined> {
  // `open` returns a handle at once and `closed` is its promise, so nothing is awaited here. The
  // type argument has to agree with what the card's buttons pass to `close`. A caller can test the
  // result for truthiness, because false and undefined both mean "not confirmed".
  return overlayController.open<boolean>('dialog', <ConfirmDialog buttonText={buttonText} message={message} />, {
    barrierDismissible: true,
  }).closed;
}

/**
 * A function instead of constants, so `isTabletDevice` is read at each call and not once when the
 * module loads. The result is unscaled: `tablet(20, 120)` gives 20 on a phone and 120 on a tablet,
 * and `r` is applied around it where scaling is wanted.
 */
const tablet = (phone: number, onTablet: number) => (isTabletDevice ? onTablet : phone);

/**
 * Carries out no action itself: the buttons only close the entry with true or false, and the
 * caller acts on the result.
 */
export function ConfirmDialog({ buttonText, message }: { buttonText: string; message: string }) {
  const theme = useAppTheme();
  const close = useCloseOverlay();
  const dark = theme.isDarkMode;
  // Not passed through `r`, unlike the paddings, so the corner stays at 12 or 6 whatever the
  // screen scale.
  const radius = tablet(12, 6);
  return (
    <View
      testID="confirmDialog"
      style={[
        styles.box,
        {
          marginHorizontal: r(tablet(20, 120)),
          borderRadius: radius,
          backgroundColor: dark ? argb(0xff111827) : '#FFFFFF',
          paddingLeft: r(20),
          paddingTop: r(tablet(20, 15)),
          paddingRight: r(15),
          paddingBottom: r(tablet(15, 10)),
        },
      ]}
    >
      <View style={styles.top}>
        <View
          style={{
            width: isTabletDevice ? r(18) : 42,
            height: isTabletDevice ? r(18) : 42,
            borderRadius: r(30),
            padding: r(tablet(10, 4)),
            backgroundColor: argb(dark ? 0xff811825 : 0xfffdf2f4),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppSvgImage icon="assets/svg/close_icon.svg" width={r(20)} height={r(20)} color={argb(0xffd7283d)} />
        </View>
        <View style={{ width: r(tablet(20, 10)) }} />
        <View style={styles.texts}>
          <Text style={theme.textStyle({ fontSize: tablet(16, 14), fontWeight: '600' })}>Confirmation</Text>
          <View style={{ height: h(8) }} />
          <Text style={[theme.textStyle({ fontSize: 12, color: argb(0xff939aa9) }), styles.left]}>{message}</Text>
        </View>
      </View>
      <View style={{ height: r(tablet(18, 5)) }} />
      <View style={styles.actions}>
        <AppTextButton
          buttonText="CANCEL"
          textColor={dark ? '#FFFFFF' : '#000000'}
          padding={{ paddingHorizontal: r(tablet(14, 8)), paddingVertical: r(4) }}
          onTap={() => close(false)}
          testID="confirmDialogCancel"
        />
        <AppButton
          child={
            <Text
              style={[
                theme.textStyle({ fontSize: 12, fontWeight: '600', color: '#FFFFFF' }),
                { paddingHorizontal: r(tablet(15, 10)) },
              ]}
            >
              {buttonText}
            </Text>
          }
          color={argb(0xffd7283d)}
          boxShadow={[]}
          borderRadius={r(tablet(10, 5))}
          height={r(tablet(40, 60))}
          onTap={() => close(true)}
          testID="confirmDialogConfirm"
        />
      </View>
    </View>
  );
}

/**
 * `texts` takes the width left over by the icon and the gap, so a long message wraps inside the
 * row.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1 },
  left: { textAlign: 'left' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
