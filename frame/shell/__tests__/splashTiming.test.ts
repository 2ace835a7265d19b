import {
  PROGRESS_REST_LEFT,
  SPLASH_BLOBS,
  blobFrame,
  blobMotion,
  logoOpacity,
  logoScale,
  nextSplashSize,
  progressSegmentLeft,
  sineInOut,
  splashFadeMs,
  splashShouldLeave,
} from '../splashTiming';

const [indigo1, orange, indigo2] = SPLASH_BLOBS;

describe('when the splash leaves', () => {
  test.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('ready %s, minimum passed %s: leaves %s', (ready, minimum, leaves) => {
    expect(splashShouldLeave(ready, minimum)).toBe(leaves);
  });

  test.each([
    [false, 280],
    [true, 0],
  ])('still %s fades in %i ms', (still, ms) => expect(splashFadeMs(still)).toBe(ms));
});

describe('glows', () => {
  test('three glows in drawing order', () => {
    expect(SPLASH_BLOBS.map((blob) => blob.id)).toEqual(['indigo-1', 'orange', 'indigo-2']);
  });

  test.each([
    ['indigo-1 on a phone', indigo1!, 390, 844, { size: 717.4, left: 46.8 - 358.7, top: 168.8 - 358.7 }],
    ['orange on a wide window follows the width', orange!, 1280, 800, { size: 576, left: 1152 - 288, top: 640 - 288 }],
  ])('%s', (_, blob, width, height, expected) => {
    const frame = blobFrame(blob, width, height);
    expect(frame.size).toBeCloseTo(expected.size, 6);
    expect(frame.left).toBeCloseTo(expected.left, 6);
    expect(frame.top).toBeCloseTo(expected.top, 6);
  });

  test.each([
    ['indigo-2 at rest', indigo2!, 0, { translateX: -60, translateY: 42, scale: 0.9 }],
    ['indigo-2 at the far end', indigo2!, 1, { translateX: 60, translateY: -60, scale: 1.1 }],
    ['orange halfway', orange!, 0.5, { translateX: 0, translateY: -15, scale: 1 }],
    ['indigo-1 at rest has no vertical drift', indigo1!, 0, { translateX: -70, translateY: 0, scale: 0.9 }],
  ])('%s', (_, blob, v, expected) => {
    const motion = blobMotion(blob, v);
    expect(motion.translateX).toBeCloseTo(expected.translateX, 6);
    expect(motion.translateY).toBeCloseTo(expected.translateY, 6);
    expect(motion.scale).toBeCloseTo(expected.scale, 6);
  });
});

describe('progress segment and logotype', () => {
  test.each([
    [0, -48],
    [1, 120],
    [0.5, 36],
  ])('sweep %f puts the segment at %i', (v, left) => expect(progressSegmentLeft(v)).toBe(left));

  test('the resting segment is centred', () => expect(PROGRESS_REST_LEFT).toBe(36));

  test.each([
    [1, 0, 1],
    [1, 1, 0.85],
    [0, 1, 0],
  ])('entrance %f, pulse %f: opacity %f', (entrance, pulse, opacity) => {
    expect(logoOpacity(entrance, pulse)).toBeCloseTo(opacity, 6);
  });

  test.each([
    [0, 0.92],
    [1, 1],
  ])('entrance %f: scale %f', (entrance, scale) => expect(logoScale(entrance)).toBeCloseTo(scale, 6));

  test.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
    [0.25, (1 - Math.SQRT1_2) / 2],
  ])('sineInOut(%f)', (p, expected) => expect(sineInOut(p)).toBeCloseTo(expected, 6));
});

describe('nextSplashSize', () => {
  const phone = { width: 390, height: 844 };
  test.each([
    ['a real report replaces it', { width: 400, height: 800 }, { width: 400, height: 800 }],
    ['a zero width is ignored', { width: 0, height: 800 }, phone],
    ['a zero height is ignored', { width: 400, height: 0 }, phone],
  ])('%s', (_, reported, expected) => {
    expect(nextSplashSize(phone, reported)).toEqual(expected);
  });
});
