import { Image, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { argb } from '@/resources/constants/argb_color';
import { rasterAssets } from '@/resources/constants/raster_assets';
import { startupSvgAssets } from '@/resources/constants/startup_svg_assets';
import { debugPrint } from '@/resources/debug_print';
import { useLoadedOnDemand } from '@/resources/on_demand';

export type ImageFit = 'contain' | 'fill' | 'scaleDown';

export interface AppSvgImageProps {
  /** Asset path of the vector picture, such as "assets/svg/close_icon.svg". */
  icon: string;
  width?: number;
  height?: number;
  fit?: ImageFit;
  /** Tints the picture: the parts drawn in its own main colour take this one. */
  color?: string;
  testID?: string;
}

const aspect: Record<ImageFit, string> = { contain: 'xMidYMid meet', fill: 'none', scaleDown: 'xMidYMid meet' };

/**
 * A packaged SVG picture; one that cannot be found shows an error mark instead of breaking the screen.
 * A picture that start-up screens do not draw comes with the code on demand: until that has arrived
 * its place stays empty.
 */
export function AppSvgImage({ icon, width, height, fit = 'contain', color, testID }: AppSvgImageProps) {
  const onDemand = useLoadedOnDemand();
  const Picture = startupSvgAssets[icon] ?? onDemand?.svgAssets[icon];
  if (!Picture && onDemand === null) return <View style={{ width, height }} testID={testID ?? icon} />;
  if (!Picture) {
    debugPrint('SVG Error: ', `no packaged picture at ${icon}`);
    return <ErrorOutlineIcon size={width ?? height ?? 24} color={argb(0xff5c677f)} testID={testID ?? icon} />;
  }
  return (
    <Picture
      // A size left out must stay out: an explicit undefined would replace the picture's own size.
      {...(width === undefined ? {} : { width })}
      {...(height === undefined ? {} : { height })}
      preserveAspectRatio={aspect[fit]}
      {...(color === undefined ? {} : { color })}
      accessibilityLabel="SVG Image"
      testID={testID ?? icon}
    />
  );
}

/** The platform-style error mark: a ring with an exclamation mark. */
export function ErrorOutlineIcon({ size, color, testID }: { size: number; color: string; testID?: string }) {
  return (
    <View testID={testID} accessibilityLabel="error outline">
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
        <Path d="M12 7v6" stroke={color} strokeWidth={2} strokeLinecap="round" />
        <Circle cx={12} cy={16.5} r={1.2} fill={color} />
      </Svg>
    </View>
  );
}

/** A packaged raster picture (PNG or WebP) by its asset path, at its own size unless one is given. */
export function AppRasterImage({
  path,
  width,
  height,
  testID,
}: {
  path: string;
  width?: number;
  height?: number;
  testID?: string;
}) {
  const source = rasterAssets[path];
  if (source === undefined)
    return <ErrorOutlineIcon size={width ?? 24} color={argb(0xff5c677f)} testID={testID ?? path} />;
  return (
    <Image
      source={source}
      style={width === undefined ? undefined : { width, height }}
      resizeMode="contain"
      testID={testID ?? path}
    />
  );
}
