// The layers the route map draws over its base map, with casings that keep every colour at 3:1 against it. The
// web build takes them with the map library, so they stay out of the first page load.
import { BASE_PALETTES, type BasePalette } from '@/routeMap/baseStyleTheme';
import { LUMINANCE_WEIGHTS, relativeLuminance } from '@/routeMap/mapContrast';
import { POINTS_SOURCE, ROUTES_SOURCE, USER_SOURCE, dotFillColor, haloColor } from '@/routeMap/routeMapLook';

/** The least contrast a drawn line or ring keeps against the base map, through its casing where its colour falls short. */
export const ROUTE_CONTRAST = 3;
export const CASING_OPACITY = 0.9;
/** A casing is this much wider than its line: 2 on each side. */
const CASING_EXTRA = 4;
const RING_WIDTH = 3;

/** The casing for a colour that alone would not stand out: light on the dark map, dark on the light one. */
export function contrastCasing(dark: boolean): string {
  return dark ? '#ffffff' : '#100d26';
}

// The surfaces a line or dot can lie on: land, water, buildings and road areas of the themed base map.
const AREA_KEYS: readonly (keyof BasePalette)[] = [
  'background',
  'residential',
  'commercial',
  'industrial',
  'civic',
  'green',
  'greenStrong',
  'water',
  'building',
  'buildingTop',
  'roadArea',
];

export function baseAreaColors(dark: boolean): string[] {
  const palette = BASE_PALETTES[dark ? 'dark' : 'light'];
  return AREA_KEYS.map((key) => palette[key]);
}

/**
 * The luminances between which a colour falls short of 3:1 against some area of the base map: a colour at or
 * below `low` is dark enough against every area, one at or above `high` light enough.
 */
export function shortfallBand(dark: boolean): { low: number; high: number } {
  const luminances = baseAreaColors(dark).map(relativeLuminance);
  return {
    low: (Math.min(...luminances) + 0.05) / ROUTE_CONTRAST - 0.05,
    high: ROUTE_CONTRAST * (Math.max(...luminances) + 0.05) - 0.05,
  };
}

/** The exact relative luminance of a feature's `color`, as a map expression. */
function luminanceOf(property: string) {
  const rgba = ['to-rgba', ['to-color', ['get', property], '#000000']];
  const channel = (index: number) => {
    const unit = ['/', ['at', index, rgba], 255];
    return ['case', ['<=', unit, 0.03928], ['/', unit, 12.92], ['^', ['/', ['+', unit, 0.055], 1.055], 2.4]];
  };
  return ['+', ...LUMINANCE_WEIGHTS.map((weight, index) => ['*', weight, channel(index)])];
}

/** True for a feature whose colour falls short of 3:1 against some area of the base map. */
function fallsShort(dark: boolean) {
  const { low, high } = shortfallBand(dark);
  const luminance = luminanceOf('color');
  return ['all', ['>', luminance, low], ['<', luminance, high]];
}

const SOLID = ['==', ['get', 'dashed'], 0];
const DASHED = ['>=', ['get', 'dashed'], 1];
const ROUND = { 'line-cap': 'round', 'line-join': 'round' } as const;

/**
 * The layers over "routes" and "points", bottom first: solid lines on their casing (the soft halo, or the
 * contrasting casing for a colour that falls short), dashed lines on a casing only where their colour falls
 * short, then the dots, whose rings get an outer casing where they fall short.
 */
export function overlayLayers(dark: boolean) {
  const short = fallsShort(dark);
  const casing = contrastCasing(dark);
  return [
    {
      id: 'routes-halo',
      type: 'line',
      source: ROUTES_SOURCE,
      filter: SOLID,
      layout: ROUND,
      paint: {
        'line-color': ['case', short, casing, haloColor(dark)],
        'line-width': ['+', ['get', 'width'], CASING_EXTRA],
        'line-opacity': CASING_OPACITY,
      },
    },
    {
      id: 'routes-line',
      type: 'line',
      source: ROUTES_SOURCE,
      filter: SOLID,
      layout: ROUND,
      paint: { 'line-color': ['get', 'color'], 'line-width': ['get', 'width'] },
    },
    {
      id: 'routes-walk-casing',
      type: 'line',
      source: ROUTES_SOURCE,
      filter: ['all', DASHED, short],
      layout: { 'line-cap': 'round' },
      paint: { 'line-color': casing, 'line-width': ['+', ['get', 'width'], CASING_EXTRA], 'line-opacity': CASING_OPACITY },
    },
    {
      id: 'routes-walk',
      type: 'line',
      source: ROUTES_SOURCE,
      filter: DASHED,
      layout: { 'line-cap': 'round' },
      paint: { 'line-color': ['get', 'color'], 'line-width': ['get', 'width'] },
    },
    {
      id: 'points-casing',
      type: 'circle',
      source: POINTS_SOURCE,
      filter: short,
      paint: {
        'circle-color': casing,
        'circle-radius': ['+', ['get', 'size'], RING_WIDTH + CASING_EXTRA / 2],
        'circle-opacity': CASING_OPACITY,
      },
    },
    {
      id: 'points-dot',
      type: 'circle',
      source: POINTS_SOURCE,
      paint: {
        'circle-color': dotFillColor(dark),
        'circle-radius': ['get', 'size'],
        'circle-stroke-color': ['get', 'color'],
        'circle-stroke-width': RING_WIDTH,
      },
    },
  ] as const;
}

/** The device position dot of the web map. */
export function userDotLayer(dark: boolean) {
  return {
    id: 'user-dot',
    type: 'circle',
    source: USER_SOURCE,
    paint: { 'circle-color': '#3226b4', 'circle-radius': 6, 'circle-stroke-color': dotFillColor(dark), 'circle-stroke-width': 2 },
  } as const;
}
