// The grid index of a prepared path, built on first use: the nearest vertex to a point through the cells
// around it, and the nearest point on the segments at that vertex.
import { distanceMeters, type GeoPoint } from '@/frame/geography';
import type { PathProjection } from '../journeyTypes';
import { METERS_PER_DEGREE, METERS_PER_DEGREE_OF_ARC, RADIANS } from './measures';
import { projectPointOnSegment, segmentProjection } from './pathProjection';
import { alongAt, type PathGrid, type PreparedPath } from './preparedPath';

// Held once: an imported binding may be read through an accessor on every call.
const metersBetween = distanceMeters;

/** The grid: cells of 0.0015° of latitude and of longitude, searched in rings 0 to 3. */
export const CELL_DEGREES = 0.0015;
export const GRID_RINGS = 3;

export function gridOf(path: PreparedPath): PathGrid {
  if (path.grid) return path.grid;
  const { points, minLat, maxLat, minLng, maxLng } = path;
  const count = points.length;
  const usable = count > 0 && Number.isFinite(minLat + maxLat + minLng + maxLng);
  const minRow = usable ? Math.floor(minLat / CELL_DEGREES) : 0;
  const maxRow = usable ? Math.floor(maxLat / CELL_DEGREES) : -1;
  const minColumn = usable ? Math.floor(minLng / CELL_DEGREES) : 0;
  const maxColumn = usable ? Math.floor(maxLng / CELL_DEGREES) : -1;
  const columns = maxColumn - minColumn + 1;
  const boxCells = usable ? (maxRow - minRow + 1) * columns : 0;
  const cellOf = new Int32Array(count);
  for (let index = 0; index < count; index += 1) {
    cellOf[index] = usable
      ? (Math.floor(points[index]!.lat / CELL_DEGREES) - minRow) * columns + (Math.floor(points[index]!.lng / CELL_DEGREES) - minColumn)
      : -1;
  }
  // A long thin path has far more cells in its box than vertices: then only its occupied cells get a slot.
  let occupied: Map<number, number> | null = null;
  let slots = boxCells;
  if (boxCells > 8 * count + 4096) {
    occupied = new Map();
    for (const cell of cellOf) if (cell >= 0 && !occupied.has(cell)) occupied.set(cell, occupied.size);
    slots = occupied.size;
  }
  const slotOf = (cell: number) => (occupied ? occupied.get(cell)! : cell);
  const cellStart = new Int32Array(slots + 1);
  for (const cell of cellOf) if (cell >= 0) cellStart[slotOf(cell) + 1]! += 1;
  for (let slot = 0; slot < slots; slot += 1) cellStart[slot + 1]! += cellStart[slot]!;
  const filled = cellStart.slice(0, slots);
  const cellVertices = new Int32Array(usable ? count : 0);
  for (let index = 0; index < count; index += 1) {
    const cell = cellOf[index]!;
    if (cell < 0) continue;
    const slot = slotOf(cell);
    cellVertices[filled[slot]!] = index;
    filled[slot]! += 1;
  }
  path.grid = { cellStart, cellVertices, occupied, firstRing: null, minRow, maxRow, minColumn, maxColumn };
  return path.grid;
}

/** The grid with its ring table, for the full meeting search that asks it from every sample. */
export function ringedGridOf(path: PreparedPath): PathGrid {
  const grid = gridOf(path);
  if (!grid.firstRing && !grid.occupied) {
    grid.firstRing = ringsToOccupied(grid.cellStart, grid.maxRow - grid.minRow + 1, grid.maxColumn - grid.minColumn + 1);
  }
  return grid;
}

const NO_RING = GRID_RINGS + 1;

/** Chebyshev distance in cells from each cell of a rows × columns box to the nearest occupied one, capped at 4. */
function ringsToOccupied(cellStart: Int32Array, rows: number, columns: number): Uint8Array {
  const rings = new Uint8Array(rows * columns).fill(NO_RING);
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      const cell = row * columns + column;
      if (cellStart[cell + 1]! === cellStart[cell]!) continue;
      const lastRow = Math.min(rows - 1, row + GRID_RINGS);
      const firstColumn = Math.max(0, column - GRID_RINGS);
      const lastColumn = Math.min(columns - 1, column + GRID_RINGS);
      for (let other = Math.max(0, row - GRID_RINGS); other <= lastRow; other += 1) {
        const rowGap = other > row ? other - row : row - other;
        const base = other * columns;
        for (let near = firstColumn; near <= lastColumn; near += 1) {
          const columnGap = near > column ? near - column : column - near;
          const ring = rowGap > columnGap ? rowGap : columnGap;
          if (ring < rings[base + near]!) rings[base + near] = ring;
        }
      }
    }
  }
  return rings;
}

/**
 * Nearest vertex through the grid, by rings 0 to 3 around the point's cell; stops after a ring once the best
 * lies within that ring's radius. Gives −1 when no vertex lies in the 7 × 7 cells.
 * Ring i visits only its outer cells: the inner ones were seen before, and seeing them again can never give a
 * strictly nearer vertex. Cells outside the path's box hold nothing and are not looked at, and a vertex whose
 * box bound already exceeds the best is not measured. Rings that hold no vertex are passed over at once.
 */
function nearestVertex(index: PreparedPath, point: GeoPoint): number {
  const row = Math.floor(point.lat / CELL_DEGREES);
  const column = Math.floor(point.lng / CELL_DEGREES);
  const grid = gridOf(index);
  const { minRow, maxRow, minColumn, maxColumn } = grid;
  if (row + GRID_RINGS < minRow || row - GRID_RINGS > maxRow || column + GRID_RINGS < minColumn || column - GRID_RINGS > maxColumn) return -1;
  const { points } = index;
  const { cellStart, cellVertices, occupied, firstRing } = grid;
  const columns = maxColumn - minColumn + 1;
  let startRing = Math.max(0, minRow - row, row - maxRow, minColumn - column, column - maxColumn);
  if (startRing === 0 && firstRing) startRing = firstRing[(row - minRow) * columns + (column - minColumn)]!;
  if (startRing > GRID_RINGS) return -1;
  const cosine = Math.cos(Math.max(Math.abs(point.lat), index.maxAbsLat) * RADIANS);
  let best = -1;
  let bestDistance = Infinity;
  let reachSquared = Infinity;
  for (let ring = startRing; ring <= GRID_RINGS; ring += 1) {
    const firstRow = Math.max(row - ring, minRow);
    const lastRow = Math.min(row + ring, maxRow);
    for (let cellRow = firstRow; cellRow <= lastRow; cellRow += 1) {
      const edgeRow = cellRow === row - ring || cellRow === row + ring;
      const step = edgeRow || ring === 0 ? 1 : 2 * ring;
      const rowStart = (cellRow - minRow) * columns - minColumn;
      for (let cellColumn = column - ring; cellColumn <= column + ring; cellColumn += step) {
        if (cellColumn < minColumn || cellColumn > maxColumn) continue;
        const cell = occupied ? occupied.get(rowStart + cellColumn) : rowStart + cellColumn;
        if (cell === undefined) continue;
        const end = cellStart[cell + 1]!;
        for (let at = cellStart[cell]!; at < end; at += 1) {
          const vertex = cellVertices[at]!;
          const candidate = points[vertex]!;
          const latGap = candidate.lat - point.lat;
          const lngGap = (candidate.lng - point.lng) * cosine;
          if (latGap * latGap + lngGap * lngGap > reachSquared) continue;
          const distance = metersBetween(point, points[vertex]!);
          if (distance < bestDistance) {
            best = vertex;
            bestDistance = distance;
            const reach = (distance * (1 + 1e-7) + 1e-3) / METERS_PER_DEGREE_OF_ARC;
            reachSquared = reach * reach;
          }
        }
      }
    }
    if (best >= 0 && bestDistance <= (ring + 1) * CELL_DEGREES * METERS_PER_DEGREE) return best;
  }
  return best;
}

/** The foot of a point on one segment of a path: the segment's index, the foot and its distance. */
interface SegmentFoot {
  segment: number;
  foot: GeoPoint | null;
  distance: number;
}

/** Foot on the segment ending at vertex k or the one starting there, the first on a tie; no foot without either. */
function footNearVertex(points: readonly GeoPoint[], vertex: number, point: GeoPoint, near: SegmentFoot): void {
  near.segment = -1;
  near.foot = null;
  near.distance = Infinity;
  if (vertex > 0) {
    near.segment = vertex - 1;
    near.foot = projectPointOnSegment(point, points[near.segment]!, points[vertex]!);
    near.distance = metersBetween(point, near.foot);
  }
  if (vertex < points.length - 1) {
    const next = projectPointOnSegment(point, points[vertex]!, points[vertex + 1]!);
    const nextDistance = metersBetween(point, next);
    if (near.segment < 0 || nextDistance < near.distance) {
      near.segment = vertex;
      near.foot = next;
      near.distance = nextDistance;
    }
  }
}

/** The segment that `footNearVertex` takes: its index, or −1 on a path of one vertex. */
export function segmentNearVertex(points: readonly GeoPoint[], vertex: number, point: GeoPoint): number {
  const near: SegmentFoot = { segment: -1, foot: null, distance: Infinity };
  footNearVertex(points, vertex, point, near);
  return near.segment;
}

/** Nearest point on the segment ending at vertex k or the one starting there, the first on a tie. */
function nearestPointNearVertex(index: PreparedPath, vertex: number, point: GeoPoint): PathProjection {
  const { points } = index;
  // Only the nearer segment's projection is written out in full.
  const near: SegmentFoot = { segment: -1, foot: null, distance: Infinity };
  footNearVertex(points, vertex, point, near);
  if (near.foot) return segmentProjection(points, alongAt(index, near.segment), near.segment, near.foot, near.distance);
  const first = points[0]!;
  return { segmentIndex: 0, fraction: 0, distance: metersBetween(point, first), distanceAlongMeters: 0, point: first };
}

export function nearestPointWithSpatialIndex(index: PreparedPath, point: GeoPoint): PathProjection | null {
  const vertex = nearestVertex(index, point);
  return vertex < 0 ? null : nearestPointNearVertex(index, vertex, point);
}
