// Street routers speaking the OSRM route service, one per profile, at the paths the end-to-end build uses
// ("/router/foot" and "/router/driving" before "/route/v1/<profile>/<lng>,<lat>;<lng>,<lat>").
// The path is an L through the corner at the end's longitude and the start's latitude, walked at 1.3 m/s or
// driven at 7 m/s. `state.router[profile]` switches each profile: "ok" (default), "fail" (answers 500) or
// "NoRoute" (the service's answer when it finds no way); a router that never answers is `state.silent`
// holding "/router/foot" or "/router/driving".
// `state.routerAnswers[profile]` is a fixed body to send with status 200, for answers of unusual shape.
const SPEED = { foot: 1.3, driving: 7 };
const RADIANS = Math.PI / 180;

function meters(a, b) {
  const x = (b[0] - a[0]) * RADIANS * Math.cos(((a[1] + b[1]) / 2) * RADIANS);
  const y = (b[1] - a[1]) * RADIANS;
  return Math.sqrt(x * x + y * y) * 6371000;
}

function parseCoordinates(text) {
  const pairs = text.split(';').map((pair) => pair.split(',').map(Number));
  if (pairs.length !== 2 || pairs.some((pair) => pair.length !== 2 || !pair.every(Number.isFinite))) return null;
  return pairs;
}

function routeAnswer(profile, start, end) {
  const corner = [end[0], start[1]];
  const coordinates = [start, corner, end].map(([lng, lat]) => [Number(lng.toFixed(6)), Number(lat.toFixed(6))]);
  const distance = Math.round((meters(start, corner) + meters(corner, end)) * 10) / 10;
  const duration = Math.round((distance / SPEED[profile]) * 10) / 10;
  const waypoint = (location) => ({ hint: '', distance: 0, name: '', location });
  return {
    code: 'Ok',
    routes: [
      {
        geometry: { type: 'LineString', coordinates },
        legs: [{ steps: [], summary: '', weight: duration, duration, distance }],
        weight_name: 'routability',
        weight: duration,
        duration,
        distance,
      },
    ],
    waypoints: [waypoint(coordinates[0]), waypoint(coordinates[coordinates.length - 1])],
  };
}

module.exports = (router, state) => {
  state.router = state.router || { foot: 'ok', driving: 'ok' };
  state.routerAnswers = state.routerAnswers || {};

  for (const profile of ['foot', 'driving']) {
    router.get(`/router/${profile}/route/v1/${profile}/:coordinates`, (request, send) => {
      const mode = state.router[profile] || 'ok';
      if (mode === 'fail') return send(500, { code: 'Error', message: 'Router unavailable' });
      if (state.routerAnswers[profile] !== undefined) return send(200, state.routerAnswers[profile]);
      const pairs = parseCoordinates(request.params.coordinates);
      if (!pairs) return send(400, { code: 'InvalidQuery', message: 'Query string malformed close to position 0' });
      if (mode === 'NoRoute') return send(200, { code: 'NoRoute', message: 'Impossible route between points' });
      send(200, routeAnswer(profile, pairs[0], pairs[1]));
    });
  }
};
