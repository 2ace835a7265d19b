// The colours of the route map that follow the theme.
export function mapPageColor(dark: boolean): string {
  return dark ? '#0f1420' : '#f6f4ff';
}

export function haloColor(dark: boolean): string {
  return dark ? '#0b101b' : '#ffffff';
}

export function dotFillColor(dark: boolean): string {
  return dark ? '#101522' : '#ffffff';
}

export const ATTRIBUTION_INSET = 4;

/** Casings for a line that alone would not stand out from the base map: light on the dark map, dark on the light one. */
export const LIGHT_CASING = '#f6f4ff';
export const DARK_CASING = '#1d1a33';
/** The least contrast a drawn route keeps against the base map, with its casing where its own colour falls short. */
export const ROUTE_CONTRAST = 3;

const GAMMA = 2.2;
const WEIGHTS = [0.2126, 0.7152, 0.0722] as const;

/** Relative luminance with a plain 2.2 gamma, as the map's expressions can compute it. */
export function approximateLuminance(color: string): number {
  const hex = color.replace('#', '');
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  return WEIGHTS.reduce((sum, weight, index) => sum + weight * (parseInt(full.slice(index * 2, index * 2 + 2), 16) / 255) ** GAMMA, 0);
}

/** The same luminance of a feature's colour, as a map expression. */
const luminanceExpression = [
  '+',
  ...WEIGHTS.map((weight, index) => ['*', weight, ['^', ['/', ['at', index, ['to-rgba', ['to-color', ['get', 'color']]]], 255], GAMMA]]),
];

/**
 * The casing colour of each line: the theme's soft halo when the line's own colour stands out from the base map,
 * else the contrasting casing (a dark line on the dark map gets a light rim, a light line on the light map a dark one).
 */
export function casingColorExpression(dark: boolean) {
  const base = approximateLuminance(mapPageColor(dark)) + 0.05;
  if (dark) {
    const least = ROUTE_CONTRAST * base - 0.05;
    return ['case', ['<', luminanceExpression, least], LIGHT_CASING, haloColor(dark)];
  }
  const most = base / ROUTE_CONTRAST - 0.05;
  return ['case', ['>', luminanceExpression, most], DARK_CASING, haloColor(dark)];
}

/** A style of the page colour alone, for a map that has no base style to show: its overlay still draws. */
export function pageOnlyStyle(dark: boolean): string {
  return JSON.stringify({
    version: 8,
    sources: {},
    layers: [{ id: 'page', type: 'background', paint: { 'background-color': mapPageColor(dark) } }],
  });
}

export const ROUTES_SOURCE = 'routes';
export const POINTS_SOURCE = 'points';

/** The line layers over "routes" (casing under every line, then solid and dashed lines), then the dots over "points". */
export function overlayLayers(dark: boolean) {
  return [
    {
      id: 'routes-halo',
      type: 'line',
      source: ROUTES_SOURCE,
      layout: { 'line-cap': 'round', 'line-join': 'round' },
      paint: { 'line-color': casingColorExpression(dark), 'line-width': ['+', ['get', 'width'], 4] },
    },
    {
      id: 'routes-line',
      type: 'line',
      source: ROUTES_SOURCE,
      filter: ['==', ['get', 'dashed'], 0],
      layout: { 'line-cap': 'round', 'line-join': 'round' },
      paint: { 'line-color': ['get', 'color'], 'line-width': ['get', 'width'] },
    },
    {
      id: 'routes-walk',
      type: 'line',
      source: ROUTES_SOURCE,
      filter: ['>=', ['get', 'dashed'], 1],
      layout: { 'line-cap': 'round' },
      paint: { 'line-color': ['get', 'color'], 'line-width': ['get', 'width'] },
    },
    {
      id: 'points-dot',
      type: 'circle',
      source: POINTS_SOURCE,
      paint: {
        'circle-color': dotFillColor(dark),
        'circle-radius': ['get', 'size'],
        'circle-stroke-color': ['get', 'color'],
        'circle-stroke-width': 3,
      },
    },
  ] as const;
}
