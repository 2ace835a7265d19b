import { applyLaPazRoadGeometries } from './applyLaPazRoadGeometries';
import { attachDirectionVariants } from './attachDirectionVariants';
import { cochabambaRecordsFor } from './cochabambaRouteGeometries';
import { readFeatures, readMunicipalRouteCandidates, readOsmRouteCandidates } from './routeFiles';
import { loadRouteFile, type RouteFileLoader } from './routeFileImporters';
import {
  buildCityRoutes,
  oruroGeometryFromCandidate,
  oruroTelefericoGeometry,
  potosiGeometryFromCandidate,
  santaCruzGeometryFromCandidate,
  sucreGeometryFromCandidate,
} from '@/geometry/cities/osmCityGeometries';
import { buildSucreOcsRoutes } from '@/geometry/cities/sucreOcsGeometry';
import { buildTarijaRoutes } from '@/geometry/cities/tarijaGeometry';
import { buildMunicipalFileRoutes, potosiGeometryFromGampCandidate, trinidadGeometryFromCandidate } from '@/geometry/cities/municipalGeometries';
import { decodeRouteGeometries, type CompactCity } from './compactRouteGeometries';
import { setMeetingHints } from './meetingHints';
import type { LaPazNetworkRoutes } from './routeSourceTypes';
import { geometryMapFrom, type RouteGeometry, type RouteGeometryMap } from './routeGeometry';

export interface CityRouteSources {
  file: RouteFileLoader;
  laPazNetwork: () => Promise<LaPazNetworkRoutes>;
}

export const defaultCityRouteSources: CityRouteSources = {
  file: loadRouteFile,
  laPazNetwork: () => import('@/geometry/cities/laPazNetworkGeometries').then((part) => part.laPazNetworkRoutes),
};

type CityBuild = (sources: CityRouteSources) => Promise<RouteGeometry[]>;

const buildSantaCruz: CityBuild = async ({ file }) => {
  const [main, rail] = await Promise.all([file('santaCruzOsmRoutes'), file('santaCruzRailRoutes')]);
  const candidates = [...readOsmRouteCandidates(main), ...readOsmRouteCandidates(rail)];
  return attachDirectionVariants(candidates, buildCityRoutes(candidates, santaCruzGeometryFromCandidate));
};

const buildOruro: CityBuild = async ({ file }) => {
  const [routesFile, adjustedFile] = await Promise.all([file('oruroOsmRoutes'), file('oruroAdjustedGeometries')]);
  const candidates = readOsmRouteCandidates(routesFile);
  const adjusted = applyLaPazRoadGeometries(buildCityRoutes(candidates, oruroGeometryFromCandidate), readFeatures(adjustedFile));
  return [...attachDirectionVariants(candidates, adjusted), oruroTelefericoGeometry];
};

const buildPotosi: CityBuild = async ({ file }) => {
  const [routesFile, municipalFile] = await Promise.all([file('potosiOsmRoutes'), file('potosiMunicipalRoutes')]);
  const osm = readOsmRouteCandidates(routesFile);
  const municipal = readMunicipalRouteCandidates(municipalFile);
  const routes = [...buildCityRoutes(osm, potosiGeometryFromCandidate), ...buildMunicipalFileRoutes(municipalFile, potosiGeometryFromGampCandidate)];
  return attachDirectionVariants([...osm, ...municipal], routes);
};

// Only the OSM candidates are grouped: the Observatory routes pass unchanged.
const buildSucre: CityBuild = async ({ file }) => {
  const [routesFile, ocsFile] = await Promise.all([file('sucreOsmRoutes'), file('sucreOcsRoutes')]);
  const candidates = readOsmRouteCandidates(routesFile);
  const routes = [...buildCityRoutes(candidates, sucreGeometryFromCandidate), ...buildSucreOcsRoutes(readFeatures(ocsFile))];
  return attachDirectionVariants(candidates, routes);
};

// Tarija's reference lines are switched off as built: no file is read and the map is empty.
const buildTarija: CityBuild = ({ file }) => buildTarijaRoutes(() => file('tarijaPtdiRoutes'));

const buildTrinidad: CityBuild = async ({ file }) => buildMunicipalFileRoutes(await file('trinidadMunicipalRoutes'), trinidadGeometryFromCandidate);

const buildLaPaz: CityBuild = async ({ file, laPazNetwork }) => {
  const [network, adjustedFile] = await Promise.all([laPazNetwork(), file('laPazTrufiAdjustedGeometries')]);
  const trufis = applyLaPazRoadGeometries(network.laPazTrufiRouteGeometries, readFeatures(adjustedFile));
  return [
    ...attachDirectionVariants(network.laPazTrufiLines, trufis),
    ...network.laPazMunicipalRouteGeometries,
    ...network.laPazTelefericoRouteGeometries,
  ];
};

/** City id → its build; every id not named here takes La Paz's. */
const CITY_BUILDS: ReadonlyMap<string, CityBuild> = new Map([
  ['santa-cruz', buildSantaCruz],
  ['oruro', buildOruro],
  ['potosi', buildPotosi],
  ['sucre', buildSucre],
  ['tarija', buildTarija],
  ['trinidad', buildTrinidad],
]);

/** Builds one city's routes from its route files, every time it is called. */
export async function loadRouteGeometriesUncached(cityId: string, sources: CityRouteSources = defaultCityRouteSources): Promise<RouteGeometryMap> {
  const build = CITY_BUILDS.get(cityId) ?? buildLaPaz;
  return geometryMapFrom(await build(sources));
}

export type LoadRouteGeometries = (cityId: string, lineId?: string) => Promise<RouteGeometryMap>;

// The compact form of a city's built routes, written from its route files when the app is built. The app reads
// these cities from it alone: their route files stay out of its bundles.
const COMPACT_CITY_IMPORTERS: Readonly<Record<string, () => Promise<unknown>>> = {
  cochabamba: () => import('./generated/cochabambaCity'),
  'santa-cruz': () => import('./generated/santaCruzCity'),
};

/**
 * A city's routes from their compact form, with the search's meeting hints; null for a city without one. With
 * `keep`, only the records whose id it keeps, for drawing: no hints.
 */
export async function loadCompactCity(cityId: string, keep?: (id: string) => boolean): Promise<RouteGeometryMap | null> {
  const importer = COMPACT_CITY_IMPORTERS[cityId];
  if (!importer) return null;
  const loaded: unknown = await importer();
  const city = (typeof loaded === 'object' && loaded !== null && 'default' in loaded ? loaded.default : loaded) as CompactCity;
  const geometries = decodeRouteGeometries(city, keep);
  if (city.meetings && !keep) setMeetingHints(geometries, city.meetings);
  return geometries;
}

/** The whole city from its compact form where it has one, else built from its route files. */
async function buildWholeCity(cityId: string): Promise<RouteGeometryMap> {
  return (await loadCompactCity(cityId)) ?? loadRouteGeometriesUncached(cityId);
}

/** The records of Cochabamba that a line id asks for, out of the compact form; nothing is read for an id of no kind. */
async function loadCochabambaLine(lineId: string): Promise<RouteGeometryMap> {
  const keep = cochabambaRecordsFor(lineId);
  return keep ? ((await loadCompactCity('cochabamba', keep)) ?? new Map()) : new Map();
}

/**
 * A loader that keeps every city's whole build, pending or finished, under its id; a failed build is
 * forgotten so that the next call builds again. A Cochabamba line id is handed on uncached: it limits what is
 * decoded to that line's kind.
 */
export function createRouteGeometryLoader(
  buildCity: (cityId: string) => Promise<RouteGeometryMap> = buildWholeCity,
  loadCochabamba: (lineId: string) => Promise<RouteGeometryMap> = loadCochabambaLine,
): LoadRouteGeometries {
  const cache = new Map<string, Promise<RouteGeometryMap>>();
  return (cityId, lineId) => {
    if (cityId === 'cochabamba' && lineId !== undefined) return loadCochabamba(lineId);
    const cached = cache.get(cityId);
    if (cached) return cached;
    const pending = buildCity(cityId);
    cache.set(cityId, pending);
    pending.catch(() => {
      if (cache.get(cityId) === pending) cache.delete(cityId);
    });
    return pending;
  };
}

/** A city's routes by line id; shared by every caller and never changed. */
export const loadRouteGeometries: LoadRouteGeometries = createRouteGeometryLoader();
