/*
 * Shows a web address in a row that ends in an icon box, in one of two forms picked by `open`. In
 * the open form the raw address goes to the leaving dialog and to the clipboard helper. In the
 * locked form it is masked before it is drawn, so the blur lies over text that already lacks the
 * real letters. No state is kept here: the caller decides the form on each render.
 */
import { BlurView } from 'expo-blur';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { safeClipboardOperation } from '@/presentation/widget/comm/clipboard';
import { showYouAreLeavingDialog, UrlType } from '@/presentation/widget/dialogs/you_are_leaving_dialog';
import { useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

/** Letters and digits hidden, the shape of the address kept: a locked address is never in the page. */
export const obscuredAddress = (url: string) => url.replace(/[\p{L}\p{N}]/gu, 'x');

/**
 * The address a screenshot was taken at. Open, a tap asks before the browser opens it and the blue
 * button copies it; locked, a blurred stand-in and a lock take its place and nothing reacts.
 */
export function ScreenshotLinkBox({
  url,
  open,
  textColor,
  linkTestID = 'screenshotLink',
}: {
  url: string;
  open: boolean;
  /**
   * Wins over the theme's text button colour, which in turn wins over the fixed blue.
   */
  textColor?: string;
  /** The broker viewer names its address apart from the scan viewers'. */
  linkTestID?: string;
}) {
  const context = useBuildContext();
  const theme = useAppTheme();
  const text = theme.textStyle({
    fontSize: isTabletDevice ? 12 : 14,
    fontWeight: '600',
    color: textColor ?? theme.textButtonForegroundColor ?? argb(0xff2c67e8),
  });
  // Shared by the copy button and the lock, so the address keeps the same width in both forms. The
  // icons take half of it: 16 in a box of 32 on phones.
  const iconBox = isTabletDevice ? r(18) : 32;
  return (
    <View
      testID="screenshotLinkBox"
      style={[styles.box, { backgroundColor: theme.onSecondaryContainer, padding: isTabletDevice ? r(4) : 8 }]}
    >
      {open ? (
        <>
          <Pressable
            testID={linkTestID}
            accessibilityRole="link"
            style={styles.address}
            onPress={() => void showYouAreLeavingDialog(context, url, { urlType: UrlType.url })}
          >
            <Text numberOfLines={1} ellipsizeMode="tail" style={text}>
              {url}
            </Text>
          </Pressable>
          <Pressable
            testID="copyScreenshotLink"
            accessibilityLabel="Copy the address"
            onPress={() => void safeClipboardOperation(url)}
            style={[styles.icon, { width: iconBox, height: iconBox, backgroundColor: argb(0xff2c67e8) }]}
          >
            <AppSvgImage icon="assets/svg/url_icon.svg" width={iconBox / 2} height={iconBox / 2} color="#FFFFFF" />
          </Pressable>
        </>
      ) : (
        <>
          <View style={styles.address} testID="lockedScreenshotLink" pointerEvents="none">
            <Text
              numberOfLines={1}
              style={text}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              {obscuredAddress(url)}
            </Text>
            <BlurView intensity={30} tint={theme.isDarkMode ? 'dark' : 'light'} style={StyleSheet.absoluteFill} />
          </View>
          <View style={[styles.icon, { width: iconBox, height: iconBox }]}>
            <AppSvgImage
              icon="assets/svg/lock.svg"
              width={iconBox / 2}
              height={iconBox / 2}
              color={theme.greyTitleColor}
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The address takes the width the icon box leaves. Its `overflow: 'hidden'` also bounds the blur,
 * which is stretched over that same view.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, gap: 8 },
  address: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
  icon: { borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
