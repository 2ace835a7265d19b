// The arithmetic of docks, pages, columns, the side rail and text line heights.
import { roundHalfUp } from '@/frame/rounding';
import { BUBBLE_GAP, BUBBLE_PAD, DOCK_MAX, EDGE, PAGE_MAX, RAIL, WIDE_MIN } from '@/frame/theme/measures';

export type RailSide = 'left' | 'right';

/** Room that the side rail takes at each window edge. */
export interface RailReservation {
  left: number;
  right: number;
}

export const NO_RAIL: RailReservation = Object.freeze({ left: 0, right: 0 });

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
export function pagePad(width: number, rail: RailReservation, max: number = PAGE_MAX): { paddingLeft: number; paddingRight: number } {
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

/** Room for a rail item's label: the bubble less its border, its padding and the item's own. */
export const RAIL_LABEL_WIDTH = RAIL_WIDTH - 2 * 1 - 2 * BUBBLE_PAD - 2 * 2;
export const RAIL_LABEL_SIZE = 12;
const RAIL_LABEL_MIN_SIZE = 9;

// Advance of a character in em, on the wide side for the brand face and for the fallback fonts.
const WIDE_CHARACTER = /[\u1100-\u11ff\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]/u;
/** A word's width at the rail's label size, estimated from its characters. */
export function estimatedLabelWidth(word: string): number {
  let em = 0;
  for (const character of word) {
    // Combining marks (Thai vowels and tones above and below) take no room of their own.
    if (/\p{M}/u.test(character)) continue;
    em += WIDE_CHARACTER.test(character) ? 1 : /[a-z0-9]/u.test(character) ? 0.62 : 0.75;
  }
  return em * RAIL_LABEL_SIZE;
}

/**
 * Font size of a rail label: the usual 12, smaller (down to 9) when its longest word, `measure`d at 12,
 * would not fit the item's width. Labels wrap to two lines at their spaces; a word is never cut.
 */
export function railLabelSize(label: string, width: number = RAIL_LABEL_WIDTH, measure: (word: string) => number = estimatedLabelWidth): number {
  const longest = Math.max(0, ...label.split(/\s+/u).filter(Boolean).map(measure));
  if (longest <= width) return RAIL_LABEL_SIZE;
  // A little short of the width: text at a fractional size is not drawn exactly to scale.
  return Math.max(RAIL_LABEL_MIN_SIZE, Math.floor((10 * RAIL_LABEL_SIZE * width * 0.97) / longest) / 10);
}

/** Distance of the rail from its window edge, given the safe-area inset on that side. */
export function railEdgeOffset(sideInset: number): number {
  return Math.max(sideInset, EDGE);
}

/** How far the rail moves to leave the window by its edge. */
export function railOutDistance(sideInset: number): number {
  return RAIL_WIDTH + railEdgeOffset(sideInset) + 24;
}
