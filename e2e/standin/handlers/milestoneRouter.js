// The street router that the build-time converters route milestones through: the OSRM route service with
// any number of waypoints, under "/osrm" (GET /osrm/route/v1/{profile}/{lng,lat;lng,lat;...}). Each leg runs
// from its waypoint through a point a little off the straight line to the next one.
// `state.streetRouter.code` other than "Ok" answers that error code; `state.streetRouter.grid` (degrees)
// snaps every waypoint onto a grid of roads that far apart, as a router snaps a point onto the nearest road.
const EARTH_M = 6371008.8;

function haversine([lng1, lat1], [lng2, lat2]) {
  const r = Math.PI / 180;
  const h = Math.sin(((lat2 - lat1) * r) / 2) ** 2 + Math.cos(lat1 * r) * Math.cos(lat2 * r) * Math.sin(((lng2 - lng1) * r) / 2) ** 2;
  return 2 * EARTH_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

const round = (value) => Math.round(value * 1e6) / 1e6;

module.exports = (router, state) => {
  state.streetRouter = state.streetRouter || { code: 'Ok', grid: 0 };

  const route = (request, send) => {
    const settings = state.streetRouter;
    const waypoints = request.params.coordinates.split(';').map((pair) => pair.split(',').map(Number));
    if (waypoints.length < 2 || waypoints.some((p) => p.length !== 2 || !p.every(Number.isFinite) || Math.abs(p[0]) > 180 || Math.abs(p[1]) > 90)) {
      return send(400, { code: 'InvalidQuery', message: 'Query string malformed close to position 0' });
    }
    if (settings.code !== 'Ok') return send(400, { code: settings.code, message: `Stand-in answers ${settings.code}` });
    const grid = settings.grid || 0;
    const snap = (value) => (grid > 0 ? round(Math.round(value / grid) * grid) : round(value));
    const snapped = waypoints.map(([lng, lat]) => [snap(lng), snap(lat)]);
    const coordinates = [snapped[0]];
    const legs = [];
    for (let index = 1; index < snapped.length; index += 1) {
      const [a, b] = [snapped[index - 1], snapped[index]];
      const bend = [round((a[0] + b[0]) / 2 + 0.0003), round((a[1] + b[1]) / 2)];
      coordinates.push(bend, b);
      const distance = haversine(a, bend) + haversine(bend, b);
      legs.push({ distance, duration: distance / 8, steps: [], summary: '', weight: distance / 8 });
    }
    const distance = legs.reduce((sum, leg) => sum + leg.distance, 0);
    const wantsGeoJson = request.query.geometries === 'geojson';
    send(200, {
      code: 'Ok',
      routes: [
        {
          geometry: wantsGeoJson ? { type: 'LineString', coordinates } : '',
          legs,
          distance,
          duration: distance / 8,
          weight: distance / 8,
          weight_name: 'routability',
        },
      ],
      waypoints: snapped.map((location, index) => ({ hint: '', distance: haversine(location, waypoints[index]), name: '', location })),
    });
  };
  router.get('/osrm/route/v1/:profile/:coordinates', route);
};
