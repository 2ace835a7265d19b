// The decisions of a rail drag: when the rail takes the gesture, how far it follows, and whether it switches sides.
// dx, dy are the distances since the touch began; vx is the horizontal speed in dp per millisecond.
import type { RailSide } from '@/frame/layout';

export const RAIL_CLAIM_MIN = 12;
export const RAIL_DRAG_RESISTANCE = 3;
export const RAIL_DRAG_MAX = 48;
export const RAIL_SWITCH_TRAVEL = 72;
export const RAIL_FLING_TRAVEL = 32;
export const RAIL_FLING_SPEED = 0.5;
export const RAIL_LEAVE_MS = 160;
export const RAIL_ARRIVE_MS = 200;
export const RAIL_SPRING_BOUNCINESS = 6;

/** The rail takes a move that is clearly sideways. */
export function railClaims(dx: number, dy: number): boolean {
  'worklet';
  return Math.abs(dx) > RAIL_CLAIM_MIN && Math.abs(dx) > 1.5 * Math.abs(dy);
}

/** Translation while dragged: only toward the centre, damped, and limited. */
export function railDragTranslation(side: RailSide, dx: number): number {
  'worklet';
  const towardCentre = side === 'left' ? Math.max(0, dx) : Math.min(0, dx);
  const damped = towardCentre / RAIL_DRAG_RESISTANCE;
  return Math.max(-RAIL_DRAG_MAX, Math.min(RAIL_DRAG_MAX, damped));
}

/** On release: whether the rail goes to the other edge. */
export function railSwitches(side: RailSide, dx: number, vx: number): boolean {
  'worklet';
  const travel = side === 'left' ? dx : -dx;
  const fling = side === 'left' ? vx > RAIL_FLING_SPEED : vx < -RAIL_FLING_SPEED;
  return travel > RAIL_SWITCH_TRAVEL || (fling && travel > RAIL_FLING_TRAVEL);
}

export function otherSide(side: RailSide): RailSide {
  'worklet';
  return side === 'left' ? 'right' : 'left';
}

/** Translation that puts the rail just outside its own edge. */
export function railOutTranslation(side: RailSide, outDistance: number): number {
  'worklet';
  return side === 'left' ? -outDistance : outDistance;
}
