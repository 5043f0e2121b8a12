/*
 * Draws a one-row error banner: an information icon, the message and a close button on a tinted,
 * rounded background. The component keeps no state of its own, so a press on the icon at the end
 * just calls `onClose`, and the parent has to stop rendering the banner. Theme and device type
 * pick the colours and sizes on each render.
 */
import { Pressable, Text, View } from 'react-native';

import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r } from '@/resources/theme/screen_scale';

import { AppSvgImage } from '../app_svg_image';
import { AddSpace } from '../button/add_space';

/** The red error with a close icon, as the login screen shows it. */
export function ShowErrorContainer({ text, onClose }: { text: string; onClose: () => void }) {
  const theme = useAppTheme();
  // Text and both icons share this colour, and it swaps with the background: 0xfffdf2f4 is the ink
  // in dark mode and the background in light mode. Change both choices together, or the message
  // may lose its contrast.
  const ink = argb(theme.isDarkMode ? 0xfffdf2f4 : 0xffd7283d);
  // Tablets scale through `r` and phones through `h`, so the two numbers are not directly
  // comparable.
  const infoSize = isTabletDevice ? r(12) : h(22);
  const closeSize = isTabletDevice ? r(14) : h(24);
  return (
    <View
      testID="showErrorContainer"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: argb(theme.isDarkMode ? 0xff811825 : 0xfffdf2f4),
        borderRadius: r(isTabletDevice ? 2 : 4),
        ...(isTabletDevice ? { paddingHorizontal: r(5), paddingVertical: r(4) } : { padding: r(10) }),
      }}
    >
      <AppSvgImage
        icon="assets/svg/information_icon.svg"
        width={infoSize}
        height={infoSize}
        fit="contain"
        color={ink}
      />
      {AddSpace.sizedBoxWidth(10)}
      <Text
        style={[theme.textStyle({ fontWeight: '600', fontSize: isTabletDevice ? 13 : 14, color: ink }), { flex: 1 }]}
      >
        {text}
      </Text>
      {AddSpace.sizedBoxWidth(isTabletDevice ? 5 : 10)}
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="showErrorContainerClose"
      >
        <AppSvgImage icon="assets/svg/close_icon.svg" width={closeSize} height={closeSize} fit="contain" color={ink} />
      </Pressable>
    </View>
  );
}
