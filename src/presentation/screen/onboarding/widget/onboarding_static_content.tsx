/*
 * Draws the part of the welcome screen that stays the same: a close button, a greeting and a
 * picture. The exported function looks up the picture's path with the caller's context and passes
 * it to the component, which turns the path into an image source through rasterAssets. Closing
 * leaves by the same route as "Skip" on the pages.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { AddSpace } from '@/presentation/widget/button/add_space';
import type { BuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { rasterAssets } from '@/resources/constants/raster_assets';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r } from '@/resources/theme/screen_scale';

import { leaveOnboarding } from './leave_onboarding';

/** The fixed header above the welcome pages. */
export const onBoardingStaticContent = (context: BuildContext) => (
  <OnBoardingStaticContent picturePath={AppImages.onBoardingIcon(context)} />
);

/**
 * On tablets the header takes the free height above the pages, and its picture stands in the middle of
 * it. The picture is drawn at its own size, or smaller to fit, never cropped nor enlarged.
 */
function OnBoardingStaticContent({ picturePath }: { picturePath: string }) {
  // The theme colours the close icon and styles both texts; only the greeting's size depends on
  // the device, 16 on tablets and 22 on phones.
  const theme = useAppTheme();
  return (
    <View style={isTabletDevice ? styles.fill : undefined}>
      <Pressable
        testID="closeOnBoardingScreen"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={leaveOnboarding}
        style={{ alignSelf: 'flex-end', padding: r(8) }}
      >
        <AppSvgImage
          icon="assets/svg/close_icon.svg"
          width={r(isTabletDevice ? 14 : 24)}
          height={r(isTabletDevice ? 14 : 24)}
          color={theme.greyTitleColor}
        />
      </Pressable>
      <Text
        style={[theme.textStyle({ fontSize: isTabletDevice ? 16 : 22, fontWeight: '600' }), { textAlign: 'center' }]}
      >
        Welcome to Quellby 🎉
      </Text>
      {AddSpace.sizedBoxHeight(8)}
      <Text style={[theme.textStyle({ fontSize: 14 }), { textAlign: 'center' }]}>
        Your next steps for greater privacy protection are here!
      </Text>
      {AddSpace.sizedBoxHeight(12)}
      <View style={[styles.pictureBox, isTabletDevice ? styles.fill : { height: h(180) }]}>
        <Image source={rasterAssets[picturePath]} resizeMode="contain" style={styles.picture} testID={picturePath} />
      </View>
    </View>
  );
}

/**
 * The fill style is used twice on tablets, on the header and on the picture's box, because the box
 * can only grow inside a parent that has height to share. Phones give the box a fixed scaled
 * height instead. The picture has upper limits but no width or height, so it keeps its own size
 * until the box is smaller.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pictureBox: { alignItems: 'center', justifyContent: 'center' },
  picture: { maxWidth: '100%', maxHeight: '100%' },
});
