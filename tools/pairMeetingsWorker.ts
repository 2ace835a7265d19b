// One thread of tools/pairMeetingsInParallel.ts: the meetings that the samples of shares of the paths give,
// then the merged meetings of a share of the rows, then those rows' hints.
import { parentPort, workerData } from 'node:worker_threads';

import type { GeoPoint } from '@/frame/geography';
import { encodeMeetingRows } from '@/planner/urban/meetingHintsBuilder';
import { mergePairMeetingRows, pairMeetingFinder } from '@/planner/urban/pairMeetings';

import type { PairMeetingsTask, PairMeetingsThreadData } from './pairMeetingsInParallel';

const { coordinates, starts, meetingMeters } = workerData as PairMeetingsThreadData;
const paths: GeoPoint[][] = [];
for (let path = 0; path + 1 < starts.length; path += 1) {
  const points: GeoPoint[] = [];
  for (let vertex = starts[path]!; vertex < starts[path + 1]!; vertex += 1)
    points.push({ lat: coordinates[2 * vertex]!, lng: coordinates[2 * vertex + 1]! });
  paths.push(points);
}

const meetingsOf = pairMeetingFinder(paths, meetingMeters);

parentPort!.on('message', (task: PairMeetingsTask) => {
  // Meetings live in shared memory, so that every thread reads every part and the merged rows.
  if (task.step === 'meet') parentPort!.postMessage(meetingsOf(task, true));
  else if (task.step === 'merge') {
    mergePairMeetingRows(task.parts, task.merged, task.from, task.to);
    parentPort!.postMessage(null);
  } else parentPort!.postMessage(encodeMeetingRows(paths, task.merged, task.from, task.to));
});
