// Lines, line details, routes and the journey search, with small fixtures in the service's shapes.
const sampleRoute = {
  id: 'route-1',
  variantName: 'Principal',
  directionName: 'Ida',
  stops: [
    { name: 'Plaza 14 de Septiembre', lat: -17.3935, lng: -66.157, order: 1, type: 'origen' },
    { name: 'Terminal de Buses', lat: -17.4046, lng: -66.1593, order: 2, type: 'destino' },
  ],
  geometry: { type: 'LineString', coordinates: [[-66.157, -17.3935], [-66.1593, -17.4046]] },
};

const sampleLine = {
  id: 'line-standin-1',
  code: '100',
  name: 'Línea de prueba',
  cityId: 'cochabamba',
  color: '#0055aa',
  operator: { name: 'Operador de prueba' },
  routes: [sampleRoute],
};

module.exports = (router, state) => {
  state.lines = state.lines || { cochabamba: [sampleLine] };
  state.routes = state.routes || { [sampleRoute.id]: sampleRoute };
  state.journeys = state.journeys || [];

  router.get('/v1/mobility/lines', (request, send) => {
    const city = request.query.cityId || 'cochabamba';
    send(200, state.lines[city] || []);
  });
  router.get('/v1/mobility/lines/:id', (request, send) => {
    const all = Object.values(state.lines).flat();
    const line = all.find((candidate) => candidate.id === request.params.id);
    if (!line) return send(404, { message: 'Línea no encontrada', code: 'line_not_found' });
    send(200, line);
  });
  router.get('/v1/mobility/routes/:id', (request, send) => {
    const route = state.routes[request.params.id];
    if (!route) return send(404, { message: 'Ruta no encontrada', code: 'route_not_found' });
    send(200, route);
  });
  router.post('/v1/mobility/journeys/search', (request, send) => {
    if (!request.body || !request.body.origin || !request.body.destination) {
      return send(400, { message: 'Origen y destino son obligatorios', code: 'invalid_request' });
    }
    send(200, state.journeys);
  });
};
