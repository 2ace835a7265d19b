// The meeting point of every ordered pair of a city's ride paths, as the on-device search's own step-by-step
// search finds it (localSearch/), worked out when the app is built for its meeting hints. Worked out
// sample by sample on flat arrays rather than pair by pair: a grid of the city's cells gives, for each sample,
// the paths with a vertex among the 7 × 7 cells around it (the others give it no pair), and each step of a
// sample to another path and back serves both orders of the pair; the build may run it on several threads
// (tools/pairMeetingsInParallel.ts).
import type { GeoPoint } from '@/frame/geography';

import { CELL_DEGREES, GRID_RINGS } from './localSearch/grid';
import { METERS_PER_DEGREE } from './localSearch/measures';
import { sampleCountOf, sampleVertexOf } from './localSearch/preparedPath';

const RADIANS = Math.PI / 180;
const RING_REACH_METERS = CELL_DEGREES * METERS_PER_DEGREE;
const SLACK_CELLS = 8;

/** `distanceMeters` (frame/geography.ts) on plain numbers, with the very same arithmetic. */
const EARTH_RADIUS_METERS = 6371000;
function metersBetween(latA: number, lngA: number, latB: number, lngB: number): number {
  const dLat = (latB - latA) * RADIANS;
  const dLng = (lngB - lngA) * RADIANS;
  const x = dLng * Math.cos(((latA + latB) / 2) * RADIANS);
  return Math.sqrt(x * x + dLat * dLat) * EARTH_RADIUS_METERS;
}
const METERS_PER_DEGREE_OF_ARC = metersBetween(0, 0, 1, 0);

interface PathLists {
  start: Int32Array;
  paths: Int32Array;
}

/**
 * For each cell of a grid `width` cells wide, the paths of the lists `from` of the cells `reach` before and
 * after it along a row (`across`) or a column, each path once.
 */
function unitedLists(from: PathLists, cells: number, width: number, reach: number, across: boolean, paths: number): PathLists {
  const start = new Int32Array(cells + 1);
  let listed = new Int32Array(Math.max(16, 2 * from.paths.length));
  let length = 0;
  // The last cell that listed each path.
  const last = new Int32Array(paths).fill(-1);
  const rows = cells / width;
  for (let cell = 0; cell < cells; cell += 1) {
    const row = Math.floor(cell / width);
    const column = cell - row * width;
    const low = Math.max(0, (across ? column : row) - reach);
    const high = Math.min((across ? width : rows) - 1, (across ? column : row) + reach);
    for (let near = low; near <= high; near += 1) {
      const other = across ? row * width + near : near * width + column;
      for (let at = from.start[other]!; at < from.start[other + 1]!; at += 1) {
        const path = from.paths[at]!;
        if (last[path] === cell) continue;
        last[path] = cell;
        if (length === listed.length) {
          const grown = new Int32Array(2 * listed.length);
          grown.set(listed);
          listed = grown;
        }
        listed[length++] = path;
      }
    }
    start[cell + 1] = length;
  }
  return { start, paths: listed.subarray(0, length) };
}

/** Every ordered pair's meeting within `meetingMeters`: its distance (infinite when none), slot and the segments of its two steps. */
export function findPairMeetings(paths: readonly (readonly GeoPoint[])[], meetingMeters: number): PairMeetings {
  return mergePairMeetings([pairMeetingFinder(paths, meetingMeters)({ from: 0, to: paths.length })], paths.length);
}

/** The meetings that the samples of paths `from` to `to` give (`owns`), for `mergePairMeetings`. */
export interface PairMeetings {
  count: number;
  distance: Float64Array;
  slot: Int8Array;
  /** The segment the sample's step to the other path ends on, and the one the step back to its own path ends on. */
  there: Int32Array;
  back: Int32Array;
}

/**
 * The meetings that the samples of paths `from` to `to` give, row by row for those paths: the pairs that have
 * such a path first (at (path − from) × count + the other), and those that have it second (at the same place),
 * each as the pairs of `PairMeetings`.
 */
export interface PairMeetingsPart {
  count: number;
  from: number;
  to: number;
  forward: PairMeetings;
  backward: PairMeetings;
}

/** Pairs that do not meet yet, in memory that other threads may share when `shared`. */
export function noMeetings(count: number, pairs: number, shared = false): PairMeetings {
  const buffer = (bytes: number) => (shared ? new SharedArrayBuffer(bytes) : new ArrayBuffer(bytes));
  return {
    count,
    distance: new Float64Array(buffer(8 * pairs)).fill(Infinity),
    slot: new Int8Array(buffer(pairs)).fill(-1),
    there: new Int32Array(buffer(4 * pairs)).fill(-1),
    back: new Int32Array(buffer(4 * pairs)).fill(-1),
  };
}

/**
 * What works out the meeting point of ordered pairs of paths as `meetingWithSlot` (localSearch/meetings.ts) finds
 * it, with its grid lookups and projections written out on flat arrays: the first slot of the least distance,
 * and the segments of its two steps. It gives the meetings that the samples of paths `from` to `to` give
 * (`owns`), for `mergePairMeetings`, in memory that other threads may share when `shared`; the paths' grids
 * are made once, for every share.
 */
export function pairMeetingFinder(
  paths: readonly (readonly GeoPoint[])[],
  meetingMeters: number,
): (owns: { from: number; to: number }, shared?: boolean) => PairMeetingsPart {
  const count = paths.length;
  const start = new Int32Array(count + 1);
  for (let path = 0; path < count; path += 1) start[path + 1] = start[path]! + paths[path]!.length;
  const total = start[count]!;
  const lats = new Float64Array(total);
  const lngs = new Float64Array(total);
  const rows = new Int32Array(total);
  const columns = new Int32Array(total);
  for (let path = 0; path < count; path += 1) {
    paths[path]!.forEach(({ lat, lng }, index) => {
      const vertex = start[path]! + index;
      lats[vertex] = lat;
      lngs[vertex] = lng;
      rows[vertex] = Math.floor(lat / CELL_DEGREES);
      columns[vertex] = Math.floor(lng / CELL_DEGREES);
    });
  }

  // Each path's grid, row by row over the rows of its box: each row holds the cells from its first occupied
  // column to its last (none for an empty row), each cell its vertices in rising order.
  const minRow = new Int32Array(count);
  const maxRow = new Int32Array(count);
  const maxAbsLat = new Float64Array(count);
  const rowBase = new Int32Array(count + 1);
  for (let path = 0; path < count; path += 1) {
    let lowRow = Infinity;
    let highRow = -Infinity;
    let absLat = 0;
    for (let vertex = start[path]!; vertex < start[path + 1]!; vertex += 1) {
      lowRow = Math.min(lowRow, rows[vertex]!);
      highRow = Math.max(highRow, rows[vertex]!);
      absLat = Math.max(absLat, Math.abs(lats[vertex]!));
    }
    const empty = start[path + 1] === start[path];
    minRow[path] = empty ? 0 : lowRow;
    maxRow[path] = empty ? -1 : highRow;
    maxAbsLat[path] = absLat;
    rowBase[path + 1] = rowBase[path]! + (maxRow[path]! - minRow[path]! + 1);
  }
  const rowFirst = new Int32Array(rowBase[count]!).fill(2 ** 30);
  const rowLast = new Int32Array(rowBase[count]!).fill(-(2 ** 30));
  for (let path = 0; path < count; path += 1) {
    for (let vertex = start[path]!; vertex < start[path + 1]!; vertex += 1) {
      const at = rowBase[path]! + rows[vertex]! - minRow[path]!;
      if (columns[vertex]! < rowFirst[at]!) rowFirst[at] = columns[vertex]!;
      if (columns[vertex]! > rowLast[at]!) rowLast[at] = columns[vertex]!;
    }
  }
  // Where each row's cells begin among all cells; a cell is its row's start plus its column less the first.
  const rowCells = new Int32Array(rowBase[count]! + 1);
  for (let row = 0; row < rowBase[count]!; row += 1) rowCells[row + 1] = rowCells[row]! + Math.max(0, rowLast[row]! - rowFirst[row]! + 1);
  const cells = rowCells[rowBase[count]!]!;
  const cellStart = new Int32Array(cells + 1);
  const cellOf = new Int32Array(total);
  for (let path = 0; path < count; path += 1) {
    for (let vertex = start[path]!; vertex < start[path + 1]!; vertex += 1) {
      const row = rowBase[path]! + rows[vertex]! - minRow[path]!;
      cellOf[vertex] = rowCells[row]! + columns[vertex]! - rowFirst[row]!;
      cellStart[cellOf[vertex]! + 1]! += 1;
    }
  }
  for (let cell = 0; cell < cells; cell += 1) cellStart[cell + 1]! += cellStart[cell]!;
  const cellFill = cellStart.slice(0, cells);
  const cellVertices = new Int32Array(total);
  for (let vertex = 0; vertex < total; vertex += 1) cellVertices[cellFill[cellOf[vertex]!]!++] = vertex;
  // The vertices' coordinates once more, in cell order, so that a lookup reads them one after another.
  const cellCoordinates = new Float64Array(2 * total);
  cellVertices.forEach((vertex, at) => {
    cellCoordinates[2 * at] = lats[vertex]!;
    cellCoordinates[2 * at + 1] = lngs[vertex]!;
  });

  // Lookups compare a flat measure at the query point's latitude (no cosine per vertex) and work out the exact
  // `distanceMeters` only where the two could decide differently. Every vertex a lookup weighs lies within
  // GRID_RINGS + 1 cells of latitude of the query point, and every foot within the distance of a vertex, so
  // within SLACK_CELLS: there the mean latitude's cosine differs from the point's by less than `measureSlack`.
  const FLAT_METERS = METERS_PER_DEGREE_OF_ARC;
  const MEETING_METERS = meetingMeters;
  let queryCosine = 1;
  // One slack for the whole city, at the cosine of its largest latitude (the slack grows as the cosine falls).
  let cityAbsLat = 0;
  for (let path = 0; path < count; path += 1) cityAbsLat = Math.max(cityAbsLat, maxAbsLat[path]!);
  const slackCosine = Math.cos(Math.min(89, cityAbsLat + SLACK_CELLS * CELL_DEGREES) * RADIANS);
  // |cos(mean) − cos(lat)| ≤ half the latitude gap in radians.
  const slack = ((SLACK_CELLS * CELL_DEGREES * RADIANS) / 2 / slackCosine) * 1.01 + 1e-12;
  const measureSlack = ((1 + slack) / (1 - slack)) ** 2;

  /** `nearestVertex` of the search: the global index of the vertex, or −1 (`queryCosine` the point's). */
  function nearestVertex(path: number, lat: number, lng: number): number {
    const row = Math.floor(lat / CELL_DEGREES);
    const column = Math.floor(lng / CELL_DEGREES);
    const lowRow = minRow[path]!;
    const highRow = maxRow[path]!;
    const firstRow = row - GRID_RINGS > lowRow ? row - GRID_RINGS : lowRow;
    const lastRow = row + GRID_RINGS < highRow ? row + GRID_RINGS : highRow;
    const rowsAt = rowBase[path]! - lowRow;
    // The first ring that can hold a vertex, from the rows' occupied columns (a row's gaps aside): no fewer
    // rings are passed over than the search itself passes over, empty, before its first vertex.
    let startRing = GRID_RINGS + 1;
    for (let cellRow = firstRow; cellRow <= lastRow; cellRow += 1) {
      const first = rowFirst[rowsAt + cellRow]!;
      const last = rowLast[rowsAt + cellRow]!;
      if (last < first) continue;
      const rowGap = cellRow > row ? cellRow - row : row - cellRow;
      const columnGap = column < first ? first - column : column > last ? column - last : 0;
      const ring = rowGap > columnGap ? rowGap : columnGap;
      if (ring < startRing) startRing = ring;
    }
    if (startRing > GRID_RINGS) return -1;
    // The best so far, its flat measure and its exact distance once worked out (NaN before).
    let best = -1;
    let bestFlat = Infinity;
    let bestDistance = NaN;
    for (let ring = startRing; ring <= GRID_RINGS; ring += 1) {
      const ringLastRow = row + ring < highRow ? row + ring : highRow;
      for (let cellRow = row - ring > lowRow ? row - ring : lowRow; cellRow <= ringLastRow; cellRow += 1) {
        // Only the row's occupied columns hold vertices.
        const occupiedFirst = rowFirst[rowsAt + cellRow]!;
        const occupiedLast = rowLast[rowsAt + cellRow]!;
        const step = cellRow === row - ring || cellRow === row + ring || ring === 0 ? 1 : 2 * ring;
        const rowStart = rowCells[rowsAt + cellRow]! - occupiedFirst;
        for (let cellColumn = column - ring; cellColumn <= column + ring; cellColumn += step) {
          if (cellColumn < occupiedFirst) {
            // Columns rise by one on an edge row; the two columns of a middle row are tried each.
            if (step === 1) cellColumn = occupiedFirst - 1;
            continue;
          }
          if (cellColumn > occupiedLast) break;
          const end = cellStart[rowStart + cellColumn + 1]!;
          for (let at = cellStart[rowStart + cellColumn]!; at < end; at += 1) {
            const latGap = (cellCoordinates[2 * at]! - lat) * FLAT_METERS;
            const lngGap = (cellCoordinates[2 * at + 1]! - lng) * FLAT_METERS * queryCosine;
            const flat = latGap * latGap + lngGap * lngGap;
            const vertex = cellVertices[at]!;
            // A vertex replaces the best only when strictly nearer: surely not, surely, or by the exact distance.
            if (best >= 0 && flat > bestFlat * measureSlack) continue;
            if (best < 0 || flat * measureSlack < bestFlat) {
              best = vertex;
              bestFlat = flat;
              bestDistance = NaN;
              continue;
            }
            if (bestDistance !== bestDistance) bestDistance = metersBetween(lat, lng, lats[best]!, lngs[best]!);
            const distance = metersBetween(lat, lng, lats[vertex]!, lngs[vertex]!);
            if (distance < bestDistance) {
              best = vertex;
              bestFlat = flat;
              bestDistance = distance;
            }
          }
        }
      }
      if (best >= 0) {
        const reach = (ring + 1) * RING_REACH_METERS;
        if (bestFlat * measureSlack <= reach * reach) return best;
        if (bestFlat <= reach * reach * measureSlack) {
          if (bestDistance !== bestDistance) bestDistance = metersBetween(lat, lng, lats[best]!, lngs[best]!);
          if (bestDistance <= reach) return best;
        }
      }
    }
    return best;
  }

  // `footNearVertex` of the search: the segment (global index of its first vertex) and the foot, from the point
  // of the query point (`queryCosine` its).
  let footSegment = -1;
  let footLat = 0;
  let footLng = 0;
  // `projectPointOnSegment` of a point on a segment (the global index of its first vertex), into projectedLat and
  // projectedLng.
  let projectedLat = 0;
  let projectedLng = 0;
  function projectOn(segment: number, lat: number, lng: number, east: number): void {
    const startLat = lats[segment]!;
    const startLng = lngs[segment]!;
    const endLat = lats[segment + 1]!;
    const endLng = lngs[segment + 1]!;
    const ax = (startLng - lng) * east;
    const ay = (startLat - lat) * METERS_PER_DEGREE;
    const dx = (endLng - startLng) * east;
    const dy = (endLat - startLat) * METERS_PER_DEGREE;
    const lengthSquared = dx * dx + dy * dy;
    let t = lengthSquared === 0 ? 0 : -(ax * dx + ay * dy) / lengthSquared;
    if (t < 0) t = 0;
    else if (t > 1) t = 1;
    projectedLat = startLat + t * (endLat - startLat);
    projectedLng = startLng + t * (endLng - startLng);
  }
  function footNear(path: number, vertex: number, lat: number, lng: number): void {
    const east = METERS_PER_DEGREE * queryCosine;
    footSegment = -1;
    let footFlat = Infinity;
    for (let segment = vertex - 1; segment <= vertex; segment += 1) {
      if (segment < start[path]! || segment + 1 >= start[path + 1]!) continue;
      projectOn(segment, lat, lng, east);
      const onLat = projectedLat;
      const onLng = projectedLng;
      const latGap = (onLat - lat) * FLAT_METERS;
      const lngGap = (onLng - lng) * FLAT_METERS * queryCosine;
      const flat = latGap * latGap + lngGap * lngGap;
      // The second segment wins only when its foot is strictly nearer.
      let nearer = footSegment < 0 || flat * measureSlack < footFlat;
      if (!nearer && flat <= footFlat * measureSlack) nearer = metersBetween(lat, lng, onLat, onLng) < metersBetween(lat, lng, footLat, footLng);
      if (nearer) {
        footSegment = segment;
        footFlat = flat;
        footLat = onLat;
        footLng = onLng;
      }
    }
  }

  // The city's cells with a margin of GRID_RINGS cells, each with the paths that have a vertex in it, and each
  // with the paths that have a vertex in the 7 × 7 cells around it: those a sample there may step to.
  let cityRow = Infinity;
  let cityColumn = Infinity;
  let cityLastRow = -Infinity;
  let cityLastColumn = -Infinity;
  for (let vertex = 0; vertex < total; vertex += 1) {
    cityRow = Math.min(cityRow, rows[vertex]!);
    cityLastRow = Math.max(cityLastRow, rows[vertex]!);
    cityColumn = Math.min(cityColumn, columns[vertex]!);
    cityLastColumn = Math.max(cityLastColumn, columns[vertex]!);
  }
  const cityWidth = total > 0 ? cityLastColumn - cityColumn + 1 + 2 * GRID_RINGS : 0;
  const cityHeight = total > 0 ? cityLastRow - cityRow + 1 + 2 * GRID_RINGS : 0;
  const cityCells = cityHeight * cityWidth;
  const cityCell = (row: number, column: number) => (row - cityRow + GRID_RINGS) * cityWidth + (column - cityColumn + GRID_RINGS);
  // Paths come in rising order, so a path is listed in a cell once when it differs from the cell's last one.
  const cellPaths: PathLists = { start: new Int32Array(cityCells + 1), paths: new Int32Array(0) };
  const lastIn = new Int32Array(cityCells).fill(-1);
  const cellOfVertex = new Int32Array(total);
  for (let path = 0; path < count; path += 1) {
    for (let vertex = start[path]!; vertex < start[path + 1]!; vertex += 1) {
      const cell = cityCell(rows[vertex]!, columns[vertex]!);
      cellOfVertex[vertex] = cell;
      if (lastIn[cell] === path) continue;
      lastIn[cell] = path;
      cellPaths.start[cell + 1]! += 1;
    }
  }
  for (let cell = 0; cell < cityCells; cell += 1) cellPaths.start[cell + 1]! += cellPaths.start[cell]!;
  cellPaths.paths = new Int32Array(cellPaths.start[cityCells]!);
  const pathFill = cellPaths.start.slice(0, cityCells);
  lastIn.fill(-1);
  for (let path = 0; path < count; path += 1) {
    for (let vertex = start[path]!; vertex < start[path + 1]!; vertex += 1) {
      const cell = cellOfVertex[vertex]!;
      if (lastIn[cell] === path) continue;
      lastIn[cell] = path;
      cellPaths.paths[pathFill[cell]!++] = path;
    }
  }
  // Through columns of 7 cells, then across 7 of those.
  const columnPaths = unitedLists(cellPaths, cityCells, cityWidth, GRID_RINGS, false, count);
  const windowPaths = unitedLists(columnPaths, cityCells, cityWidth, GRID_RINGS, true, count);
  return (owns, shared = false) => stepFrom(owns, shared);

  function stepFrom(owns: { from: number; to: number }, shared: boolean): PairMeetingsPart {
    // Rows of the paths stepped from, for a share of them to be worked out alone (and its rows kept together).
    const rowsOf = owns.to - owns.from;
    const forward = noMeetings(count, rowsOf * count, shared);
    const backward = noMeetings(count, rowsOf * count, shared);
    const offer = (meetings: PairMeetings, at: number, meters: number, pairSlot: number, thereSegment: number, backSegment: number) => {
      if (meters < meetings.distance[at]! || (meters === meetings.distance[at]! && pairSlot < meetings.slot[at]!)) {
        meetings.distance[at] = meters;
        meetings.slot[at] = pairSlot;
        meetings.there[at] = thereSegment;
        meetings.back[at] = backSegment;
      }
    };
    const sampleCounts = Int32Array.from(paths, (points) => sampleCountOf(points.length));
    for (let own = owns.from; own < owns.to; own += 1) {
      const samples = sampleCounts[own]!;
      for (let sample = 0; sample < samples; sample += 1) {
        const vertex = start[own]! + sampleVertexOf(paths[own]!.length, sample);
        const lat = lats[vertex]!;
        const lng = lngs[vertex]!;
        const cell = cityCell(rows[vertex]!, columns[vertex]!);
        const sampleCosine = Math.cos(lat * RADIANS);
        for (let listed = windowPaths.start[cell]!; listed < windowPaths.start[cell + 1]!; listed += 1) {
          const other = windowPaths.paths[listed]!;
          if (other === own) continue;
          // The pair (own, other) among the forward pairs and (other, own) among the backward ones, at one place.
          const at = (own - owns.from) * count + other;
          // A pair's slots count its first path's samples, then its second's.
          const backwardSlot = sampleCounts[other]! + sample;
          // Nothing beats a distance of 0 found at an earlier slot of both pairs.
          if (forward.distance[at] === 0 && forward.slot[at]! < sample && backward.distance[at] === 0 && backward.slot[at]! < backwardSlot) {
            continue;
          }
          queryCosine = sampleCosine;
          const onOther = nearestVertex(other, lat, lng);
          if (onOther < 0) continue;
          footNear(other, onOther, lat, lng);
          const thereSegment = footSegment - start[other]!;
          const thereLat = footLat;
          const thereLng = footLng;
          queryCosine = Math.cos(thereLat * RADIANS);
          const onOwn = nearestVertex(own, thereLat, thereLng);
          if (onOwn < 0) continue;
          footNear(own, onOwn, thereLat, thereLng);
          // The exact distance only when it could better either pair.
          const latGap = (footLat - thereLat) * FLAT_METERS;
          const lngGap = (footLng - thereLng) * FLAT_METERS * queryCosine;
          const flat = latGap * latGap + lngGap * lngGap;
          const least = Math.min(MEETING_METERS, Math.max(forward.distance[at]!, backward.distance[at]!));
          if (flat > least * least * measureSlack) continue;
          const meters = metersBetween(footLat, footLng, thereLat, thereLng);
          const backSegment = footSegment - start[own]!;
          offer(forward, at, meters, sample, thereSegment, backSegment);
          offer(backward, at, meters, backwardSlot, thereSegment, backSegment);
        }
      }
    }
    return { count, from: owns.from, to: owns.to, forward, backward };
  }
}

/**
 * The meetings of every ordered pair from parts that together step from every path once: a pair (first, second)
 * takes the better of what the samples of its first path give and what those of its second give.
 */
export function mergePairMeetings(parts: readonly PairMeetingsPart[], count: number): PairMeetings {
  const merged = noMeetings(count, count * count);
  mergePairMeetingRows(parts, merged, 0, count);
  return merged;
}

/** `mergePairMeetings` for the pairs whose first path is one of rows `from` to `to`, into `merged`. */
export function mergePairMeetingRows(parts: readonly PairMeetingsPart[], merged: PairMeetings, from: number, to: number): void {
  const { count } = merged;
  const partOf = new Array<PairMeetingsPart>(count);
  for (const part of parts) partOf.fill(part, part.from, part.to);
  for (let first = from; first < to; first += 1) {
    const firstPart = partOf[first]!;
    for (let second = 0; second < count; second += 1) {
      const pair = first * count + second;
      const fromFirst = (first - firstPart.from) * count + second;
      const secondPart = partOf[second]!;
      const fromSecond = (second - secondPart.from) * count + first;
      // Their slots differ: the first path's samples come first.
      const takeFirst =
        firstPart.forward.distance[fromFirst]! < secondPart.backward.distance[fromSecond]! ||
        (firstPart.forward.distance[fromFirst] === secondPart.backward.distance[fromSecond] &&
          firstPart.forward.slot[fromFirst]! < secondPart.backward.slot[fromSecond]!);
      const meetings = takeFirst ? firstPart.forward : secondPart.backward;
      const at = takeFirst ? fromFirst : fromSecond;
      merged.distance[pair] = meetings.distance[at]!;
      merged.slot[pair] = meetings.slot[at]!;
      merged.there[pair] = meetings.there[at]!;
      merged.back[pair] = meetings.back[at]!;
    }
  }
}
