// Repaints the known layers of the "bright" base style in the app's light or dark palette. It works through a
// small editor over a style document and leaves every layer the document lacks alone.

/** What the theming needs of a style: layers found by id and properties set one at a time. */
export interface StyleEditor {
  getLayer(id: string): unknown;
  setPaintProperty(layerId: string, name: string, value: unknown): void;
  setLayoutProperty(layerId: string, name: string, value: unknown): void;
}

export interface BasePalette {
  background: string;
  residential: string;
  commercial: string;
  industrial: string;
  civic: string;
  green: string;
  greenStrong: string;
  water: string;
  waterLine: string;
  building: string;
  buildingTop: string;
  roadArea: string;
  roadMinor: string;
  roadSecondary: string;
  roadPrimary: string;
  roadTrunk: string;
  roadMotorway: string;
  roadCasing: string;
  railway: string;
  railwayHatching: string;
  boundary: string;
  label: string;
  labelMuted: string;
  labelHalo: string;
  waterLabel: string;
}

export const BASE_PALETTES: Readonly<Record<'light' | 'dark', Readonly<BasePalette>>> = {
  light: {
    background: '#f6f4ff',
    residential: '#f0eff8',
    commercial: '#fae9ee',
    industrial: '#f8efd5',
    civic: '#eee6fa',
    green: '#d9efdf',
    greenStrong: '#cfe9d4',
    water: '#c9e9fb',
    waterLine: '#82c9e7',
    building: '#e8e5ef',
    buildingTop: '#ddd9e7',
    roadArea: '#f5eadf',
    roadMinor: '#d3cfdf',
    roadSecondary: '#f2c09e',
    roadPrimary: '#eea77f',
    roadTrunk: '#e99579',
    roadMotorway: '#d97d93',
    roadCasing: '#faf9ff',
    railway: '#aaa5b5',
    railwayHatching: '#f1eef6',
    boundary: '#c4bfd1',
    label: '#514b70',
    labelMuted: '#716b86',
    labelHalo: '#faf9ff',
    waterLabel: '#4386a8',
  },
  dark: {
    background: '#0f1420',
    residential: '#171c28',
    commercial: '#241923',
    industrial: '#242119',
    civic: '#211c2a',
    green: '#17261d',
    greenStrong: '#13231a',
    water: '#123042',
    waterLine: '#34738f',
    building: '#252b39',
    buildingTop: '#2d3443',
    roadArea: '#272631',
    roadMinor: '#3d4352',
    roadSecondary: '#625244',
    roadPrimary: '#765445',
    roadTrunk: '#834c45',
    roadMotorway: '#82485b',
    roadCasing: '#151a25',
    railway: '#606675',
    railwayHatching: '#272d3a',
    boundary: '#454b5d',
    label: '#d9d8e7',
    labelMuted: '#a7a5b8',
    labelHalo: '#101520',
    waterLabel: '#88c7df',
  },
};

/** Sets a paint property only on a layer the style has. */
export function setPaintIfPresent(editor: StyleEditor, layerId: string, name: string, value: unknown): void {
  if (editor.getLayer(layerId)) editor.setPaintProperty(layerId, name, value);
}

type Colour = keyof BasePalette | { light: string; dark: string };

// Fill layers in the order they are painted; a literal pair is a colour outside the palette.
const FILLS: readonly (readonly [string, Colour])[] = [
  ['landcover-glacier', { light: '#e8f4fb', dark: '#293646' }],
  ['landcover-ice-shelf', { light: '#e4f2f9', dark: '#263543' }],
  ['landcover-sand', { light: '#f2e9ce', dark: '#2c291f' }],
  ['landuse-residential', 'residential'],
  ['landuse-suburb', 'residential'],
  ['landuse-commercial', 'commercial'],
  ['landuse-industrial', 'industrial'],
  ['landuse-railway', { light: '#eeeaf2', dark: '#22232c' }],
  ['landuse-cemetery', 'green'],
  ['landuse-hospital', { light: '#f7e3e4', dark: '#291b21' }],
  ['landuse-school', 'civic'],
  ['park', 'green'],
  ['landcover-wood', 'greenStrong'],
  ['landcover-grass', 'green'],
  ['landcover-grass-park', 'green'],
  ['water', 'water'],
  ['water-intermittent', 'water'],
  ['building', 'building'],
  ['building-top', 'buildingTop'],
  ['aeroway-area', { light: '#e9e5ef', dark: '#252630' }],
  ['highway-area', 'roadArea'],
  ['road_area_pier', 'roadArea'],
];

// Line layers by palette colour, in the order they are painted.
const LINES: readonly (readonly [keyof BasePalette, readonly string[]])[] = [
  [
    'waterLine',
    [
      'waterway_tunnel',
      'waterway-other',
      'waterway-other-intermittent',
      'waterway-stream-canal',
      'waterway-stream-canal-intermittent',
      'waterway-river',
      'waterway-river-intermittent',
    ],
  ],
  [
    'roadMinor',
    [
      'tunnel-service-track',
      'tunnel-path',
      'tunnel-minor',
      'tunnel-link',
      'highway-path',
      'highway-minor',
      'highway-link',
      'bridge-path',
      'bridge-minor',
      'bridge-link',
      'road_pier',
      'aeroway-taxiway',
      'aeroway-runway',
    ],
  ],
  ['roadSecondary', ['tunnel-secondary-tertiary', 'highway-secondary-tertiary', 'bridge-secondary-tertiary']],
  ['roadPrimary', ['tunnel-trunk-primary', 'highway-primary', 'bridge-trunk-primary']],
  ['roadTrunk', ['highway-trunk']],
  [
    'roadMotorway',
    ['tunnel-motorway-link', 'tunnel-motorway', 'highway-motorway-link', 'highway-motorway', 'bridge-motorway-link', 'bridge-motorway'],
  ],
  [
    'roadCasing',
    [
      'tunnel-service-track-casing',
      'tunnel-motorway-link-casing',
      'tunnel-minor-casing',
      'tunnel-link-casing',
      'tunnel-secondary-tertiary-casing',
      'tunnel-trunk-primary-casing',
      'tunnel-motorway-casing',
      'aeroway-taxiway-casing',
      'aeroway-runway-casing',
      'highway-motorway-link-casing',
      'highway-link-casing',
      'highway-minor-casing',
      'highway-secondary-tertiary-casing',
      'highway-primary-casing',
      'highway-trunk-casing',
      'highway-motorway-casing',
      'bridge-motorway-link-casing',
      'bridge-link-casing',
      'bridge-secondary-tertiary-casing',
      'bridge-trunk-primary-casing',
      'bridge-motorway-casing',
      'bridge-minor-casing',
      'bridge-path-casing',
    ],
  ],
  ['railway', ['tunnel-railway', 'railway-transit', 'railway-service', 'railway', 'bridge-railway', 'cablecar']],
  ['railwayHatching', ['railway-transit-hatching', 'railway-service-hatching', 'railway-hatching', 'bridge-railway-hatching', 'cablecar-dash']],
  ['boundary', ['boundary_3', 'boundary_2', 'boundary_disputed']],
];

const LABELS = [
  'waterway_line_label',
  'water_name_point_label',
  'water_name_line_label',
  'highway-name-path',
  'highway-name-minor',
  'highway-name-major',
  'label_other',
  'label_village',
  'label_town',
  'label_state',
  'label_city',
  'label_city_capital',
  'label_country_3',
  'label_country_2',
  'label_country_1',
] as const;

const MUTED_LABELS: ReadonlySet<string> = new Set(['label_other', 'label_village']);

const POI_VISIBILITY: readonly (readonly [string, 'none' | 'visible'])[] = [
  ['poi_r20', 'none'],
  ['poi_r7', 'visible'],
  ['poi_r1', 'visible'],
];

export function applyBreloBaseStyle(editor: StyleEditor, dark = false): void {
  const theme = dark ? 'dark' : 'light';
  const palette = BASE_PALETTES[theme];
  const colour = (value: Colour) => (typeof value === 'string' ? palette[value] : value[theme]);

  setPaintIfPresent(editor, 'background', 'background-color', palette.background);
  for (const [layer, value] of FILLS) setPaintIfPresent(editor, layer, 'fill-color', colour(value));
  for (const [key, layers] of LINES) {
    for (const layer of layers) setPaintIfPresent(editor, layer, 'line-color', palette[key]);
  }
  for (const layer of LABELS) {
    const text = layer.includes('water') ? palette.waterLabel : MUTED_LABELS.has(layer) ? palette.labelMuted : palette.label;
    setPaintIfPresent(editor, layer, 'text-color', text);
    setPaintIfPresent(editor, layer, 'text-halo-color', palette.labelHalo);
    setPaintIfPresent(editor, layer, 'text-halo-width', dark ? 1.5 : 1.25);
  }
  for (const [layer, visibility] of POI_VISIBILITY) {
    if (!editor.getLayer(layer)) continue;
    editor.setLayoutProperty(layer, 'visibility', visibility);
    setPaintIfPresent(editor, layer, 'text-color', palette.labelMuted);
    setPaintIfPresent(editor, layer, 'text-halo-color', palette.labelHalo);
  }
  setPaintIfPresent(editor, 'poi_transit', 'text-color', palette.label);
  setPaintIfPresent(editor, 'poi_transit', 'text-halo-color', palette.labelHalo);
}
