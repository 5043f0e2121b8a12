import { Image, Pressable, Text, View } from 'react-native';

import { rasterAssets } from '@/resources/constants/raster_assets';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

export interface ImageAppButtonProps {
  buttonText: string;
  onTap?: () => void;
  /** Path of a packaged raster picture shown before the label. */
  imagePath?: string;
  testID?: string;
}

/** A tinted box with a picture and a label, such as a sign-in-with button. */
export function ImageAppButton({ buttonText, onTap, imagePath, testID }: ImageAppButtonProps) {
  const theme = useAppTheme();
  const picture = imagePath ? rasterAssets[imagePath] : undefined;
  const boxHeight = r(isTabletDevice ? 22.5 : 45);
  // A tablet's box is lower than the picture's own size: the picture is fitted into the box there.
  const pictureSide = isTabletDevice ? boxHeight * 0.7 : undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={{
        height: boxHeight,
        backgroundColor: theme.onSecondaryContainer,
        borderRadius: r(isTabletDevice ? 2 : 4),
        justifyContent: 'center',
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        {picture !== undefined ? (
          <View style={isTabletDevice ? { paddingHorizontal: r(6) } : { padding: r(10) }}>
            <Image
              source={picture}
              style={pictureSide === undefined ? undefined : { width: pictureSide, height: pictureSide }}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          </View>
        ) : null}
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={theme.textStyle({ fontSize: 14, fontWeight: '600', letterSpacing: 1, color: theme.onPrimary })}
        >
          {buttonText}
        </Text>
      </View>
    </Pressable>
  );
}
