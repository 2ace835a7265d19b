// The decisions of a rail drag: when the rail takes the gesture, how far it follows, and whether it switches sides.
// dx, dy are the distances since the touch began; vx is the horizontal speed in dp per millisecond.
import type { RailSide } from '@/frame/theme/layout';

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

/** On release, as the gesture reports it: the speed comes in dp per second. */
export function railReleaseSwitches(side: RailSide, dx: number, velocityPerSecond: number): boolean {
  'worklet';
  return railSwitches(side, dx, velocityPerSecond / 1000);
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

/**
 * Stiffness and damping (mass 1) of a spring given as bounciness and speed, the way the toolkit's own spring
 * animation converts them, so that a spring-back with "bounciness 6" feels the same on the display side.
 */
export function springFromBounciness(bounciness: number, speed = 12): { stiffness: number; damping: number } {
  const b = (bounciness / 1.7 / 20) * 0.8;
  const tension = 0.5 + (speed / 1.7 / 20) * 199.5;
  const noBounce =
    tension <= 18
      ? 0.0007 * tension ** 3 - 0.031 * tension ** 2 + 0.64 * tension + 1.28
      : tension <= 44
        ? 0.000044 * tension ** 3 - 0.006 * tension ** 2 + 0.36 * tension + 2
        : 0.00000045 * tension ** 3 - 0.000332 * tension ** 2 + 0.1078 * tension + 5.84;
  const t = 2 * b - b * b;
  const friction = t * 0.01 + (1 - t) * noBounce;
  return { stiffness: (tension - 30) * 3.62 + 194, damping: (friction - 8) * 3 + 25 };
}
