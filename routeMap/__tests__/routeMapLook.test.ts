import { createPropertyExpression } from '@maplibre/maplibre-gl-style-spec';
import { mapPageColor, overlayLayers } from '@/routeMap/routeMapLook';

/** WCAG relative luminance and contrast, with the exact sRGB curve. */
function luminance(color: string): number {
  const channel = (index: number) => {
    const value = parseInt(color.slice(1 + index * 2, 3 + index * 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(0) + 0.7152 * channel(1) + 0.0722 * channel(2);
}
const contrast = (a: string, b: string) => {
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (high + 0.05) / (low + 0.05);
};

/** The casing colour the map would paint under a line of this colour, as #rrggbb. */
function casingOf(color: string, dark: boolean): string {
  const layer = overlayLayers(dark).find((entry) => entry.id === 'routes-halo')!;
  const spec = { type: 'color', 'property-type': 'data-driven', expression: { interpolated: false, parameters: ['zoom', 'feature'] } } as const;
  const compiled = createPropertyExpression(layer.paint['line-color'], 'line-color', spec as never);
  if (compiled.result !== 'success') throw new Error(JSON.stringify(compiled.value));
  const value = compiled.value.evaluate({ zoom: 12 }, { type: 'LineString', properties: { color }, geometry: [] } as never) as {
    r: number;
    g: number;
    b: number;
  };
  const hex = (part: number) =>
    Math.round(part * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${hex(value.r)}${hex(value.g)}${hex(value.b)}`;
}

describe('route casing', () => {
  // The app's primary, the taxi and walking colours, and city line colours from dark to light.
  const COLOURS = ['#3226b4', '#f5b301', '#8b86a8', '#0f766e', '#c2410c', '#ffffff', '#000000', '#facc15', '#0055aa'];
  test.each(
    COLOURS.flatMap(
      (color) =>
        [
          [color, 'light'],
          [color, 'dark'],
        ] as const,
    ),
  )('a %s line stands out at 3:1 or more on the %s map, by its colour or its casing', (color, theme) => {
    const dark = theme === 'dark';
    const base = mapPageColor(dark);
    const casing = casingOf(color, dark);
    expect(Math.max(contrast(color, base), contrast(casing, base))).toBeGreaterThanOrEqual(3);
    // The line keeps its own colour over the casing.
    const line = overlayLayers(dark).find((entry) => entry.id === 'routes-line')!;
    expect(line.paint['line-color']).toEqual(['get', 'color']);
  });

  test('every line, dashed ones too, gets the casing', () => {
    const layer = overlayLayers(true).find((entry) => entry.id === 'routes-halo')!;
    expect('filter' in layer).toBe(false);
  });
});
