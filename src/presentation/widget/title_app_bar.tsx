/*
 * Lays out a single row under the status bar: back arrow, a title that takes the remaining width,
 * then the actions. The bar's height is the exported height plus the top inset, so a layout using
 * that height alone has to add the inset itself. Sizes differ between phones and tablets, and the
 * caller may override the background and the title size.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isTabletDevice } from '@/resources/device/device_utils';
import { pop } from '@/resources/routes/navigation';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r, w } from '@/resources/theme/screen_scale';

import { AppSvgImage } from './app_svg_image';
import { AddSpace } from './button/add_space';

/**
 * The title is not part of these options; TitleAppBar requires it separately.
 */
export interface TitleAppBarProps {
  /**
   * Rendered as an array after the title, so React expects each element to carry a key.
   */
  actions?: ReactNode[];
  /** Default the theme's scaffold background. */
  backgroundColor?: string;
  /** Default 20, 18 on tablets. */
  fontSize?: number;
}

/** The bar height below the status bar: 60, or 35r on tablets. */
export const titleAppBarHeight = () => (isTabletDevice ? r(35) : 60);

/** A page's top bar: a back arrow that closes the page, the title and optional actions. */
export function TitleAppBar({ title, actions, backgroundColor, fontSize }: TitleAppBarProps & { title: string }) {
  const theme = useAppTheme();
  // With a top inset of 44 on a phone, the bar is 60 + 44 = 104 high.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={{
        height: titleAppBarHeight() + insets.top,
        backgroundColor: backgroundColor ?? theme.scaffoldBackgroundColor,
        paddingLeft: r(isTabletDevice ? 0 : 16),
        paddingTop: r(insets.top + 10),
        paddingRight: r(16),
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <Pressable testID="appBarBackButton" accessibilityRole="button" accessibilityLabel="Back" onPress={() => pop()}>
        <AppSvgImage
          icon="assets/svg/ios_arrow_left_icon.svg"
          width={w(24)}
          height={w(24)}
          color={theme.greyTitleColor}
        />
      </Pressable>
      {AddSpace.sizedBoxWidth(isTabletDevice ? 4 : 8)}
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[
          theme.textStyle({ fontWeight: '600', fontSize: fontSize ?? (isTabletDevice ? 18 : 20), letterSpacing: 0.2 }),
          { flex: 1 },
        ]}
      >
        {title}
      </Text>
      {actions}
    </View>
  );
}
