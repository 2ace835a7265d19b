// The loaders that turn an origin's packaged timetable file into its FleetCatalog on first use.
import type { TimetableData } from '@/data/timetables/timetableTypes';
import { buildFleetCatalog, type FleetCatalog, type FleetDestination } from '@/planner/intercity/fleetCatalog';

/** One importer per origin, in loader order; each file becomes its own chunk and is read only when asked for. */
const TIMETABLE_LOADERS = {
  cochabamba: () => import('@/data/timetables/cochabamba').then((m) => m.cochabambaTimetable),
  'la-paz': () => import('@/data/timetables/laPaz').then((m) => m.laPazTimetable),
  'santa-cruz': () => import('@/data/timetables/santaCruz').then((m) => m.santaCruzTimetable),
  sucre: () => import('@/data/timetables/sucre').then((m) => m.sucreTimetable),
  oruro: () => import('@/data/timetables/oruro').then((m) => m.oruroTimetable),
  potosi: () => import('@/data/timetables/potosi').then((m) => m.potosiTimetable),
  tarija: () => import('@/data/timetables/tarija').then((m) => m.tarijaTimetable),
  trinidad: () => import('@/data/timetables/trinidad').then((m) => m.trinidadTimetable),
  yacuiba: () => import('@/data/timetables/yacuiba').then((m) => m.yacuibaTimetable),
  villazon: () => import('@/data/timetables/villazon').then((m) => m.villazonTimetable),
  uyuni: () => import('@/data/timetables/uyuni').then((m) => m.uyuniTimetable),
  tupiza: () => import('@/data/timetables/tupiza').then((m) => m.tupizaTimetable),
  bermejo: () => import('@/data/timetables/bermejo').then((m) => m.bermejoTimetable),
  montero: () => import('@/data/timetables/montero').then((m) => m.monteroTimetable),
  rurrenabaque: () => import('@/data/timetables/rurrenabaque').then((m) => m.rurrenabaqueTimetable),
  'villa-tunari': () => import('@/data/timetables/villaTunari').then((m) => m.villaTunariTimetable),
  caranavi: () => import('@/data/timetables/caranavi').then((m) => m.caranaviTimetable),
  cobija: () => import('@/data/timetables/cobija').then((m) => m.cobijaTimetable),
  riberalta: () => import('@/data/timetables/riberalta').then((m) => m.riberaltaTimetable),
  guayaramerin: () => import('@/data/timetables/guayaramerin').then((m) => m.guayaramerinTimetable),
  camiri: () => import('@/data/timetables/camiri').then((m) => m.camiriTimetable),
  villamontes: () => import('@/data/timetables/villamontes').then((m) => m.villamontesTimetable),
  llallagua: () => import('@/data/timetables/llallagua').then((m) => m.llallaguaTimetable),
  samaipata: () => import('@/data/timetables/samaipata').then((m) => m.samaipataTimetable),
  'san-ignacio-de-velasco': () => import('@/data/timetables/sanIgnacioDeVelasco').then((m) => m.sanIgnacioDeVelascoTimetable),
  'puerto-suarez': () => import('@/data/timetables/puertoSuarez').then((m) => m.puertoSuarezTimetable),
  camargo: () => import('@/data/timetables/camargo').then((m) => m.camargoTimetable),
  arica: () => import('@/data/timetables/arica').then((m) => m.aricaTimetable),
  calama: () => import('@/data/timetables/calama').then((m) => m.calamaTimetable),
  iquique: () => import('@/data/timetables/iquique').then((m) => m.iquiqueTimetable),
  cusco: () => import('@/data/timetables/cusco').then((m) => m.cuscoTimetable),
  puno: () => import('@/data/timetables/puno').then((m) => m.punoTimetable),
  salta: () => import('@/data/timetables/salta').then((m) => m.saltaTimetable),
  'san-salvador-de-jujuy': () => import('@/data/timetables/sanSalvadorDeJujuy').then((m) => m.sanSalvadorDeJujuyTimetable),
  oran: () => import('@/data/timetables/oran').then((m) => m.oranTimetable),
  'buenos-aires': () => import('@/data/timetables/buenosAires').then((m) => m.buenosAiresTimetable),
  asuncion: () => import('@/data/timetables/asuncion').then((m) => m.asuncionTimetable),
  'sao-paulo': () => import('@/data/timetables/saoPaulo').then((m) => m.saoPauloTimetable),
} satisfies Record<string, () => Promise<TimetableData>>;

export type FleetOriginId = keyof typeof TIMETABLE_LOADERS;
export type FleetCatalogs = Partial<Record<FleetOriginId, FleetCatalog>>;

export const FLEET_ORIGIN_IDS = Object.keys(TIMETABLE_LOADERS) as FleetOriginId[];

export function isFleetOriginId(id: unknown): id is FleetOriginId {
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(TIMETABLE_LOADERS, id);
}

type TimetableLoader = (id: FleetOriginId) => Promise<TimetableData>;

/** The shipped timetable file of an origin, as written (tests read the files through it). */
export const packagedTimetable: TimetableLoader = (id) => TIMETABLE_LOADERS[id]();
const packagedLoader = packagedTimetable;
let loadTimetable: TimetableLoader = packagedLoader;

const singleStore = new Map<FleetOriginId, Promise<FleetCatalog>>();
const setStore = new Map<FleetOriginId, Promise<FleetCatalog>>();
let allCatalogs: Promise<FleetCatalogs> | null = null;

/**
 * Loads and builds one origin, holding the promise in the given store. A failure is dropped from the
 * store once it settles, so that one bad file costs only its own origin and the next request tries again.
 */
function catalogFrom(store: Map<FleetOriginId, Promise<FleetCatalog>>, id: FleetOriginId): Promise<FleetCatalog> {
  const held = store.get(id);
  if (held) return held;
  const pending = Promise.resolve()
    .then(() => loadTimetable(id))
    .then(buildFleetCatalog);
  store.set(id, pending);
  pending.catch(() => {
    if (store.get(id) === pending) store.delete(id);
  });
  return pending;
}

/** The origin's catalog, or null when the id has no timetable. Rejects when its file fails to load or build. */
export function loadFleetCatalog(id: string): Promise<FleetCatalog | null> {
  if (!isFleetOriginId(id)) return Promise.resolve(null);
  return catalogFrom(singleStore, id);
}

/**
 * The catalogs of every origin that loads and builds, keyed in loader order. An origin whose file fails is
 * left out rather than failing the whole set; the set is held for the run only once every origin has built.
 */
export function loadFleetCatalogs(): Promise<FleetCatalogs> {
  if (allCatalogs) return allCatalogs;
  const pending = Promise.all(
    FLEET_ORIGIN_IDS.map((id) =>
      catalogFrom(setStore, id).then(
        (catalog) => catalog,
        () => null,
      ),
    ),
  ).then((built) => {
    const catalogs: FleetCatalogs = {};
    let complete = true;
    FLEET_ORIGIN_IDS.forEach((id, index) => {
      const catalog = built[index];
      if (catalog) catalogs[id] = catalog;
      else complete = false;
    });
    if (!complete && allCatalogs === pending) allCatalogs = null;
    return catalogs;
  });
  allCatalogs = pending;
  return pending;
}

/**
 * Test hook: replaces the packaged files with another loader and empties both stores.
 * @internal A test seam.
 */
export function setTimetableLoaderForTests(loader: TimetableLoader | null): void {
  loadTimetable = loader ?? packagedLoader;
  singleStore.clear();
  setStore.clear();
  allCatalogs = null;
}

export function findArrivalOnly(catalogs: FleetCatalogs | Record<string, FleetCatalog | undefined>, cityId: string): FleetDestination | null {
  for (const catalog of Object.values(catalogs)) {
    const found = catalog?.destinations.find((destination) => destination.cityId === cityId && destination.arrival);
    if (found?.arrival) {
      const result: FleetDestination = { cityId, operators: [], flights: [], arrival: found.arrival };
      if (found.label !== undefined) result.label = found.label;
      return result;
    }
  }
  return null;
}

export type IntercityRouteLookup =
  | { status: 'no-origin'; destination: FleetDestination | null }
  | { status: 'ready'; catalog: FleetCatalog; destination: FleetDestination }
  | { status: 'no-route'; catalog: FleetCatalog; destination: FleetDestination | null };

/** @public Named in the timetable loader's interface, though nothing in the app calls it yet. */
export function lookupIntercityRoute(
  catalogs: FleetCatalogs | Record<string, FleetCatalog | undefined>,
  originId: string,
  destinationId: string,
): IntercityRouteLookup {
  const catalog = (catalogs as Record<string, FleetCatalog | undefined>)[originId];
  if (!catalog) return { status: 'no-origin', destination: findArrivalOnly(catalogs, destinationId) };
  const direct = catalog.destinations.find((destination) => destination.cityId === destinationId);
  if (direct) return { status: 'ready', catalog, destination: direct };
  return { status: 'no-route', catalog, destination: findArrivalOnly(catalogs, destinationId) };
}
