// Timing and geometry of the splash cover: when it leaves, how its glows drift, where its progress segment stands.

export const SPLASH_MINIMUM_MS = 1200;
export const SPLASH_FADE_MS = 280;
export const SPLASH_ENTRANCE_MS = 600;
export const SPLASH_PULSE_MS = 2000;
export const SPLASH_SWEEP_MS = 1200;

export const SPLASH_TOP = '#14113F';
export const SPLASH_BOTTOM = '#3226b4';
export const SPLASH_TRACK = 'rgba(255, 255, 255, 0.2)';
export const SPLASH_SEGMENT = '#fd9e15';

export const PROGRESS_TRACK_WIDTH = 120;
export const PROGRESS_SEGMENT_WIDTH = 48;

export interface SplashBlob {
  id: string;
  color: string;
  x: number;
  y: number;
  size: number;
  opacity: number;
  travel: number;
  duration: number;
  phase: number;
}

export const SPLASH_BLOBS: readonly SplashBlob[] = [
  { id: 'indigo-1', color: '#4f22d6', x: 0.12, y: 0.2, size: 0.85, opacity: 0.38, travel: 70, duration: 9000, phase: 0 },
  { id: 'orange', color: '#fd9e15', x: 0.9, y: 0.8, size: 0.45, opacity: 0.17, travel: 50, duration: 11000, phase: 0.4 },
  { id: 'indigo-2', color: '#4f22d6', x: 0.75, y: 0.48, size: 0.65, opacity: 0.24, travel: 60, duration: 10000, phase: 0.7 },
];

/** The cover starts to fade once the app is ready and the minimum time has passed. */
export function splashShouldLeave(ready: boolean, minimumPassed: boolean): boolean {
  return ready && minimumPassed;
}

/** Length of the fade-out: none when motion is reduced. */
export function splashFadeMs(still: boolean): number {
  return still ? 0 : SPLASH_FADE_MS;
}

export interface Size {
  width: number;
  height: number;
}

/** A layout report replaces the size unless it is empty in either direction. */
export function nextSplashSize(current: Size, reported: Size): Size {
  if (reported.width <= 0 || reported.height <= 0) return current;
  if (reported.width === current.width && reported.height === current.height) return current;
  return { width: reported.width, height: reported.height };
}

/** The square of a glow: its diameter follows the longer side, its centre each side separately. */
export function blobFrame(blob: SplashBlob, width: number, height: number): { left: number; top: number; size: number } {
  const size = Math.max(width, height) * blob.size;
  return { left: width * blob.x - size / 2, top: height * blob.y - size / 2, size };
}

/** Drift of a glow at drift value v (0 to 1). */
export function blobMotion(blob: SplashBlob, v: number): { translateX: number; translateY: number; scale: number } {
  'worklet';
  const down = blob.travel * blob.phase;
  const up = -blob.travel;
  return {
    translateX: -blob.travel + 2 * blob.travel * v,
    translateY: down + (up - down) * v,
    scale: 0.9 + 0.2 * v,
  };
}

/** Left edge of the sweeping segment at sweep value v; the segment enters and leaves hidden. */
export function progressSegmentLeft(v: number): number {
  'worklet';
  return -PROGRESS_SEGMENT_WIDTH + (PROGRESS_TRACK_WIDTH + PROGRESS_SEGMENT_WIDTH) * v;
}

/** Left edge of the resting segment, centred in the track. */
export const PROGRESS_REST_LEFT = (PROGRESS_TRACK_WIDTH - PROGRESS_SEGMENT_WIDTH) / 2;

export function logoOpacity(entrance: number, pulse: number): number {
  'worklet';
  return entrance * (1 - 0.15 * pulse);
}

export function logoScale(entrance: number): number {
  'worklet';
  return 0.92 + 0.08 * entrance;
}

/**
 * Sine ease-in-out: the share of the way covered at fraction p of a half cycle.
 * @internal Exported for its test.
 */
export function sineInOut(p: number): number {
  'worklet';
  return (1 - Math.cos(Math.PI * p)) / 2;
}
