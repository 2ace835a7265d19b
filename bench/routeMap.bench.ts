// Time per drawing of the route map's computed part (features, dash pieces, camera target and its signature),
// and per theming of a style document of the bright style's size.
//
// Drawings (deterministic): "option", what an urban option draws (three dashed walks of 300 m, two rides of 400
// points); "intercity", a road of 3000 points with dashed taxi legs and walks at both ends; "dashed", 40 dashed
// lines, half over 1° long and half 0.05° (the most pieces). The style has 120 layers, the named ones among them.
import { themedStyleText, type StyleDocument } from '@/routeMap/baseStyleDocument';
import { cameraTarget, fitSignature, lineFeatures, pointFeatures } from '@/routeMap/routeMapShapes';
import type { MapLine } from '@/routeMap/types';
import type { GeoPoint } from '@/frame/geography';

const path = (count: number, from: GeoPoint, stepLat: number, stepLng: number): GeoPoint[] =>
  Array.from({ length: count }, (_, index) => ({
    lat: from.lat + stepLat * index + Math.sin(index / 7) * 0.0002,
    lng: from.lng + stepLng * index,
  }));
const centre = { lat: -17.3935, lng: -66.157 };
const walk = (id: string, from: GeoPoint): MapLine => ({
  id,
  points: [from, { lat: from.lat + 0.002, lng: from.lng + 0.002 }],
  color: '#6b6b80',
  width: 3,
  dashed: true,
});

const drawings: Record<string, MapLine[]> = {
  option: [
    walk('walk-0', centre),
    { id: 'ride-0', points: path(400, centre, 0.00002, 0.00003), color: '#0055aa', width: 6 },
    walk('walk-1', { lat: -17.385, lng: -66.145 }),
    { id: 'ride-1', points: path(400, { lat: -17.383, lng: -66.143 }, -0.00002, 0.00003), color: '#aa5500', width: 6 },
    walk('walk-end', { lat: -17.39, lng: -66.13 }),
  ],
  intercity: [
    { id: 'taxi-first', points: [centre, { lat: -17.41, lng: -66.16 }], color: '#f5b301', dashed: true, long: true },
    { id: 'road', points: path(3000, { lat: -17.41, lng: -66.16 }, -0.00055, 0.0003), color: '#3226b4', width: 5 },
    {
      id: 'taxi-last',
      points: [
        { lat: -19.05, lng: -65.26 },
        { lat: -19.03, lng: -65.26 },
      ],
      color: '#f5b301',
      dashed: true,
      long: true,
    },
    walk('walk-last', { lat: -19.03, lng: -65.26 }),
  ],
  dashed: Array.from({ length: 40 }, (_, index) => ({
    id: `connector-${index}`,
    points: [centre, { lat: centre.lat - (index % 2 ? 1.2 : 0.05), lng: centre.lng + 0.01 * index }],
    color: '#8b86a8',
    dashed: true,
    long: index % 2 === 1,
  })),
};
const points = [
  { id: 'origin', ...centre, color: '#3226b4', size: 8 },
  { id: 'destination', lat: -19.03, lng: -65.26, color: '#fd9e15', size: 8 },
];
const padding = { top: 114, bottom: 224 };

function measure(name: string, rounds: number, run: () => unknown): void {
  for (let round = 0; round < Math.ceil(rounds / 10); round += 1) run();
  const start = process.hrtime.bigint();
  for (let round = 0; round < rounds; round += 1) run();
  const micro = Number(process.hrtime.bigint() - start) / 1e3 / rounds;
  console.log(`${name}: ${micro.toFixed(1)} µs per run (${rounds} runs)`);
}

for (const [name, lines] of Object.entries(drawings)) {
  const pieces = lineFeatures(lines).features.reduce(
    (sum, feature) => sum + (feature.geometry.type === 'MultiLineString' ? feature.geometry.coordinates.length : 0),
    0,
  );
  measure(`drawing "${name}" (${lines.length} lines, ${pieces} dash pieces)`, 500, () => {
    lineFeatures(lines);
    pointFeatures(points);
    fitSignature(cameraTarget(lines, points, padding), 'cochabamba-x-0--0-0-0-');
  });
}

const NAMED = [
  'background',
  'water',
  'park',
  'landuse-residential',
  'highway-primary',
  'highway-minor',
  'highway-minor-casing',
  'label_city',
  'label_village',
  'water_name_point_label',
  'poi_r20',
  'poi_r7',
  'poi_transit',
  'railway',
  'boundary_2',
];
const style: StyleDocument = {
  version: 8,
  sources: { openmaptiles: { type: 'vector', url: 'https://example.invalid/planet' }, ne2_shaded: { type: 'raster' } },
  layers: Array.from({ length: 120 }, (_, index) => ({
    id: NAMED[index] ?? `layer-${index}`,
    type: 'line',
    source: index === 119 ? 'ne2_shaded' : 'openmaptiles',
    paint: { 'line-color': '#cccccc', 'line-width': ['interpolate', ['exponential', 1.2], ['zoom'], 10, 1, 18, 6] },
    layout: { visibility: 'visible' },
  })),
};
measure('themedStyleText (120 layers, dark)', 500, () => themedStyleText(style, true));
