/**
 * Colours are written as 32-bit 0xAARRGGBB numbers, the way the design gives them, and turned into
 * the CSS colour text that React Native takes.
 */
export function argb(value: number): string {
  const alpha = Math.floor(value / 0x1000000) & 0xff;
  const red = (value >> 16) & 0xff;
  const green = (value >> 8) & 0xff;
  const blue = value & 0xff;
  if (alpha === 0xff) return `#${hex(red)}${hex(green)}${hex(blue)}`;
  return `rgba(${red}, ${green}, ${blue}, ${round(alpha / 255)})`;
}

/** The colour with its alpha replaced by `opacity` (0 to 1), whatever alpha it had. */
export function argbWithOpacity(value: number, opacity: number): string {
  return argb((Math.round(opacity * 255) & 0xff) * 0x1000000 + (value & 0xffffff));
}

const hex = (channel: number) => channel.toString(16).padStart(2, '0').toUpperCase();
const round = (fraction: number) => Math.round(fraction * 1000) / 1000;
