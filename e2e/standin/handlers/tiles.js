// The tile server's style document in the form of its "bright" style, cut down to a few of the layers the app
// themes. Its shapes are plain test figures around Cochabamba's centre, held in the document itself, so the map
// draws with no tiles; the glyph requests get empty answers. `state.mapStyle` = { status, body } replaces the
// answer (a text body is sent as plain text).
const CENTER = [-66.157, -17.3935];
const at = (dx, dy) => [CENTER[0] + dx, CENTER[1] + dy];
const feature = (kind, geometry, name) => ({ type: 'Feature', properties: { kind, name }, geometry });
const box = (x0, y0, x1, y1) => ({ type: 'Polygon', coordinates: [[at(x0, y0), at(x1, y0), at(x1, y1), at(x0, y1), at(x0, y0)]] });
const line = (...points) => ({ type: 'LineString', coordinates: points.map(([dx, dy]) => at(dx, dy)) });

const shapes = {
  type: 'FeatureCollection',
  features: [
    feature('residential', box(-0.06, -0.05, 0.06, 0.05)),
    feature('park', box(0.012, 0.008, 0.026, 0.02)),
    feature('water', box(-0.04, 0.015, -0.018, 0.032), 'Laguna de prueba'),
    feature('river', line([-0.08, -0.03], [-0.02, -0.012], [0.03, -0.02], [0.08, -0.005])),
    feature('primary', line([-0.08, 0.001], [0.08, 0.001])),
    feature('primary', line([0.002, -0.07], [0.002, 0.07])),
    feature('minor', line([-0.05, -0.02], [0.05, -0.02])),
    feature('minor', line([-0.05, 0.02], [0.05, 0.02])),
    feature('minor', line([-0.025, -0.05], [-0.025, 0.05])),
    feature('minor', line([0.03, -0.05], [0.03, 0.05])),
    feature('city', { type: 'Point', coordinates: CENTER }, 'Ciudad de prueba'),
  ],
};

const kind = (value) => ['==', ['get', 'kind'], value];

function brightStyle() {
  return {
    version: 8,
    name: 'Bright',
    glyphs: 'http://127.0.0.1:8787/tiles/fonts/{fontstack}/{range}.pbf',
    sources: {
      openmaptiles: { type: 'geojson', data: shapes, attribution: '© OpenStreetMap contributors' },
      ne2_shaded: { type: 'raster', tiles: ['http://127.0.0.1:8787/tiles/shaded/{z}/{x}/{y}.png'], tileSize: 256, maxzoom: 6 },
    },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': '#f8f4f0' } },
      { id: 'ne2_shaded', type: 'raster', source: 'ne2_shaded', paint: { 'raster-opacity': 0.2 } },
      { id: 'landuse-residential', type: 'fill', source: 'openmaptiles', filter: kind('residential'), paint: { 'fill-color': '#eae0d0' } },
      { id: 'park', type: 'fill', source: 'openmaptiles', filter: kind('park'), paint: { 'fill-color': '#d8e8c8' } },
      { id: 'water', type: 'fill', source: 'openmaptiles', filter: kind('water'), paint: { 'fill-color': '#a0c8f0' } },
      { id: 'waterway-river', type: 'line', source: 'openmaptiles', filter: kind('river'), paint: { 'line-color': '#a0c8f0', 'line-width': 4 } },
      {
        id: 'highway-minor-casing',
        type: 'line',
        source: 'openmaptiles',
        filter: kind('minor'),
        paint: { 'line-color': '#cfcdca', 'line-width': 6 },
      },
      { id: 'highway-minor', type: 'line', source: 'openmaptiles', filter: kind('minor'), paint: { 'line-color': '#ffffff', 'line-width': 4 } },
      {
        id: 'highway-primary-casing',
        type: 'line',
        source: 'openmaptiles',
        filter: kind('primary'),
        paint: { 'line-color': '#e9ac77', 'line-width': 9 },
      },
      { id: 'highway-primary', type: 'line', source: 'openmaptiles', filter: kind('primary'), paint: { 'line-color': '#fea', 'line-width': 6 } },
      {
        id: 'water_name_point_label',
        type: 'symbol',
        source: 'openmaptiles',
        filter: kind('water'),
        layout: { 'text-field': ['get', 'name'], 'text-font': ['Noto Sans Regular'] },
        paint: { 'text-color': '#5d60be', 'text-halo-width': 1 },
      },
      {
        id: 'poi_r20',
        type: 'symbol',
        source: 'openmaptiles',
        filter: kind('poi'),
        layout: { 'text-field': ['get', 'name'], 'text-font': ['Noto Sans Regular'] },
        paint: { 'text-color': '#666' },
      },
      {
        id: 'label_city',
        type: 'symbol',
        source: 'openmaptiles',
        filter: kind('city'),
        layout: { 'text-field': ['get', 'name'], 'text-font': ['Noto Sans Regular'] },
        paint: { 'text-color': '#333', 'text-halo-color': '#fff', 'text-halo-width': 1.2 },
      },
    ],
  };
}

module.exports = (router, state) => {
  state.mapStyle = state.mapStyle || null;
  router.get('/tiles/styles/bright', (request, send) => {
    if (state.mapStyle) return send(state.mapStyle.status ?? 200, state.mapStyle.body);
    send(200, brightStyle());
  });
  router.get('/tiles/fonts/:stack/:range', (request, send) => {
    send(200, '', { 'Content-Type': 'application/x-protobuf' });
  });
};
