// The meeting point of every ordered pair of a city's ride paths, as the on-device search's own step-by-step
// search finds it (localJourneySearch.ts), worked out when the app is built for its meeting hints. Worked out
// sample by sample on flat arrays rather than pair by pair: a grid of the city's cells gives, for each sample,
// the paths with a vertex among the 7 × 7 cells around it (the others give it no pair), and each step of a
// sample to another path and back serves both orders of the pair.
import { distanceMeters, type GeoPoint } from '@/frame/geography';

/** The search's grid: cells of 0.0015° of latitude and of longitude, searched in rings 0 to 3. */
export const CELL_DEGREES = 0.0015;
export const GRID_RINGS = 3;
/** Metres per degree of the flat frame of a projection, and of the grid's ring reach. */
export const METERS_PER_DEGREE = 111320;
const RADIANS = Math.PI / 180;
const METERS_PER_DEGREE_OF_ARC = distanceMeters({ lat: 0, lng: 0 }, { lat: 1, lng: 0 });
const RING_REACH_METERS = CELL_DEGREES * METERS_PER_DEGREE;

/** `distanceMeters` on plain numbers, with the very same arithmetic. */
const EARTH_RADIUS_METERS = 6371000;
function metersBetween(latA: number, lngA: number, latB: number, lngB: number): number {
  const dLat = (latB - latA) * RADIANS;
  const dLng = (lngB - lngA) * RADIANS;
  const x = dLng * Math.cos(((latA + latB) / 2) * RADIANS);
  return Math.sqrt(x * x + dLat * dLat) * EARTH_RADIUS_METERS;
}

/** Every ordered pair's meeting: its distance (infinite when none), slot and the segments of its two steps. */
export interface PairMeetings {
  count: number;
  distance: Float64Array;
  slot: Int8Array;
  /** The segment the sample's step to the other path ends on, and the one the step back to its own path ends on. */
  there: Int32Array;
  back: Int32Array;
}

/**
 * The meeting point of every ordered pair of paths as `meetingWithSlot` (localJourneySearch.ts) finds it, with
 * its grid lookups and projections written out on flat arrays: the first slot of the least distance, and the
 * segments of its two steps.
 */
export function findPairMeetings(
  paths: readonly (readonly GeoPoint[])[],
  sampleCountOf: (count: number) => number,
  sampleVertexOf: (count: number, sample: number) => number,
): PairMeetings {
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

  // Each path's grid over the cells of its box: the vertices of a cell in rising order, and for each cell the
  // first ring around it that holds a vertex (GRID_RINGS + 1 when none does).
  const minRow = new Int32Array(count);
  const maxRow = new Int32Array(count);
  const minColumn = new Int32Array(count);
  const maxColumn = new Int32Array(count);
  const maxAbsLat = new Float64Array(count);
  const gridBase = new Int32Array(count + 1);
  for (let path = 0; path < count; path += 1) {
    let lowRow = Infinity;
    let highRow = -Infinity;
    let lowColumn = Infinity;
    let highColumn = -Infinity;
    let absLat = 0;
    for (let vertex = start[path]!; vertex < start[path + 1]!; vertex += 1) {
      lowRow = Math.min(lowRow, rows[vertex]!);
      highRow = Math.max(highRow, rows[vertex]!);
      lowColumn = Math.min(lowColumn, columns[vertex]!);
      highColumn = Math.max(highColumn, columns[vertex]!);
      absLat = Math.max(absLat, Math.abs(lats[vertex]!));
    }
    const empty = start[path + 1] === start[path];
    minRow[path] = empty ? 0 : lowRow;
    maxRow[path] = empty ? -1 : highRow;
    minColumn[path] = empty ? 0 : lowColumn;
    maxColumn[path] = empty ? -1 : highColumn;
    maxAbsLat[path] = absLat;
    gridBase[path + 1] = gridBase[path]! + (maxRow[path]! - minRow[path]! + 1) * (maxColumn[path]! - minColumn[path]! + 1);
  }
  const cells = gridBase[count]!;
  const cellStart = new Int32Array(cells + 1);
  const cellOf = new Int32Array(total);
  for (let path = 0; path < count; path += 1) {
    const width = maxColumn[path]! - minColumn[path]! + 1;
    for (let vertex = start[path]!; vertex < start[path + 1]!; vertex += 1) {
      cellOf[vertex] = gridBase[path]! + (rows[vertex]! - minRow[path]!) * width + (columns[vertex]! - minColumn[path]!);
      cellStart[cellOf[vertex]! + 1]! += 1;
    }
  }
  for (let cell = 0; cell < cells; cell += 1) cellStart[cell + 1]! += cellStart[cell]!;
  const cellFill = cellStart.slice(0, cells);
  const cellVertices = new Int32Array(total);
  for (let vertex = 0; vertex < total; vertex += 1) cellVertices[cellFill[cellOf[vertex]!]!++] = vertex;
  const firstRing = new Uint8Array(cells).fill(GRID_RINGS + 1);
  for (let path = 0; path < count; path += 1) {
    const height = maxRow[path]! - minRow[path]! + 1;
    const width = maxColumn[path]! - minColumn[path]! + 1;
    const base = gridBase[path]!;
    for (let row = 0; row < height; row += 1) {
      for (let column = 0; column < width; column += 1) {
        if (cellStart[base + row * width + column + 1] === cellStart[base + row * width + column]) continue;
        for (let near = Math.max(0, row - GRID_RINGS); near <= Math.min(height - 1, row + GRID_RINGS); near += 1) {
          const rowGap = Math.abs(near - row);
          for (let beside = Math.max(0, column - GRID_RINGS); beside <= Math.min(width - 1, column + GRID_RINGS); beside += 1) {
            const ring = Math.max(rowGap, Math.abs(beside - column));
            const cell = base + near * width + beside;
            if (ring < firstRing[cell]!) firstRing[cell] = ring;
          }
        }
      }
    }
  }

  /** `nearestVertex` of the search: the global index of the vertex, or −1. */
  function nearestVertex(path: number, lat: number, lng: number): number {
    const row = Math.floor(lat / CELL_DEGREES);
    const column = Math.floor(lng / CELL_DEGREES);
    const lowRow = minRow[path]!;
    const highRow = maxRow[path]!;
    const lowColumn = minColumn[path]!;
    const highColumn = maxColumn[path]!;
    if (row + GRID_RINGS < lowRow || row - GRID_RINGS > highRow || column + GRID_RINGS < lowColumn || column - GRID_RINGS > highColumn) return -1;
    const width = highColumn - lowColumn + 1;
    const base = gridBase[path]!;
    let startRing = Math.max(0, lowRow - row, row - highRow, lowColumn - column, column - highColumn);
    if (startRing === 0) startRing = firstRing[base + (row - lowRow) * width + (column - lowColumn)]!;
    if (startRing > GRID_RINGS) return -1;
    const cosine = Math.cos(Math.max(Math.abs(lat), maxAbsLat[path]!) * RADIANS);
    let best = -1;
    let bestDistance = Infinity;
    let reachSquared = Infinity;
    for (let ring = startRing; ring <= GRID_RINGS; ring += 1) {
      const firstRow = Math.max(row - ring, lowRow);
      const lastRow = Math.min(row + ring, highRow);
      for (let cellRow = firstRow; cellRow <= lastRow; cellRow += 1) {
        const step = cellRow === row - ring || cellRow === row + ring || ring === 0 ? 1 : 2 * ring;
        const rowStart = base + (cellRow - lowRow) * width - lowColumn;
        for (let cellColumn = column - ring; cellColumn <= column + ring; cellColumn += step) {
          if (cellColumn < lowColumn || cellColumn > highColumn) continue;
          const end = cellStart[rowStart + cellColumn + 1]!;
          for (let at = cellStart[rowStart + cellColumn]!; at < end; at += 1) {
            const vertex = cellVertices[at]!;
            const latGap = lats[vertex]! - lat;
            const lngGap = (lngs[vertex]! - lng) * cosine;
            if (latGap * latGap + lngGap * lngGap > reachSquared) continue;
            const distance = metersBetween(lat, lng, lats[vertex]!, lngs[vertex]!);
            if (distance < bestDistance) {
              best = vertex;
              bestDistance = distance;
              const reach = (distance * (1 + 1e-7) + 1e-3) / METERS_PER_DEGREE_OF_ARC;
              reachSquared = reach * reach;
            }
          }
        }
      }
      if (best >= 0 && bestDistance <= (ring + 1) * RING_REACH_METERS) return best;
    }
    return best;
  }

  // `footNearVertex` of the search: the segment (global index of its first vertex) and the foot.
  let footSegment = -1;
  let footLat = 0;
  let footLng = 0;
  function footNear(path: number, vertex: number, lat: number, lng: number): void {
    const east = METERS_PER_DEGREE * Math.cos(lat * RADIANS);
    footSegment = -1;
    let footDistance = Infinity;
    for (let segment = vertex - 1; segment <= vertex; segment += 1) {
      if (segment < start[path]! || segment + 1 >= start[path + 1]!) continue;
      // `projectPointOnSegment`.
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
      const onLat = startLat + t * (endLat - startLat);
      const onLng = startLng + t * (endLng - startLng);
      const distance = metersBetween(lat, lng, onLat, onLng);
      if (footSegment < 0 || distance < footDistance) {
        footSegment = segment;
        footDistance = distance;
        footLat = onLat;
        footLng = onLng;
      }
    }
  }

  // The city's cells, each with the paths that have a vertex in it, with a margin of GRID_RINGS cells.
  let cityRow = Infinity;
  let cityColumn = Infinity;
  let cityLastRow = -Infinity;
  let cityLastColumn = -Infinity;
  for (let path = 0; path < count; path += 1) {
    if (start[path + 1] === start[path]) continue;
    cityRow = Math.min(cityRow, minRow[path]!);
    cityLastRow = Math.max(cityLastRow, maxRow[path]!);
    cityColumn = Math.min(cityColumn, minColumn[path]!);
    cityLastColumn = Math.max(cityLastColumn, maxColumn[path]!);
  }
  const cityWidth = total > 0 ? cityLastColumn - cityColumn + 1 + 2 * GRID_RINGS : 0;
  const cityCells = total > 0 ? (cityLastRow - cityRow + 1 + 2 * GRID_RINGS) * cityWidth : 0;
  const cityCell = (row: number, column: number) => (row - cityRow + GRID_RINGS) * cityWidth + (column - cityColumn + GRID_RINGS);
  const cityStart = new Int32Array(cityCells + 1);
  const lastPath = new Int32Array(cityCells).fill(-1);
  const listPaths = (each: (cell: number, path: number) => void) => {
    lastPath.fill(-1);
    for (let path = 0; path < count; path += 1) {
      for (let vertex = start[path]!; vertex < start[path + 1]!; vertex += 1) {
        const cell = cityCell(rows[vertex]!, columns[vertex]!);
        if (lastPath[cell] === path) continue;
        lastPath[cell] = path;
        each(cell, path);
      }
    }
  };
  listPaths((cell) => (cityStart[cell + 1]! += 1));
  for (let cell = 0; cell < cityCells; cell += 1) cityStart[cell + 1]! += cityStart[cell]!;
  const cityFill = cityStart.slice(0, cityCells);
  const cityPaths = new Int32Array(cityStart[cityCells]!);
  listPaths((cell, path) => (cityPaths[cityFill[cell]!++] = path));

  const pairs = count * count;
  const distance = new Float64Array(pairs).fill(Infinity);
  const slot = new Int8Array(pairs).fill(-1);
  const there = new Int32Array(pairs).fill(-1);
  const back = new Int32Array(pairs).fill(-1);
  const offer = (pair: number, meters: number, pairSlot: number, thereSegment: number, backSegment: number) => {
    if (meters < distance[pair]! || (meters === distance[pair]! && pairSlot < slot[pair]!)) {
      distance[pair] = meters;
      slot[pair] = pairSlot;
      there[pair] = thereSegment;
      back[pair] = backSegment;
    }
  };
  // The last sample (its number among all samples) that met each path, so that a path in several cells is met once.
  const metBy = new Int32Array(count).fill(-1);
  const near = new Int32Array(count);
  let sampleNumber = 0;
  for (let own = 0; own < count; own += 1) {
    const samples = sampleCountOf(paths[own]!.length);
    for (let sample = 0; sample < samples; sample += 1, sampleNumber += 1) {
      const vertex = start[own]! + sampleVertexOf(paths[own]!.length, sample);
      const lat = lats[vertex]!;
      const lng = lngs[vertex]!;
      let nearCount = 0;
      for (let cellRow = rows[vertex]! - GRID_RINGS; cellRow <= rows[vertex]! + GRID_RINGS; cellRow += 1) {
        const first = cityCell(cellRow, columns[vertex]! - GRID_RINGS);
        const end = cityStart[first + 2 * GRID_RINGS + 1]!;
        for (let at = cityStart[first]!; at < end; at += 1) {
          const other = cityPaths[at]!;
          if (other === own || metBy[other] === sampleNumber) continue;
          metBy[other] = sampleNumber;
          near[nearCount++] = other;
        }
      }
      for (let at = 0; at < nearCount; at += 1) {
        const other = near[at]!;
        const forward = own * count + other;
        const backward = other * count + own;
        // A pair's slots count its first path's samples, then its second's.
        const backwardSlot = sampleCountOf(paths[other]!.length) + sample;
        // Nothing beats a distance of 0 found at an earlier slot of both pairs.
        if (distance[forward] === 0 && slot[forward]! < sample && distance[backward] === 0 && slot[backward]! < backwardSlot) continue;
        const onOther = nearestVertex(other, lat, lng);
        if (onOther < 0) continue;
        footNear(other, onOther, lat, lng);
        const thereSegment = footSegment - start[other]!;
        const thereLat = footLat;
        const thereLng = footLng;
        const onOwn = nearestVertex(own, thereLat, thereLng);
        if (onOwn < 0) continue;
        footNear(own, onOwn, thereLat, thereLng);
        const meters = metersBetween(footLat, footLng, thereLat, thereLng);
        const backSegment = footSegment - start[own]!;
        offer(forward, meters, sample, thereSegment, backSegment);
        offer(backward, meters, backwardSlot, thereSegment, backSegment);
      }
    }
  }
  return { count, distance, slot, there, back };
}
