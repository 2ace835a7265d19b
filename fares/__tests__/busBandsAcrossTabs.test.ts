// One band per pair: the regulator's amounts that the fares tab lists are the ones every timetable carries for
// the same pair, in either direction, and the trips tab and the intercity card read them back from the catalog.
import type { FarePair, TimetableData, TimetableFareBand } from '@/data/timetables/timetableTypes';
import { createTranslate } from '@/frame/translate';
import { translation as es } from '@/i18n/tables/es';
import { fareBandLines } from '@/planner/intercity/fareBandText';
import { FLEET_ORIGIN_IDS, loadFleetCatalog, packagedTimetable } from '@/planner/intercity/timetables';
import type { BusFareRoute, FareBand } from '../FaresDataset';
import { raiseNote } from '../fareDates';
import { range } from '../fareFormat';
import { faresReference } from '../faresReference';

const t = createTranslate(es, es);
const CLASSES = ['normal', 'semi_cama', 'cama'] as const;
const bus = faresReference.intercityBus;

/** The table's routes of a pair with known amounts, whichever way the table lists it; two with two roads. */
function tableRoutes(a: string, b: string): BusFareRoute[] {
  return bus.routes.filter((route) => ((route.from === a && route.to === b) || (route.from === b && route.to === a)) && route.normal !== undefined);
}

const hasAmounts = (band: TimetableFareBand) => CLASSES.some((id) => Array.isArray(band[id]));

/** A timetable band as the table would write it: a class the regulator does not give is null. */
function asTable(band: TimetableFareBand): Record<string, FarePair | null> {
  return Object.fromEntries(CLASSES.map((id) => [id, band[id] ?? null]));
}
const routeAsTable = (route: BusFareRoute) => Object.fromEntries(CLASSES.map((id) => [id, route[id] ?? null]));

let timetables: [string, TimetableData][];
beforeAll(async () => {
  timetables = await Promise.all(FLEET_ORIGIN_IDS.map(async (id) => [id, await packagedTimetable(id)] as [string, TimetableData]));
});

const listedDestinations = (data: TimetableData) =>
  new Set(data.services.filter((service) => service.listed !== false).map((service) => service.destination));

describe('bus bands: the timetables and the fares data', () => {
  test('every band a timetable gives with amounts is one of the table routes of its pair, class by class', () => {
    const strays: string[] = [];
    for (const [origin, data] of timetables) {
      for (const band of (data.fareBands ?? []).filter(hasAmounts)) {
        const routes = tableRoutes(origin, band.destination).map(routeAsTable);
        if (!routes.some((route) => JSON.stringify(route) === JSON.stringify(asTable(band)))) strays.push(`${origin}>${band.destination}`);
      }
    }
    expect(strays).toEqual([]);
  });

  test('every listed route of a pair the table gives has its bands, in either direction, both roads kept', () => {
    const missing: string[] = [];
    for (const [origin, data] of timetables) {
      for (const destination of listedDestinations(data)) {
        const routes = tableRoutes(origin, destination);
        if (routes.length === 0) continue;
        const held = (data.fareBands ?? []).filter((band) => band.destination === destination && hasAmounts(band));
        const found = routes.filter((route) => held.some((band) => JSON.stringify(asTable(band)) === JSON.stringify(routeAsTable(route))));
        if (found.length !== routes.length || held.length !== routes.length) missing.push(`${origin}>${destination}`);
      }
    }
    expect(missing).toEqual([]);
  });

  test("every band with amounts names a source with an address and a date, or the regulator's own table", () => {
    for (const [origin, data] of timetables) {
      for (const band of (data.fareBands ?? []).filter(hasAmounts)) {
        const source = data.sources?.find((entry) => entry.id === band.source);
        expect([origin, band.destination, Boolean(source?.dated)]).toEqual([origin, band.destination, true]);
        if (source?.kind !== 'regulador')
          expect([origin, band.destination, source?.url]).toEqual([origin, band.destination, expect.stringMatching(/^https:\/\//)]);
      }
    }
  });

  test('every timetable that raises its bands raises them as the fares data says', () => {
    const raises = timetables.flatMap(([, data]) => (data.fareAdjustment ? [[data.fareAdjustment.since, data.fareAdjustment.maxIncreasePct]] : []));
    expect(raises.length).toBeGreaterThan(0);
    for (const raise of raises) expect(raise).toEqual([bus.adjustment?.since, bus.adjustment?.maxIncreasePct]);
  });
});

describe('bus bands: what the trips tab and the intercity card show', () => {
  /** The widest band of a pair's roads, as the catalog merges them. */
  function widest(routes: BusFareRoute[]): FareBand {
    const bands = routes.map((route) => route.normal!);
    return [Math.min(...bands.map((band) => band[0])), Math.max(...bands.map((band) => band[1]))];
  }

  test("the base band of every pair the table gives is the fares tab's, from all 38 origins, and its rise reads as the fares tab says", async () => {
    const note = raiseNote(t, 'es', bus.adjustment!);
    const shown: string[] = [];
    for (const origin of FLEET_ORIGIN_IDS) {
      const catalog = await loadFleetCatalog(origin);
      for (const destination of catalog?.destinations ?? []) {
        const routes = tableRoutes(origin, destination.cityId);
        const lines = fareBandLines(t, 'es', destination);
        const pair = `${origin}>${destination.cityId}`;
        // A pair the table does not give, or gives without amounts, shows no band.
        if (routes.length === 0) expect([pair, lines]).toEqual([pair, null]);
        else {
          expect([pair, lines?.base, lines?.note]).toEqual([pair, `${t('fleets.class.normal')} ${range(t, widest(routes))}`, note]);
          shown.push(pair);
        }
      }
    }
    expect(shown).toEqual(expect.arrayContaining(['oruro>cochabamba', 'cochabamba>oruro', 'trinidad>santa-cruz', 'tarija>oruro', 'uyuni>la-paz']));
  });

  test('Cochabamba to La Paz: Bs 55–73 as the table gives it, raised to 99 with the line that says why', async () => {
    const catalog = await loadFleetCatalog('cochabamba');
    const laPaz = catalog?.destinations.find((destination) => destination.cityId === 'la-paz');
    expect(fareBandLines(t, 'es', laPaz!)).toEqual({
      base: 'Normal Bs 55–73',
      raised: 'Normal Bs 55–73 (con el alza, hasta Bs 99)',
      note: 'Desde el 15 de octubre de 2026 rige un alza transitoria: el máximo de cada banda puede subir hasta un 35 %.',
    });
  });
});
