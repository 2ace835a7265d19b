// Saving a city for use without a connection: its official lines and their details in a data file, and two
// map packs (the city's surroundings and its whole department).
import type { CityId } from '@/frame/cities';
import { mapCityMetadata } from '@/frame/geography';
import { MAP_STYLE_URL } from '@/frame/settings';
import { mobilityCity } from '@/frame/session/api';
import { fetchServerLines } from '@/catalog/cityLines';
import { officialDetail } from '@/catalog/lineDetail';
import {
  DEPARTMENT_MIN_ZOOM,
  departmentBox,
  highestDepartmentZoom,
  offlineDataSize,
  removeOfflineData,
  tileCountOverZooms,
  writeOfflineData,
  type DegreeBox,
} from '@/catalog/offlineData';
import type { OfflinePackManager, PackCorners } from '@/catalog/offlinePacks';
import type { LineDetail } from '@/catalog/types';

export type OfflineCityState =
  | { kind: 'checking' }
  | { kind: 'none' }
  | { kind: 'downloading'; percent: number }
  | { kind: 'ready'; bytes: number }
  | { kind: 'error' }
  /** The build has no offline map packs (the web build). */
  | { kind: 'unavailable' };

const CITY_PACK_MARGIN_DEGREES = 0.2;
/** A pack that reports nothing for this long has stalled: the download ends in "error" and may be tried again. */
export const PACK_STALL_MS = 120000;
const CITY_MIN_ZOOM = 9;
const CITY_MAX_ZOOM = 14;

interface PackPlan {
  name: string;
  box: DegreeBox;
  minZoom: number;
  maxZoom: number;
  tiles: number;
}

export function cityPackName(city: CityId): string {
  return `brelo-${city}`;
}

export function departmentPackName(city: CityId): string {
  return `brelo-${city}-departamento`;
}

export function packPlans(city: CityId): [PackPlan, PackPlan] {
  const { lat, lng } = mapCityMetadata[city].center;
  const cityBox = {
    west: lng - CITY_PACK_MARGIN_DEGREES,
    south: lat - CITY_PACK_MARGIN_DEGREES,
    east: lng + CITY_PACK_MARGIN_DEGREES,
    north: lat + CITY_PACK_MARGIN_DEGREES,
  };
  const department = departmentBox(city);
  const departmentMaxZoom = highestDepartmentZoom(department);
  return [
    {
      name: cityPackName(city),
      box: cityBox,
      minZoom: CITY_MIN_ZOOM,
      maxZoom: CITY_MAX_ZOOM,
      tiles: tileCountOverZooms(cityBox, CITY_MIN_ZOOM, CITY_MAX_ZOOM),
    },
    {
      name: departmentPackName(city),
      box: department,
      minZoom: DEPARTMENT_MIN_ZOOM,
      maxZoom: departmentMaxZoom,
      tiles: tileCountOverZooms(department, DEPARTMENT_MIN_ZOOM, departmentMaxZoom),
    },
  ];
}

function corners(box: DegreeBox): PackCorners {
  return [
    [box.east, box.north],
    [box.west, box.south],
  ];
}

/** "ready" with the saved bytes when both packs are complete, else "none". */
export async function checkOfflineCity(city: CityId, packs: OfflinePackManager): Promise<OfflineCityState> {
  let bytes = 0;
  for (const name of [cityPackName(city), departmentPackName(city)]) {
    try {
      const status = await packs.status(name);
      if (!(status.percentage >= 100)) return { kind: 'none' };
      bytes += status.completedSize;
    } catch {
      return { kind: 'none' };
    }
  }
  return { kind: 'ready', bytes: bytes + offlineDataSize(city) };
}

/**
 * Resolves once the pack has been created and has first reported completion; rejects on its error report
 * or a failed start. Waiting for the creation too lets the caller stop listening to a pack the map view knows.
 */
async function downloadPack(packs: OfflinePackManager, plan: PackPlan, onPercentage: (percentage: number) => void, stallMs: number): Promise<void> {
  let settled = false;
  let completed: () => void = () => undefined;
  let failed: (error: Error) => void = () => undefined;
  const completion = new Promise<void>((resolve, reject) => {
    completed = resolve;
    failed = reject;
  });
  let stall: ReturnType<typeof setTimeout> | undefined;
  const fail = (message: string) => {
    if (settled) return;
    settled = true;
    clearTimeout(stall);
    failed(new Error(message));
  };
  // Restarted by every report, and bounding the creation too.
  const watch = () => {
    clearTimeout(stall);
    stall = setTimeout(() => fail('stalled'), stallMs);
  };
  watch();
  const creation = packs.create(
    { name: plan.name, styleUrl: MAP_STYLE_URL, corners: corners(plan.box), minZoom: plan.minZoom, maxZoom: plan.maxZoom },
    (percentage) => {
      if (settled) return;
      onPercentage(percentage);
      if (percentage >= 100) {
        settled = true;
        clearTimeout(stall);
        completed();
      } else {
        watch();
      }
    },
    fail,
  );
  creation.catch((error: unknown) => fail(error instanceof Error ? error.message : 'no start'));
  await Promise.all([creation, completion]);
}

/** Percent of the whole download while a pack reports `percentage`; never 100 before the final check. */
export function downloadPercent(finishedTiles: number, packTiles: number, percentage: number, totalTiles: number): number {
  const done = finishedTiles + (packTiles * percentage) / 100;
  return Math.max(0, Math.min(99, Math.floor((100 * done) / totalTiles)));
}

type OfflineListener = (city: CityId, state: OfflineCityState) => void;

// The latest state of each running download, and who watches downloads: a download runs to its end
// for its city whoever started it, and a screen that opens meanwhile shows its progress.
const runningDownloads = new Map<CityId, OfflineCityState>();
const listeners = new Set<OfflineListener>();

export function isDownloading(city: CityId): boolean {
  return runningDownloads.has(city);
}

/** The latest state of the city's running download, or nothing when none runs. */
export function runningDownloadState(city: CityId): OfflineCityState | undefined {
  return runningDownloads.get(city);
}

/** Calls the listener with every state of every download from now on; returns the way to stop. */
export function watchOfflineDownloads(listener: OfflineListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Downloads the city's data file and both packs, reporting each state on the way (to `report` and to the
 * watchers), and ends with the check. Never rejects. Resolves to false, reporting nothing, when a download
 * of that city is already running.
 */
export async function downloadOfflineCity(
  city: CityId,
  packs: OfflinePackManager,
  report: (state: OfflineCityState) => void = () => undefined,
  { stallMs = PACK_STALL_MS }: { stallMs?: number } = {},
): Promise<boolean> {
  if (runningDownloads.has(city)) return false;
  const publish = (state: OfflineCityState, running = true) => {
    if (running) runningDownloads.set(city, state);
    else runningDownloads.delete(city);
    report(state);
    for (const listener of [...listeners]) listener(city, state);
  };
  const plans = packPlans(city);
  let final: OfflineCityState;
  try {
    publish({ kind: 'downloading', percent: 0 });
    const lines = await fetchServerLines(mobilityCity(city));
    const details: Record<string, LineDetail> = {};
    for (const line of lines) details[line.id] = await officialDetail(line.id, city);
    writeOfflineData(city, { savedAt: new Date().toISOString(), lines, details });

    const totalTiles = plans[0].tiles + plans[1].tiles;
    let finishedTiles = 0;
    for (const plan of plans) {
      await packs.remove(plan.name).catch(() => undefined);
      await downloadPack(
        packs,
        plan,
        (percentage) => {
          publish({ kind: 'downloading', percent: downloadPercent(finishedTiles, plan.tiles, percentage, totalTiles) });
        },
        stallMs,
      );
      packs.stopListening(plan.name);
      finishedTiles += plan.tiles;
    }
    final = await checkOfflineCity(city, packs);
    // A download that lost its data file on the way has not saved the city.
    if (final.kind === 'ready' && offlineDataSize(city) === 0) final = { kind: 'error' };
  } catch {
    for (const plan of plans) {
      try {
        packs.stopListening(plan.name);
      } catch {
        // Nothing more to stop.
      }
    }
    final = { kind: 'error' };
  }
  publish(final, false);
  return true;
}

/**
 * Deletes both packs and the data file; "error" when any of them could not be deleted, else "none". Refused
 * while the city's download runs: the download's own state is given back and nothing is deleted.
 */
export async function removeOfflineCity(city: CityId, packs: OfflinePackManager): Promise<OfflineCityState> {
  const running = runningDownloads.get(city);
  if (running) return running;
  let failed = false;
  for (const name of [cityPackName(city), departmentPackName(city)]) {
    await packs.remove(name).catch(() => {
      failed = true;
    });
  }
  try {
    removeOfflineData(city);
  } catch {
    failed = true;
  }
  return failed ? { kind: 'error' } : { kind: 'none' };
}
