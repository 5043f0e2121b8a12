/*
 * Draws a stroked ring, a short upright stroke and a filled dot in a 24-unit box; one colour
 * paints them all and size scales them together.
 */
import { Circle, Path, Svg } from './vector_shapes';

/** The outlined information mark: a ring with an "i". */
export function InfoOutlineIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="infoOutlineIcon">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M12 11v6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.2} fill={color} />
    </Svg>
  );
}
