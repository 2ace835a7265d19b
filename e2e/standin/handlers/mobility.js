// Lines, line details, routes and the journey search, with small fixtures in the service's shapes.
// `state.journeys` is the journey search's list of options, answered as { options }; `state.journeysDelayMs`
// holds that answer back.
// `state.lines` maps a service city id to its lines as the single-line answer gives them (with `routes`
// and `serviceSchedule`); the list answer leaves those two out. `state.answers` maps a request path to a
// fixed answer { status, body } (a text body is sent as plain text), for answers of unexpected shape.
const point = (lng, lat) => ({ type: 'Point', coordinates: [lng, lat] });

const sampleRoutes = [
  {
    id: 'route-1',
    variantIsOriginal: true,
    variantName: null,
    variantId: 'variant-standin-1',
    direction: 'Ida',
    color: '#0055aa',
    geometry: {
      type: 'LineString',
      coordinates: [
        [-66.157, -17.3935],
        [-66.1581, -17.399],
        [-66.1593, -17.4046],
      ],
    },
    stops: [
      { order: 1, name: 'Plaza 14 de Septiembre', type: 'origen', coordinate: point(-66.157, -17.3935) },
      { order: 2, name: 'Terminal de Buses', type: 'destino', coordinate: point(-66.1593, -17.4046) },
    ],
  },
  {
    id: 'route-2',
    variantIsOriginal: true,
    variantName: null,
    variantId: 'variant-standin-1',
    direction: 'Vuelta',
    color: null,
    geometry: {
      type: 'LineString',
      coordinates: [
        [-66.1593, -17.4046],
        [-66.157, -17.3935],
      ],
    },
    stops: [
      { order: 1, name: 'Terminal de Buses', type: 'origen', coordinate: point(-66.1593, -17.4046) },
      { order: 2, name: 'Plaza 14 de Septiembre', type: 'destino', coordinate: point(-66.157, -17.3935) },
    ],
  },
];

const sampleLine = {
  id: 'line-standin-1',
  code: '100',
  name: 'Línea de prueba',
  description: null,
  operator: { name: 'Operador de prueba' },
  branding: { primaryColor: '#0055aa', secondaryColor: null, textColor: '#ffffff' },
  cityId: 'cochabamba',
  cityName: 'Cochabamba',
  departmentCode: 'CBBA',
  mode: 'micro',
  verified: true,
  routes: sampleRoutes,
  serviceSchedule: { days: [1, 2, 3, 4, 5, 6], startTime: '06:00', endTime: '22:00', showNightScheduleNotice: false },
};

const withoutDetail = ({ routes, serviceSchedule, ...line }) => line;

module.exports = (router, state) => {
  state.lines = state.lines || { cochabamba: [sampleLine] };
  state.routes = state.routes || Object.fromEntries(sampleRoutes.map((route) => [route.id, route]));
  state.journeys = state.journeys || [];
  state.answers = state.answers || {};

  const fixed = (request, send) => {
    const answer = state.answers[request.path];
    if (!answer) return false;
    send(answer.status ?? 200, answer.body);
    return true;
  };

  router.get('/v1/mobility/lines', (request, send) => {
    if (fixed(request, send)) return;
    const city = request.query.cityId || 'cochabamba';
    const limit = Number(request.query.limit) || 100;
    send(200, (state.lines[city] || []).slice(0, limit).map(withoutDetail));
  });
  router.get('/v1/mobility/lines/:id', (request, send) => {
    if (fixed(request, send)) return;
    const all = Object.values(state.lines).flat();
    const line = all.find((candidate) => candidate.id === request.params.id);
    if (!line) return send(404, { message: 'Línea no encontrada', code: 'line_not_found' });
    send(200, line);
  });
  router.get('/v1/mobility/routes/:id', (request, send) => {
    if (fixed(request, send)) return;
    const route = state.routes[request.params.id];
    if (!route) return send(404, { message: 'Ruta no encontrada', code: 'route_not_found' });
    send(200, route);
  });
  router.post('/v1/mobility/journeys/search', (request, send) => {
    const answer = () => {
      if (fixed(request, send)) return;
      if (!request.body || !request.body.origin || !request.body.destination) {
        return send(400, { message: 'Origen y destino son obligatorios', code: 'invalid_request' });
      }
      send(200, { options: state.journeys });
    };
    if (state.journeysDelayMs > 0) setTimeout(answer, state.journeysDelayMs).unref?.();
    else answer();
  });
};
