/*
 * Draws the title on the left and a close icon on the right of a sheet's top edge.
 * CommonBottomSheetWidget and DeleteCustomBottomSheet both place it first inside their scroll
 * view, so it scrolls away with the content. Pressing the icon calls the close function taken from
 * the overlay hook, so the row needs no callback from its parent.
 */
import { Pressable, Text, View } from 'react-native';

import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r, sp, w } from '@/resources/theme/screen_scale';

import { AppSvgImage } from '../app_svg_image';
import { useCloseTopRoute } from '../overlay/close_top_route';

/** The title row both sheet frames open with: the title and a close icon. */
export function BottomSheetTitleRow({ title }: { title: string }) {
  const theme = useAppTheme();
  const close = useCloseTopRoute();
  // On phones the icon gets no height, and AppSvgImage then leaves the picture at its own size.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingLeft: w(16),
        paddingRight: w(16),
        paddingTop: isTabletDevice ? r(8) : w(16),
        paddingBottom: isTabletDevice ? r(2) : h(8),
      }}
    >
      <Text
        style={[
          theme.textStyle({
            fontWeight: '600',
            fontSize: isTabletDevice ? 15 : 18,
            height: 1.5,
            letterSpacing: 0.01 * sp(18),
            color: theme.labelMediumColor,
          }),
          { flex: 1 },
        ]}
      >
        {title}
      </Text>
      <Pressable testID="closeButton" accessibilityRole="button" accessibilityLabel="Close" onPress={close}>
        <AppSvgImage
          icon="assets/svg/close_icon.svg"
          height={isTabletDevice ? r(16) : undefined}
          fit="contain"
          color={theme.greyTitleColor}
        />
      </Pressable>
    </View>
  );
}
