// The geocoder, in the Photon protocol: GET /geocoder/api/?q&lat&lon&limit and GET /geocoder/reverse?lat&lon&limit,
// each answering a GeoJSON FeatureCollection. `state.geocoder.features` are the places it knows; a search answers
// those whose name or street holds every word of `q` (case and accents ignored), a reverse look-up the nearest one.
// `status` answers every request with that HTTP status, `body` with that body (a text is sent as plain text),
// `delayMs` holds each answer back that long.
const feature = (lng, lat, properties) => ({ type: 'Feature', geometry: { type: 'Point', coordinates: [lng, lat] }, properties });

// Positions of the service stand-in's sample line (handlers/mobility.js).
const samplePlaces = [
  feature(-66.157, -17.3935, {
    osm_id: 1001,
    osm_type: 'N',
    osm_key: 'place',
    osm_value: 'square',
    name: 'Plaza 14 de Septiembre',
    city: 'Cochabamba',
    state: 'Cochabamba',
    country: 'Bolivia',
    countrycode: 'BO',
    type: 'house',
  }),
  feature(-66.1593, -17.4046, {
    osm_id: 1002,
    osm_type: 'W',
    osm_key: 'amenity',
    osm_value: 'bus_station',
    name: 'Terminal de Buses',
    city: 'Cochabamba',
    state: 'Cochabamba',
    country: 'Bolivia',
    countrycode: 'BO',
    type: 'house',
  }),
];

const fold = (text) =>
  String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

module.exports = (router, state) => {
  state.geocoder = state.geocoder || { features: samplePlaces, status: null, delayMs: 0 };

  const answer = (send, status, body) => {
    const { delayMs } = state.geocoder;
    if (delayMs > 0) setTimeout(() => send(status, body), delayMs).unref?.();
    else send(status, body);
  };
  const failed = (send) => {
    const { status, body } = state.geocoder;
    if (!status && body === undefined) return false;
    answer(send, status || 200, body ?? { message: 'geocoder unavailable' });
    return true;
  };
  const limitOf = (request) => Math.max(1, Number(request.query.limit) || 15);

  router.get('/geocoder/api/', (request, send) => {
    if (failed(send)) return;
    const words = fold(request.query.q).split(/\s+/).filter(Boolean);
    const hits = state.geocoder.features.filter((item) => {
      const text = fold(`${item.properties?.name ?? ''} ${item.properties?.street ?? ''}`);
      return words.every((word) => text.includes(word));
    });
    answer(send, 200, { type: 'FeatureCollection', features: hits.slice(0, limitOf(request)) });
  });

  router.get('/geocoder/reverse', (request, send) => {
    if (failed(send)) return;
    const lat = Number(request.query.lat);
    const lon = Number(request.query.lon);
    const located = state.geocoder.features.filter((item) => Array.isArray(item.geometry?.coordinates));
    const squared = (item) => (item.geometry.coordinates[0] - lon) ** 2 + (item.geometry.coordinates[1] - lat) ** 2;
    const sorted = [...located].sort((a, b) => squared(a) - squared(b));
    answer(send, 200, { type: 'FeatureCollection', features: sorted.slice(0, limitOf(request)) });
  });
};
