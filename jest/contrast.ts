/** The channels of a colour as the app writes it: "#RRGGBB" or "rgba(r, g, b, a)". */
function channelsOf(color: string): { rgb: [number, number, number]; alpha: number } {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (hex) return { rgb: [1, 2, 3].map((at) => parseInt(hex[at], 16)) as [number, number, number], alpha: 1 };
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(color);
  if (rgba) return { rgb: [Number(rgba[1]), Number(rgba[2]), Number(rgba[3])], alpha: Number(rgba[4]) };
  throw new Error(`Not a colour the app writes: ${color}`);
}

function luminance([red, green, blue]: [number, number, number]): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/**
 * The contrast ratio (1 to 21, as the accessibility guidelines define it) of `foreground` drawn over
 * the opaque `background`; a translucent foreground is blended over the background first.
 */
export function contrastRatio(foreground: string, background: string): number {
  const back = channelsOf(background);
  if (back.alpha !== 1) throw new Error(`The background must be opaque: ${background}`);
  const front = channelsOf(foreground);
  const blended = front.rgb.map((channel, at) => channel * front.alpha + back.rgb[at] * (1 - front.alpha)) as [
    number,
    number,
    number,
  ];
  const [lighter, darker] = [luminance(blended), luminance(back.rgb)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}
