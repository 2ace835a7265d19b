// The meeting hints of a city worked out on several threads when it has many paths. The threads first step
// from the samples of small shares of the paths, one share after another as each thread comes free
// (planner/urban/pairMeetings.ts); then each merges the meetings of a share of the rows, and then writes those
// rows' hints (`encodeMeetingRows`). A small city is worked out on this thread, where starting threads would
// cost more than they save.
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';

import { buildSync } from 'esbuild';

import type { GeoPoint } from '@/frame/geography';
import type { MeetingHints } from '@/geometry/meetingHints';
import type { RouteGeometry } from '@/geometry/routeGeometry';
import { MAX_TRANSFER_WALK_METERS } from '@/planner/urban/localSearch/options';
import { sampleCountOf } from '@/planner/urban/localSearch/preparedPath';
import { buildMeetingHints, meetingHintCandidates, meetingHintsFromRows, type MeetingRows } from '@/planner/urban/meetingHintsBuilder';
import { noMeetings, type PairMeetings, type PairMeetingsPart } from '@/planner/urban/pairMeetings';

/** Below this many paths a city is worked out on one thread. */
export const PARALLEL_PATHS = 320;
const MAX_THREADS = 8;
/** Shares of the first step per thread: small enough that the threads finish together. */
const SHARES_PER_THREAD = 6;

/** What a thread is given when it starts: every path's coordinates (latitude, longitude, …) and starts. */
export interface PairMeetingsThreadData {
  coordinates: Float64Array;
  starts: Int32Array;
  meetingMeters: number;
}

/** What a thread is asked: the meetings of a share of the paths, to merge a share of the rows, or their hints. */
export type PairMeetingsTask =
  | { step: 'meet'; from: number; to: number }
  | { step: 'merge'; from: number; to: number; parts: PairMeetingsPart[]; merged: PairMeetings }
  | { step: 'encode'; from: number; to: number; merged: PairMeetings };

/** The module each thread runs. */
export const THREAD_MODULE = join(__dirname, 'pairMeetingsWorker.ts');

// The thread's code, bundled once into plain JavaScript (esbuild comes with tsx, which runs the tools).
let threadCode: string | null = null;
function threadSource(): string {
  if (!threadCode) {
    const root = join(__dirname, '..');
    const built = buildSync({
      entryPoints: [THREAD_MODULE],
      bundle: true,
      platform: 'node',
      format: 'cjs',
      write: false,
      logLevel: 'error',
      tsconfig: join(root, 'tsconfig.json'),
      absWorkingDir: root,
    });
    threadCode = built.outputFiles[0]!.text;
  }
  return threadCode;
}

class Thread {
  private readonly worker: Worker;

  constructor(data: PairMeetingsThreadData) {
    // Plain JavaScript: the thread needs none of this process's loaders (tsx would take it long to start).
    this.worker = new Worker(threadSource(), { eval: true, workerData: data, execArgv: [] });
  }

  ask<T>(task: PairMeetingsTask): Promise<T> {
    return new Promise((resolve, reject) => {
      const stopped = (code: number) => reject(new Error(`a meetings thread stopped with code ${code}`));
      this.worker.once('message', (answer: T) => {
        this.worker.off('error', reject);
        this.worker.off('exit', stopped);
        resolve(answer);
      });
      this.worker.once('error', reject);
      this.worker.once('exit', stopped);
      this.worker.postMessage(task);
    });
  }

  stop(): Promise<number> {
    return this.worker.terminate();
  }
}

/** Ranges of rows with about as much weight each (`weights` per row), at most `count` of them. */
function shares(weights: readonly number[], count: number): { from: number; to: number }[] {
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  const ranges: { from: number; to: number }[] = [];
  let from = 0;
  let taken = 0;
  for (let share = 1; share <= count; share += 1) {
    let to = from;
    while (to < weights.length && (share === count || taken < (total * share) / count)) taken += weights[to++]!;
    if (to > from) ranges.push({ from, to });
    from = to;
  }
  return ranges;
}

/** The hints of every row of pairs, worked out on `count` threads. */
async function rowsInParallel(paths: readonly GeoPoint[][], count: number): Promise<MeetingRows[]> {
  const starts = new Int32Array(new SharedArrayBuffer(4 * (paths.length + 1)));
  paths.forEach((points, path) => (starts[path + 1] = starts[path]! + points.length));
  const coordinates = new Float64Array(new SharedArrayBuffer(16 * starts[paths.length]!));
  paths.forEach((points, path) =>
    points.forEach(({ lat, lng }, index) => {
      coordinates[2 * (starts[path]! + index)] = lat;
      coordinates[2 * (starts[path]! + index) + 1] = lng;
    }),
  );
  const threads = Array.from({ length: count }, () => new Thread({ coordinates, starts, meetingMeters: MAX_TRANSFER_WALK_METERS }));
  try {
    // The first step, a share at a time to whichever thread is free.
    const queue = shares(
      paths.map((points) => sampleCountOf(points.length)),
      count * SHARES_PER_THREAD,
    );
    const parts: PairMeetingsPart[] = [];
    await Promise.all(
      threads.map(async (thread) => {
        for (let share = queue.shift(); share; share = queue.shift()) parts.push(await thread.ask<PairMeetingsPart>({ step: 'meet', ...share }));
      }),
    );
    const merged = noMeetings(paths.length, paths.length * paths.length, true);
    const rows = shares(new Array<number>(paths.length).fill(1), count);
    await Promise.all(rows.map((share, index) => threads[index]!.ask<null>({ step: 'merge', ...share, parts, merged })));
    return await Promise.all(rows.map((share, index) => threads[index]!.ask<MeetingRows>({ step: 'encode', ...share, merged })));
  } finally {
    await Promise.all(threads.map((thread) => thread.stop()));
  }
}

/** `buildMeetingHints`, worked out on several threads for a city of many paths (or on `threads` when given). */
export async function buildMeetingHintsInParallel(geometries: ReadonlyMap<string, RouteGeometry>, threads?: number): Promise<MeetingHints> {
  const candidates = meetingHintCandidates(geometries);
  const count = threads ?? (candidates.length < PARALLEL_PATHS ? 1 : Math.min(MAX_THREADS, Math.max(1, availableParallelism() - 1)));
  if (count <= 1) return buildMeetingHints(geometries);
  return meetingHintsFromRows(
    candidates,
    await rowsInParallel(
      candidates.map(({ points }) => points),
      count,
    ),
  );
}
