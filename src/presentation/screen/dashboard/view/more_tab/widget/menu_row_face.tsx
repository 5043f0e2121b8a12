/*
 * Draws the inside of a menu row without any press handling, which is left to the component around
 * it. Icon and title come first, then the optional `trailing` element, then the arrow if the item
 * has one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MenuOptionModel } from '@/presentation/screen/dashboard/domain/model/more_tab/menu_option_model';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

/** The face of a menu row: icon, title and, when it leads to a screen, an arrow. */
export function MenuRowFace({ item, trailing }: { item: MenuOptionModel; trailing?: ReactNode }) {
  const theme = useAppTheme();
  // Used for the arrow as well, so both ends of the row match in size.
  const iconSize = isTabletDevice ? r(12) : 22;
  return (
    <View style={[styles.row, { paddingVertical: r(isTabletDevice ? 8 : 12), gap: r(12) }]}>
      <AppSvgImage icon={item.icon} width={iconSize} height={iconSize} color={theme.grey400} />
      <Text style={[theme.textStyle({ fontSize: isTabletDevice ? 12 : 15 }), styles.title]}>{item.title}</Text>
      {trailing}
      {item.arrow ? (
        <AppSvgImage icon="assets/svg/ios_arrow_right.svg" width={iconSize} height={iconSize} color={theme.grey400} />
      ) : null}
    </View>
  );
}

/**
 * The title takes the spare width, which pushes `trailing` and the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
