import { svgAssets } from '../../resources/constants/svg_assets';

interface AppSvgImageProps {
  path: string;
  width?: number;
  height?: number;
  /** Tints the picture: its strokes and fills use the current colour. */
  color?: string;
  testID?: string;
}

/** A packaged SVG picture by its asset path, fitted inside the given box. */
export function AppSvgImage({ path, width, height, color, testID }: AppSvgImageProps) {
  const Picture = svgAssets[path];
  if (!Picture) throw new Error(`Unknown picture asset: ${path}`);
  return <Picture width={width} height={height} color={color} testID={testID ?? path} />;
}
