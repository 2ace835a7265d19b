// Contrast of colours as the map shows them: WCAG relative luminance and contrast ratio, and the colour a layer
// drawn at some opacity leaves over what lies under it (blended channel by channel, as the map's canvas does).

function channels(color: string): [number, number, number] {
  const hex = color.trim().replace('#', '');
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex.slice(0, 6);
  return [0, 1, 2].map((index) => Number.parseInt(full.slice(index * 2, index * 2 + 2), 16) || 0) as [number, number, number];
}

const linear = (value: number) => {
  const unit = value / 255;
  return unit <= 0.03928 ? unit / 12.92 : ((unit + 0.055) / 1.055) ** 2.4;
};

export const LUMINANCE_WEIGHTS = [0.2126, 0.7152, 0.0722] as const;

export function relativeLuminance(color: string): number {
  return channels(color).reduce((sum, value, index) => sum + LUMINANCE_WEIGHTS[index]! * linear(value), 0);
}

/** @internal The tests measure the map's colours with it. */
export function contrastRatio(first: string, second: string): number {
  const [high, low] = [relativeLuminance(first), relativeLuminance(second)].sort((a, b) => b - a) as [number, number];
  return (high + 0.05) / (low + 0.05);
}

/**
 * The colour of `top` drawn at `opacity` over `under`, as #rrggbb.
 * @internal The tests measure the map's colours with it.
 */
export function blendColors(top: string, under: string, opacity: number): string {
  const over = channels(top);
  const below = channels(under);
  return `#${over
    .map((value, index) => Math.round(value * opacity + below[index]! * (1 - opacity)))
    .map((value) => value.toString(16).padStart(2, '0'))
    .join('')}`;
}
