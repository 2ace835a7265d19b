// Each built-in route file is its own part of the app, loaded on first use through this table.
const importers = {
  trufiCochabambaRouteGeometries: () => import('@/data/routes/trufiCochabambaRouteGeometries.json'),
  cochabambaTrufiAdjustedGeometries: () => import('@/data/routes/cochabambaTrufiAdjustedGeometries.json'),
  cochabambaMiTrenRoutes: () => import('@/data/routes/cochabambaMiTrenRoutes.json'),
  santaCruzOsmRoutes: () => import('@/data/routes/santaCruzOsmRoutes.json'),
  santaCruzRailRoutes: () => import('@/data/routes/santaCruzRailRoutes.json'),
  oruroOsmRoutes: () => import('@/data/routes/oruroOsmRoutes.json'),
  oruroAdjustedGeometries: () => import('@/data/routes/oruroAdjustedGeometries.json'),
  potosiOsmRoutes: () => import('@/data/routes/potosiOsmRoutes.json'),
  potosiMunicipalRoutes: () => import('@/data/routes/potosiMunicipalRoutes.json'),
  sucreOsmRoutes: () => import('@/data/routes/sucreOsmRoutes.json'),
  sucreOcsRoutes: () => import('@/data/routes/sucreOcsRoutes.json'),
  trinidadMunicipalRoutes: () => import('@/data/routes/trinidadMunicipalRoutes.json'),
  laPazTrufiAdjustedGeometries: () => import('@/data/routes/laPazTrufiAdjustedGeometries.json'),
  tarijaPtdiRoutes: () => import('@/data/routes/tarijaPtdiRoutes.json'),
} satisfies Record<string, () => Promise<unknown>>;

export type RouteFileName = keyof typeof importers;

/** @internal The test of the shipped files lists them against it. */
export const ROUTE_FILE_NAMES = Object.keys(importers) as RouteFileName[];

/** Loads one whole route file; readers take it as an unchecked document. */
export type RouteFileLoader = (name: RouteFileName) => Promise<unknown>;

// The bundler hands a JSON document over as the module's default export; a plain deferred require
// (as under Jest) hands over the document itself. No route file has a member named "default".
export const loadRouteFile: RouteFileLoader = async (name) => {
  const loaded: unknown = await importers[name]();
  return typeof loaded === 'object' && loaded !== null && 'default' in loaded ? loaded.default : loaded;
};
