import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { firstPaintAt, minimumLeftMs } from '../pageSplash';
import {
  PROGRESS_REST_LEFT,
  PROGRESS_SEGMENT_WIDTH,
  PROGRESS_TRACK_WIDTH,
  SPLASH_BLOBS,
  SPLASH_BOTTOM,
  SPLASH_SEGMENT,
  SPLASH_TOP,
  SPLASH_TRACK,
  blobMotion,
} from '../splashTiming';

describe('the minimum time counted from the first paint', () => {
  test.each([
    ['painted at 80 ms, app drawn at 1000 ms', 80, 1000, 280],
    ['the minimum is already over', 80, 1400, 0],
    ['exactly at its end', 80, 1280, 0],
    ['drawn by the app itself just now', 1000, 1000, 1200],
  ])('%s', (_, shownAt, now, left) => expect(minimumLeftMs(shownAt, 1200, now)).toBe(left));

  test.each([
    [
      'any paint comes first',
      [
        { name: 'first-contentful-paint', startTime: 95 },
        { name: 'first-paint', startTime: 60 },
      ],
      60,
    ],
    ['a browser that times only paints with content', [{ name: 'first-contentful-paint', startTime: 95 }], 95],
    ['nothing painted yet', [], null],
  ])('%s', (_, entries, expected) => expect(firstPaintAt(entries)).toBe(expected));
});

// The page's own splash repeats the app's at rest; a change to one without the other shows as a jump.
describe("the page's splash matches the app's at rest", () => {
  const html = readFileSync(join(__dirname, '..', '..', '..', 'public', 'index.html'), 'utf8');
  const rgba = (hex: string, alpha: number) => `rgba(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')}, ${alpha})`;
  const layer = (blob: (typeof SPLASH_BLOBS)[number]) => {
    const rest = blobMotion(blob, 0);
    return (
      `radial-gradient(circle calc(var(--long) * ${blob.size} * ${rest.scale} / 2) ` +
      `at calc(${blob.x * 100}% + ${rest.translateX}px) calc(${blob.y * 100}% + ${rest.translateY}px), ` +
      `${rgba(blob.color, blob.opacity)}, ${rgba(blob.color, 0)})`
    );
  };

  test('the glows, topmost first, over the gradient', () => {
    const layers = [...SPLASH_BLOBS].reverse().map(layer);
    const gradient = `linear-gradient(to bottom, ${SPLASH_TOP}, ${SPLASH_BOTTOM}) ${SPLASH_BOTTOM};`;
    expect(html).toContain([...layers, gradient].join(',\n          '));
  });

  test("the logotype from the app's assets and the progress segment at rest", () => {
    expect(html).toContain('src="/brand/brelo-rutas-logotipo-blanco.png"');
    expect(html).toContain(`width: ${PROGRESS_TRACK_WIDTH}px;`);
    expect(html).toContain(`background: ${SPLASH_TRACK};`);
    expect(html).toContain(`left: ${PROGRESS_REST_LEFT}px;\n        width: ${PROGRESS_SEGMENT_WIDTH}px;`);
    expect(html).toContain(`background: ${SPLASH_SEGMENT};`);
  });
});
