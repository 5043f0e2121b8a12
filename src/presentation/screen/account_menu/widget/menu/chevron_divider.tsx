import { View } from 'react-native';

import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r } from '@/resources/theme/screen_scale';

/** A line with a double chevron pointing down between its halves: what follows comes of what stands above. */
export function ChevronDivider() {
  const theme = useAppTheme();
  const line = <View style={{ flex: 1, height: 1, backgroundColor: theme.boxBorderColor }} />;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginVertical: h(12) }}>
      {line}
      <AppSvgImage
        icon="assets/svg/double_chevron_down.svg"
        width={r(20)}
        height={r(20)}
        color={theme.greyTitleColor}
      />
      {line}
    </View>
  );
}
