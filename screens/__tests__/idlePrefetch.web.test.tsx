import { renderHook, waitFor } from '@testing-library/react-native';
import * as catalogs from '@/catalog/loadMapCatalog';
import * as geometries from '@/geometry/loadRouteGeometries';
import * as timetables from '@/planner/intercity/timetables';
import { markAppShown, markMapDrawn } from '@/frame/shell/appShown';
import { runInIdle, type IdleRequest } from '../idlePrefetch.web';
import { useIdlePrefetch } from '../RootLayout';
import { setTabDrawer } from '@/frame/shell/tabsAhead';
import { plannerScreensPart } from '@/planner/plannerPart';
import { laterScreensPart } from '../laterPart';

// The browser's fetching ahead, where the root layout asks for it.
jest.mock('@/screens/idlePrefetch', () => jest.requireActual('@/screens/idlePrefetch.web'));

/** Idle slots handed out by hand. */
function idleSlots() {
  const waiting: (() => void)[] = [];
  const idle: IdleRequest = (callback) => {
    waiting.push(callback);
    return () => waiting.splice(waiting.indexOf(callback), 1);
  };
  const flush = async () => {
    waiting.shift()?.();
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  };
  return { idle, flush, waiting };
}

describe('runInIdle', () => {
  test('one task per idle slot, each once the one before has settled; a failed task is passed over', async () => {
    const { idle, flush, waiting } = idleSlots();
    const ran: string[] = [];
    let finishFirst: () => void = () => {};
    const tasks = [
      () => new Promise<void>((done) => (finishFirst = () => (ran.push('catalog'), done()))),
      async () => {
        ran.push('paths');
        throw new Error('chunk failed');
      },
      async () => void ran.push('timetable'),
    ];
    runInIdle(tasks, idle);
    expect(ran).toEqual([]);
    await flush();
    // The first fetch is still on its way: no slot is asked for the next.
    expect(waiting).toHaveLength(0);
    finishFirst();
    await flush();
    await flush();
    await flush();
    expect(ran).toEqual(['catalog', 'paths', 'timetable']);
  });

  test('a stopped run takes no further slot', async () => {
    const { idle, flush, waiting } = idleSlots();
    const ran: number[] = [];
    const stop = runInIdle([async () => void ran.push(1), async () => void ran.push(2)], idle);
    await flush();
    stop();
    expect(waiting).toHaveLength(0);
    await flush();
    expect(ran).toEqual([1]);
  });
});

test("under the splash only the city's lines are loaded and no part runs; once the app is shown and its map drawn the parts and the city data, with the lines and trips tabs drawn ahead once their data is there, again for a new city", async () => {
  // Idle time comes at once here.
  globalThis.requestIdleCallback = ((callback: () => void) => setTimeout(callback, 0)) as unknown as typeof requestIdleCallback;
  globalThis.cancelIdleCallback = ((id: ReturnType<typeof setTimeout>) => clearTimeout(id)) as unknown as typeof cancelIdleCallback;
  const catalog = jest.spyOn(catalogs, 'loadMapCatalog');
  const paths = jest.spyOn(geometries, 'loadRouteGeometries');
  const departures = jest.spyOn(timetables, 'loadFleetCatalog');
  const part = jest.spyOn(laterScreensPart, 'load');
  const drawAhead = jest.fn();
  setTabDrawer(drawAhead);
  const { rerender } = renderHook(({ city }: { city: 'oruro' | 'sucre' }) => useIdlePrefetch(city), { initialProps: { city: 'oruro' } });
  await new Promise((done) => setTimeout(done, 50));
  expect(part).not.toHaveBeenCalled();
  expect(catalog.mock.calls).toEqual([['oruro']]);
  expect(paths).not.toHaveBeenCalled();
  expect(departures).not.toHaveBeenCalled();

  // Shown, the app leaves its map's first drawing its turn.
  markAppShown();
  await new Promise((done) => setTimeout(done, 50));
  expect(part).not.toHaveBeenCalled();
  markMapDrawn();
  await waitFor(() => expect(drawAhead).toHaveBeenCalledTimes(2), { timeout: 10000 });
  expect(laterScreensPart.loaded()).toBeDefined();
  expect(plannerScreensPart.loaded()).toBeDefined();
  expect(paths).toHaveBeenCalledWith('oruro');
  expect(catalog).toHaveBeenCalledWith('oruro');
  expect(departures).toHaveBeenCalledWith('oruro');
  expect(drawAhead.mock.calls).toEqual([['lineas'], ['viajes']]);
  const [lines, trips] = drawAhead.mock.invocationCallOrder;
  expect(catalog.mock.invocationCallOrder[0]).toBeLessThan(lines!);
  expect(departures.mock.invocationCallOrder[0]).toBeLessThan(trips!);

  rerender({ city: 'sucre' });
  await waitFor(() => expect(departures).toHaveBeenCalledWith('sucre'), { timeout: 10000 });
  expect(catalog).toHaveBeenLastCalledWith('sucre');
  expect(paths).toHaveBeenLastCalledWith('sucre');
  // A tab is drawn ahead once in a run.
  expect(drawAhead).toHaveBeenCalledTimes(2);
  // The part came once; asking again for a new city hands back what is held.
  expect(new Set(await Promise.all(part.mock.results.map((result) => result.value))).size).toBe(1);
});
