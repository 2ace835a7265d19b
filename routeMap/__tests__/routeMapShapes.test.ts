import {
  cameraTarget,
  createCameraFitter,
  dashCount,
  dashes,
  fitSignature,
  lineFeatures,
  pointFeatures,
  type CameraTarget,
} from '@/routeMap/routeMapShapes';

const east = (length: number) => [
  { lat: -17.4, lng: -66.2 },
  { lat: -17.4, lng: -66.2 + length },
];

describe('dashCount', () => {
  it.each([
    ['short 0.01°', 0.01, false, 17],
    ['long 0.01° (the minimum)', 0.01, true, 10],
    ['short 0.05° (the maximum)', 0.05, false, 70],
    ['short, nearly nothing (the minimum)', 0.0001, false, 6],
    ['long 0.03°', 0.03, true, 25],
    ['exactly 1°', 1, false, 70],
    ['just over 1°', 1.0001, false, 26],
    ['just over 1°, long', 1.5, true, 26],
  ])('%s', (_name, length, long, count) => {
    expect(dashCount(east(length), long)).toBe(count);
  });
});

describe('dashes', () => {
  it('centres each piece in its slot with the given ratio', () => {
    const pieces = dashes(east(0.01), 17, 0.4);
    expect(pieces).toHaveLength(17);
    const slot = 0.01 / 17;
    pieces.forEach(([start, end], k) => {
      expect(start[0] - -66.2).toBeCloseTo(k * slot + slot * 0.3, 10);
      expect(end[0] - start[0]).toBeCloseTo(slot * 0.4, 10);
    });
  });

  it('cuts the corner when a vertex falls inside a piece', () => {
    const points = [
      { lat: 0, lng: 0 },
      { lat: 0, lng: 1 },
      { lat: 1, lng: 1 },
    ];
    const [piece] = dashes(points, 1, 0.5);
    expect(piece).toEqual([
      [0.5, 0],
      [1, 0.5],
    ]);
  });

  it('gives nothing for a line whose points coincide', () => {
    expect(
      dashes(
        [
          { lat: 1, lng: 1 },
          { lat: 1, lng: 1 },
        ],
        6,
        0.4,
      ),
    ).toEqual([]);
  });
});

describe('features', () => {
  it('drops short lines, dashes dashed ones and fills the defaults', () => {
    const { features } = lineFeatures([
      { id: 'one', points: [{ lat: 0, lng: 0 }], color: '#111111' },
      { id: 'ride', points: east(0.01), color: '#222222' },
      { id: 'walk', points: east(0.01), color: '#333333', width: 3, dashed: true },
      { id: 'taxi', points: east(0.01), color: '#444444', dashed: true, long: true },
    ]);
    expect(features.map((feature) => [feature.id, feature.properties, feature.geometry.type])).toEqual([
      ['ride', { color: '#222222', width: 5, dashed: 0 }, 'LineString'],
      ['walk', { color: '#333333', width: 3, dashed: 1 }, 'MultiLineString'],
      ['taxi', { color: '#444444', width: 5, dashed: 2 }, 'MultiLineString'],
    ]);
    expect(features[2]!.geometry.coordinates).toHaveLength(10);
    expect(pointFeatures([{ id: 'p0', lat: -17, lng: -66 }]).features[0]).toEqual({
      type: 'Feature',
      id: 'p0',
      properties: { color: '#3226b4', size: 5 },
      geometry: { type: 'Point', coordinates: [-66, -17] },
    });
  });
});

describe('cameraTarget', () => {
  const padding = { top: 80, bottom: 120 };
  it.each<[string, Parameters<typeof cameraTarget>, CameraTarget]>([
    [
      'nothing drawn goes to the centre without insets',
      [[], [], padding, { lat: -17.3935, lng: -66.157, zoom: 12.5 }],
      { kind: 'center', center: [-66.157, -17.3935], zoom: 12.5 },
    ],
    ['nothing drawn and no centre only sets zoom 12', [[], [], padding], { kind: 'center', center: null, zoom: 12 }],
    [
      'one point gets a box 0.012° a side',
      [[], [{ id: 'p', lat: -17, lng: -66 }], padding],
      { kind: 'box', ne: [-65.994, -16.994], sw: [-66.006, -17.006], paddingTop: 80, paddingBottom: 120, paddingLeft: 24, paddingRight: 24 },
    ],
    [
      'a wide flat spread keeps its width and widens in latitude',
      [
        [
          {
            id: 'l',
            color: '#000',
            points: [
              { lat: -17, lng: -66.1 },
              { lat: -17.001, lng: -66 },
            ],
          },
        ],
        [],
        { top: 10, bottom: 20, left: 5, right: 6 },
      ],
      { kind: 'box', ne: [-66, -16.9945], sw: [-66.1, -17.0065], paddingTop: 10, paddingBottom: 20, paddingLeft: 5, paddingRight: 6 },
    ],
    [
      'a line of one point still counts',
      [[{ id: 'l', color: '#000', points: [{ lat: -17, lng: -66 }] }], [], padding],
      { kind: 'box', ne: [-65.994, -16.994], sw: [-66.006, -17.006], paddingTop: 80, paddingBottom: 120, paddingLeft: 24, paddingRight: 24 },
    ],
  ])('%s', (_name, args, expected) => {
    const target = cameraTarget(...args);
    expect(target.kind).toBe(expected.kind);
    if (target.kind === 'box' && expected.kind === 'box') {
      [0, 1].forEach((axis) => {
        expect(target.ne[axis]).toBeCloseTo(expected.ne[axis]!, 9);
        expect(target.sw[axis]).toBeCloseTo(expected.sw[axis]!, 9);
      });
      expect({ ...target, ne: 0, sw: 0 }).toEqual({ ...expected, ne: 0, sw: 0 });
    } else {
      expect(target).toEqual(expected);
    }
  });

  it('signs the target as its text and the fit key, the same for the same content', () => {
    const points = () => [{ id: 'p', lat: -17, lng: -66 }];
    const a = fitSignature(cameraTarget([], points()), 'k');
    expect(a).toBe(fitSignature(cameraTarget([], points()), 'k'));
    expect(a).toBe(`${JSON.stringify(cameraTarget([], points()))}|k`);
    expect(fitSignature(cameraTarget([], points()))).toMatch(/\|$/);
  });
});

describe('createCameraFitter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const target: CameraTarget = { kind: 'center', center: [-66, -17], zoom: 12 };

  function setUp() {
    const calls: string[] = [];
    const fitter = createCameraFitter({ moveTo: (_target, ms) => calls.push(`ease ${ms}`), settle: () => calls.push('settle') }, 'start');
    return { calls, fitter };
  }

  it('leaves the starting signature alone, eases 600 ms on a change and settles 800 ms later', () => {
    const { calls, fitter } = setUp();
    fitter.update('start', target, false);
    expect(calls).toEqual([]);
    fitter.update('next', target, false);
    fitter.update('next', target, false);
    expect(calls).toEqual(['ease 600']);
    jest.advanceTimersByTime(799);
    expect(calls).toEqual(['ease 600']);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['ease 600', 'settle']);
  });

  it('a second change cancels the pending follow-up; one settle follows the last move', () => {
    const { calls, fitter } = setUp();
    fitter.update('a', target, false);
    jest.advanceTimersByTime(500);
    fitter.update('b', target, false);
    jest.advanceTimersByTime(800);
    expect(calls).toEqual(['ease 600', 'ease 600', 'settle']);
  });

  it('holds while asked, then fits at once when released after a change', () => {
    const { calls, fitter } = setUp();
    fitter.update('moved', target, true);
    jest.advanceTimersByTime(2000);
    expect(calls).toEqual([]);
    fitter.update('moved', target, false);
    expect(calls).toEqual(['ease 600']);
    fitter.update('moved', target, true);
    fitter.update('moved', target, false);
    expect(calls).toEqual(['ease 600']);
  });

  it('dispose cancels a pending follow-up', () => {
    const { calls, fitter } = setUp();
    fitter.update('a', target, false);
    fitter.dispose();
    jest.advanceTimersByTime(1000);
    expect(calls).toEqual(['ease 600']);
  });
});
