/*
 * Draws two crossing diagonal strokes in a 24-unit box, scaled to the given size and colour.
 */
import Svg, { Path } from 'react-native-svg';

/** The platform-style close mark. */
export function CloseIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="closeIcon">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
