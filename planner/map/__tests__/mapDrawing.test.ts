import { NO_RAIL } from '@/frame/theme/layout';
import { mapDrawing, mapFitKey, mapScreenLayout, type Overlay } from '@/planner/map/mapDrawing';
import { INITIAL_PLAN, type PlannedPoint, type SheetMode } from '@/planner/map/mapSheet';

const A: PlannedPoint = { lat: -17.39, lng: -66.15, label: 'Plaza' };
const B: PlannedPoint = { lat: -17.4, lng: -66.16, label: 'Terminal' };
const overlay = (id: string): Overlay => ({ lines: [{ id, color: '#000', points: [A, B] }], points: [{ id, lat: 0, lng: 0 }] });
const RESULTS: SheetMode = { kind: 'results' };

describe('mapDrawing', () => {
  it.each([
    ['trip first', { trip: overlay('trip'), connection: overlay('connection'), direct: overlay('direct'), option: overlay('option') }, 'trip'],
    ['then connection', { trip: null, connection: overlay('connection'), direct: overlay('direct'), option: overlay('option') }, 'connection'],
    ['then direct', { direct: overlay('direct'), option: overlay('option') }, 'direct'],
    ['then option', { option: overlay('option') }, 'option'],
  ])('%s', (_name, overlays, winner) => {
    const drawn = mapDrawing(overlays, { origin: A, destination: B, sheet: RESULTS });
    expect(drawn.lines.map((line) => line.id)).toEqual([winner]);
    expect(drawn.points.map((point) => point.id)).toEqual([winner]);
  });

  it.each<[string, PlannedPoint | null, PlannedPoint | null, SheetMode, string[]]>([
    ['both ends', A, B, RESULTS, ['p0', 'p1']],
    ['only the origin', A, null, { kind: 'idle' }, ['p0']],
    ['picking the origin hides its dot', A, B, { kind: 'pick', field: 'origin' }, ['p1']],
    ['picking the destination hides its dot', A, B, { kind: 'pick', field: 'destination' }, ['p0']],
    ['nothing set', null, null, { kind: 'idle' }, []],
  ])('default dots: %s', (_name, origin, destination, sheet, ids) => {
    const drawn = mapDrawing({}, { origin, destination, sheet });
    expect(drawn.lines).toEqual([]);
    expect(drawn.points.map((point) => point.id)).toEqual(ids);
  });

  it('gives the default dots their colours and size', () => {
    expect(mapDrawing({}, { origin: A, destination: B, sheet: RESULTS }).points).toEqual([
      { id: 'p0', lat: A.lat, lng: A.lng, color: '#3226b4', size: 8 },
      { id: 'p1', lat: B.lat, lng: B.lng, color: '#fd9e15', size: 8 },
    ]);
  });

  it('while picking, an overlay keeps its own dots', () => {
    const drawn = mapDrawing({ option: overlay('option') }, { origin: A, destination: B, sheet: { kind: 'pick', field: 'origin' } });
    expect(drawn.points.map((point) => point.id)).toEqual(['option']);
  });
});

describe('mapFitKey', () => {
  it('joins the city, selection, geometry count, stage, choices, plan and leg', () => {
    expect(mapFitKey('cochabamba', INITIAL_PLAN, 0)).toBe('cochabamba--0--0-0-0-');
    expect(mapFitKey('sucre', { selection: 'opt', stage: 1, choice: { first: 2, last: 3 }, picked: 1, leg: 0 }, 4)).toBe('sucre-opt-4-1-2-3-1-0');
  });
});

describe('mapScreenLayout', () => {
  const insets = { top: 24, bottom: 16, left: 0, right: 0 };
  it.each<[string, boolean, SheetMode['kind'], object]>([
    ['narrow idle', false, 'idle', { top: 114, bottom: 224 }],
    ['narrow results', false, 'results', { top: 114, bottom: 422 + 84 + 16 + 24 }],
    ['wide idle', true, 'idle', { top: 114, bottom: 120, left: 44, right: 144 }],
    ['wide search', true, 'search', { top: 114, bottom: 48, left: 44, right: 144 }],
    ['wide results', true, 'results', { top: 114, bottom: 48, left: 444, right: 144 }],
  ])('%s', (_name, wide, sheet, padding) => {
    const rail = wide ? { left: 0, right: 96 } : NO_RAIL;
    const layout = mapScreenLayout({ width: wide ? 1280 : 390, height: 844, insets, rail, profile: 44, wide, sheet });
    expect(layout.mapPadding).toEqual(padding);
    expect(layout.panelTop).toBe(24 + 8 + 44 + 12);
    expect(layout.dockBottom).toBe(wide ? 16 : 16 + 84);
  });

  // A window short for its text gives the results all the room between the top bar and the tab bar.
  it.each<[string, boolean, number, number, number]>([
    ['a phone', false, 844, 1, 422],
    ['a phone at 200 % text', true, 844, 2, 844 - 88 - 100],
    ['a 195 × 422 window (a phone zoomed to 200 %)', true, 422, 1, 422 - 88 - 100],
    ['a small phone', false, 640, 1, 320],
    ['a small phone at 130 % text', true, 640, 1.3, 640 - 88 - 100],
    ['a short window with small text', true, 560, 0.85, 560 - 88 - 100],
  ])('%s: compact %s', (_name, compact, height, fontScale, resultsMax) => {
    const layout = mapScreenLayout({ width: 390, height, insets, rail: NO_RAIL, profile: 44, wide: false, sheet: 'results', fontScale });
    expect(layout).toMatchObject({ compact, resultsMax });
    // The map keeps its insets of half the window.
    expect(layout.mapPadding.bottom).toBe(Math.round(height / 2) + 84 + 16 + 24);
  });

  it('a wide window keeps its side panel', () => {
    const layout = mapScreenLayout({ width: 1280, height: 800, insets, rail: NO_RAIL, profile: 44, wide: true, sheet: 'results', fontScale: 2 });
    expect(layout).toMatchObject({ compact: false, resultsMax: 400 });
  });

  it('a rail on the left sets the left edge', () => {
    const layout = mapScreenLayout({ width: 1280, height: 800, insets, rail: { left: 96, right: 0 }, profile: 44, wide: true, sheet: 'results' });
    expect(layout.leftEdge).toBe(96);
    expect(layout.mapPadding).toMatchObject({ left: 96 + 400 + 32, right: 48 });
  });
});
