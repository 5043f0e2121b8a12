import { Path, Svg } from './vector_shapes';

/** The open/closed mark of a drop-down field: a chevron pointing up while its list is open. */
export function KeyboardArrowIcon({ up, size, color }: { up: boolean; size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={up ? 'arrowUp' : 'arrowDown'}>
      <Path
        d={up ? 'M7 14l5-5 5 5' : 'M7 10l5 5 5-5'}
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
