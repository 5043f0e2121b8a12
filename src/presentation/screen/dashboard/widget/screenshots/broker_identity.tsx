/*
 * Fills one fixed-size box with whatever identifies a broker. The three choices are tried in
 * order: the private picture when `shown` is false, then the logo, then the name as text. An empty
 * logo string counts as no logo, just like null.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppRasterImage } from '@/presentation/widget/app_svg_image';
import { SvgWebView } from '@/presentation/widget/web_view/svg_web_view';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

/** Who the screenshot came from: the broker's logo, else its name; the private picture when hidden. */
export function BrokerIdentity({ shown, logo, name }: { shown: boolean; logo: string | null; name: string }) {
  const theme = useAppTheme();
  // Every choice is drawn in this same box, so the row around it keeps its layout as the user
  // pages from one result to another. The private picture takes the height for both sides, 40 by
  // 40 on phones.
  const size = isTabletDevice ? { width: r(70), height: r(25) } : { width: 115, height: 40 };
  let content;
  if (!shown) {
    content = (
      <AppRasterImage
        path="assets/png/privateIcon.png"
        width={size.height}
        height={size.height}
        testID="privateBroker"
      />
    );
  } else if (logo !== null && logo !== '') {
    content = <SvgWebView url={logo} name={name} isFullWidth alignStart={false} />;
  } else {
    content = (
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[theme.textStyle({ fontSize: 12, fontWeight: '500' }), styles.name]}
        testID="brokerName"
      >
        {name}
      </Text>
    );
  }
  return (
    <View style={[styles.box, size]} testID="brokerIdentity">
      {content}
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts off whatever outgrows the fixed box.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  name: { textAlign: 'center' },
});
