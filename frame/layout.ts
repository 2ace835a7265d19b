// Layout measures and the arithmetic of docks, pages, columns, the side rail and text line heights.

export const TOUCH = 44;
export const EDGE = 12;
export const BUBBLE_GAP = 8;
export const BUBBLE_PAD = 8;
export const BUBBLE_RADIUS = 30;
export const DOCK_MAX = 640;
export const PAGE_MAX = 720;
export const LIST_MAX = 1120;
export const SIDE_PANEL = 400;
export const RAIL = 96;
export const WIDE_MIN = 840;

export type RailSide = 'left' | 'right';

/** Room that the side rail takes at each window edge. */
export interface RailReservation {
  left: number;
  right: number;
}

export const NO_RAIL: RailReservation = Object.freeze({ left: 0, right: 0 });

/** Rounds to the nearest whole number, halves up. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

export function isWide(width: number): boolean {
  return width >= WIDE_MIN;
}

export function railReservation(wide: boolean, side: RailSide): RailReservation {
  if (!wide) return NO_RAIL;
  return side === 'right' ? { left: 0, right: RAIL } : { left: RAIL, right: 0 };
}

function centredSide(room: number, max: number): number {
  return Math.max(EDGE, roundHalfUp((room - max) / 2));
}

/** Left and right insets of a bottom dock of at most `DOCK_MAX`, centred beside the rail. */
export function dockInsets(width: number, rail: RailReservation): { left: number; right: number } {
  const side = centredSide(width - rail.left - rail.right, DOCK_MAX);
  return { left: rail.left + side, right: rail.right + side };
}

/** Paddings that centre page content of at most `max` wide beside the rail. */
export function pagePad(
  width: number,
  rail: RailReservation,
  max: number = PAGE_MAX,
): { paddingLeft: number; paddingRight: number } {
  const side = centredSide(width - rail.left - rail.right, max);
  return { paddingLeft: rail.left + side, paddingRight: rail.right + side };
}

/** One side padding that centres content of at most `max` wide in the whole window. */
export function pageSide(width: number, max: number = PAGE_MAX): number {
  return centredSide(width, max);
}

/** Number of list columns for the width beside the rail. */
export function columnsFor(width: number, rail: RailReservation): number {
  const room = width - rail.left - rail.right;
  if (room >= 900) return 3;
  if (room >= 600) return 2;
  return 1;
}

/** Line height of the brand text at a font size. */
export function lineHeightFor(size: number): number {
  return roundHalfUp(size * 1.35);
}

/** Width of the rail's bubble. */
export const RAIL_WIDTH = RAIL - EDGE - BUBBLE_GAP;

/** Distance of the rail from its window edge, given the safe-area inset on that side. */
export function railEdgeOffset(sideInset: number): number {
  return Math.max(sideInset, EDGE);
}

/** How far the rail moves to leave the window by its edge. */
export function railOutDistance(sideInset: number): number {
  return RAIL_WIDTH + railEdgeOffset(sideInset) + 24;
}
