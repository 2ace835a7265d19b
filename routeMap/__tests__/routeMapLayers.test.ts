import { createPropertyExpression, featureFilter } from '@maplibre/maplibre-gl-style-spec';
import { badgeColors } from '@/catalog/lineFunctions';
import { loadMapCatalog } from '@/catalog/loadMapCatalog';
import { CITY_IDS } from '@/frame/cities';
import { loadRouteGeometries } from '@/geometry/loadRouteGeometries';
import { LEG_COLORS } from '@/planner/intercity/itineraryMapRoutes';
import { ROUTE_COLORS } from '@/planner/intercity/intercityTrip';
import { TAXI_COLOR, WALK_COLOR } from '@/planner/urban/directChoices';
import { DESTINATION_DOT_COLOR, FALLBACK_RIDE_COLOR, ORIGIN_DOT_COLOR, WALK_LINE_COLOR } from '@/planner/urban/optionToMap';
import { blendColors, contrastRatio } from '@/routeMap/mapContrast';
import { baseAreaColors, contrastCasing, overlayLayers } from '@/routeMap/routeMapLayers';
import { pageOnlyStyle } from '@/routeMap/routeMapLook';

type Layer = ReturnType<typeof overlayLayers>[number];
type Feature = { color: string; dashed?: number; width?: number; size?: number };

function evaluate(value: unknown, kind: 'color' | 'number', feature: Feature): unknown {
  if (typeof value !== 'object') return value;
  const spec = { type: kind, 'property-type': 'data-driven', expression: { interpolated: false, parameters: ['zoom', 'feature'] } };
  const compiled = createPropertyExpression(value as never, 'layers[0].paint.value', spec as never);
  if (compiled.result !== 'success') throw new Error(JSON.stringify(compiled.value));
  return compiled.value.evaluate({ zoom: 12 }, { type: 2, properties: feature, geometry: [] } as never);
}

const hex = (color: { r: number; g: number; b: number }) =>
  `#${[color.r, color.g, color.b]
    .map((part) =>
      Math.round(part * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;

function passes(layer: Layer, feature: Feature): boolean {
  if (!('filter' in layer)) return true;
  return featureFilter(layer.filter as never, 'layers[0].filter').filter(
    { zoom: 12 } as never,
    { type: 2, properties: feature, geometry: [] } as never,
  );
}

/** The casing the map paints under a feature (colour and opacity), if any: every layer below the feature's own. */
function casingUnder(feature: Feature, dark: boolean, ownLayer: string): { color: string; opacity: number } | undefined {
  const layers = overlayLayers(dark);
  const own = layers.findIndex((layer) => layer.id === ownLayer);
  const source = layers[own]!.source;
  const casing = layers.slice(0, own).find((layer) => layer.source === source && /halo|casing/.test(layer.id) && passes(layer, feature));
  if (!casing) return undefined;
  const paint = casing.paint as Record<string, unknown>;
  const colorKey = casing.type === 'circle' ? 'circle-color' : 'line-color';
  const opacityKey = casing.type === 'circle' ? 'circle-opacity' : 'line-opacity';
  const color = evaluate(paint[colorKey], 'color', feature);
  return { color: typeof color === 'string' ? color : hex(color as never), opacity: Number(paint[opacityKey] ?? 1) };
}

/**
 * The least contrast of a colour against the base map as drawn: over each area, against its casing where it has
 * one (and that cased whole against the area, by the colour or the casing), else against the area itself.
 */
function seenContrast(color: string, dark: boolean, kind: 'solid' | 'dashed' | 'ring'): number {
  const feature: Feature = { color, dashed: kind === 'dashed' ? 1 : 0, width: 5, size: 8 };
  const ownLayer = kind === 'solid' ? 'routes-line' : kind === 'dashed' ? 'routes-walk' : 'points-dot';
  const casing = casingUnder(feature, dark, ownLayer);
  return Math.min(
    ...baseAreaColors(dark).map((area) => {
      if (!casing) return contrastRatio(color, area);
      const shown = blendColors(casing.color, area, casing.opacity);
      return Math.min(contrastRatio(color, shown), Math.max(contrastRatio(color, area), contrastRatio(shown, area)));
    }),
  );
}

const THEMES = [
  ['light', false],
  ['dark', true],
] as const;

describe('every colour the map draws reaches 3:1 against the base map', () => {
  // A built-in line is drawn in its catalog colour (its ride on a plan, its path on the line screen); Tarija has none.
  it.each(CITY_IDS)('the built-in lines of %s, in both themes', async (city) => {
    const [catalog, geometries] = await Promise.all([loadMapCatalog(city), loadRouteGeometries(city)]);
    const lines = catalog ?? [];
    expect(lines.length > 0).toBe(city !== 'tarija');
    expect([...geometries.keys()].every((id) => lines.some((line) => line.id === id))).toBe(true);
    const colors = new Set(lines.map((line) => line.color || badgeColors(line).bg));
    for (const [theme, dark] of THEMES) {
      const short = [...colors].filter((color) => seenContrast(color, dark, 'solid') < 3);
      expect({ theme, short }).toEqual({ theme, short: [] });
    }
  });

  const planner = [
    ['solid', [FALLBACK_RIDE_COLOR, ROUTE_COLORS.road, ROUTE_COLORS.rail, ROUTE_COLORS.cable, ...LEG_COLORS, '#ffffff', '#000000']],
    ['dashed', [WALK_COLOR, WALK_LINE_COLOR, TAXI_COLOR, ROUTE_COLORS.walk, ROUTE_COLORS.intercity, ...LEG_COLORS, '#ffffff', '#000000']],
    ['ring', [ORIGIN_DOT_COLOR, DESTINATION_DOT_COLOR, FALLBACK_RIDE_COLOR, '#facc15', '#ffffff', '#000000']],
  ] as const;
  it.each(planner)('the planner’s %s colours, in both themes', (kind, colors) => {
    for (const [theme, dark] of THEMES) {
      const short = colors.filter((color) => seenContrast(color, dark, kind) < 3);
      expect({ theme, short }).toEqual({ theme, short: [] });
    }
  });
});

describe('casings', () => {
  it.each(THEMES)('the %s theme: solid lines always sit on a casing at 0.9; dashed lines and rings only where they fall short', (_theme, dark) => {
    for (const color of ['#3226b4', '#fd9e15', '#8b86a8', '#0d9488', '#ffffff', '#000000']) {
      expect(casingUnder({ color, dashed: 0, width: 5 }, dark, 'routes-line')).toMatchObject({ opacity: 0.9 });
    }
    // A light dash stands out on the dark map and keeps its own look; on the light map it falls short.
    expect(casingUnder({ color: '#ffffff', dashed: 1, width: 5 }, dark, 'routes-walk') !== undefined).toBe(!dark);
    // Taxi yellow falls short on the light map only, the primary on the dark one only.
    expect(casingUnder({ color: TAXI_COLOR, dashed: 2, width: 5 }, dark, 'routes-walk') !== undefined).toBe(!dark);
    expect(casingUnder({ color: ORIGIN_DOT_COLOR, size: 8 }, dark, 'points-dot') !== undefined).toBe(dark);
    expect(casingUnder({ color: DESTINATION_DOT_COLOR, size: 8 }, dark, 'points-dot') !== undefined).toBe(!dark);
  });

  it.each(THEMES)('the %s theme: the contrasting casing stands out from every area on its own', (_theme, dark) => {
    for (const area of baseAreaColors(dark)) {
      expect(contrastRatio(blendColors(contrastCasing(dark), area, 0.9), area)).toBeGreaterThanOrEqual(3);
    }
  });

  it('lines keep their own colour over the casing', () => {
    for (const [, dark] of THEMES) {
      const layers = overlayLayers(dark);
      expect(layers.find((layer) => layer.id === 'routes-line')!.paint['line-color' as never]).toEqual(['get', 'color']);
      expect(layers.find((layer) => layer.id === 'routes-walk')!.paint['line-color' as never]).toEqual(['get', 'color']);
    }
  });
});

test('the page-only style still credits OpenStreetMap', () => {
  const style = JSON.parse(pageOnlyStyle(true)) as { sources: Record<string, { attribution?: string }>; layers: { source?: string }[] };
  const credited = Object.entries(style.sources).filter(([, source]) => /OpenStreetMap/.test(source.attribution ?? ''));
  expect(credited).toHaveLength(1);
  expect(style.layers.some((layer) => layer.source === credited[0]![0])).toBe(true);
});
