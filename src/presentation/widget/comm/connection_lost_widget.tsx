/*
 * Draws the offline page as one centred column of picture, heading, advice and button. It holds no
 * state and does not watch the connection itself, so whoever shows it must also take it away.
 */
import { Text, View } from 'react-native';

import { useBuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { argb } from '@/resources/constants/argb_color';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { AppRasterImage } from '../app_svg_image';
import { AppButton } from '../button/app_button';

/** The full page shown while offline; it goes when the scaffold sees the connection again. */
export function ConnectionLostWidget() {
  const theme = useAppTheme();
  // The picture is chosen through the build context, whereas the background follows the theme's
  // dark mode flag.
  const context = useBuildContext();
  // Colours are written with alpha first, so the leading ff means opaque. The advice is a string
  // in braces because plain JSX text would lose its \n line break.
  return (
    <View
      testID="connectionLost"
      style={{ flex: 1, justifyContent: 'center', backgroundColor: argb(theme.isDarkMode ? 0xff0c111c : 0xfff4f6fa) }}
    >
      <View style={{ padding: r(30), alignItems: 'center' }}>
        <AppRasterImage path={AppImages.connectionLostImage(context)} />
      </View>
      <Text style={[theme.textStyle({ fontSize: 18, fontWeight: '600' }), { textAlign: 'center' }]}>
        Connection Lost
      </Text>
      <Text
        style={[
          theme.textStyle({ fontSize: 13, fontWeight: '400' }),
          { textAlign: 'center', paddingHorizontal: r(50), paddingVertical: r(10) },
        ]}
      >
        {'Whoops! No Internet connection found.\nPlease check your connection or try again later.'}
      </Text>
      <View style={{ padding: r(15) }}>
        {/* The page leaves by itself once the connection is back; the button only reassures. */}
        <AppButton buttonText="Reload Page" onTap={() => undefined} />
      </View>
    </View>
  );
}
