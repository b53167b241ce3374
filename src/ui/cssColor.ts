/** A 32-bit ARGB colour, or a CSS colour text passed through, as a CSS colour. */
export function cssColor(color: number | string): string {
  if (typeof color === 'string') return color;
  const argb = color >>> 0;
  const alpha = (argb >>> 24) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  if (alpha === 0xff) return `rgb(${red}, ${green}, ${blue})`;
  return `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}
