import {
  NO_RAIL,
  RAIL_WIDTH,
  railLabelSize,
  columnsFor,
  dockInsets,
  isWide,
  lineHeightFor,
  pagePad,
  pageSide,
  railEdgeOffset,
  railOutDistance,
  railReservation,
} from '../layout';

const leftRail = railReservation(true, 'left');
const rightRail = railReservation(true, 'right');

describe('width class', () => {
  test.each([
    [839, false],
    [840, true],
    [390, false],
    [1280, true],
  ])('%i wide is wide: %s', (width, wide) => {
    expect(isWide(width)).toBe(wide);
  });
});

describe('rail reservation', () => {
  test.each([
    [true, 'left', { left: 96, right: 0 }],
    [true, 'right', { left: 0, right: 96 }],
    [false, 'left', { left: 0, right: 0 }],
    [false, 'right', { left: 0, right: 0 }],
  ] as const)('wide %s, side %s', (wide, side, expected) => {
    expect(railReservation(wide, side)).toEqual(expected);
  });
});

describe('dockInsets', () => {
  test.each([
    ['392 without rail', 392, NO_RAIL, { left: 12, right: 12 }],
    ['1200 with the rail on the left', 1200, leftRail, { left: 328, right: 232 }],
    ['841 with the rail on the left (52.5 rounds up)', 841, leftRail, { left: 149, right: 53 }],
    ['1200 with the rail on the right', 1200, rightRail, { left: 232, right: 328 }],
    ['a stack screen 1200 wide has no rail', 1200, NO_RAIL, { left: 280, right: 280 }],
    ['never nearer than 12 to an edge', 600, NO_RAIL, { left: 12, right: 12 }],
  ])('%s', (_, width, rail, expected) => {
    expect(dockInsets(width, rail)).toEqual(expected);
  });
});

describe('pagePad and pageSide', () => {
  test.each([
    ['1000 with the rail on the right', 1000, rightRail, undefined, { paddingLeft: 92, paddingRight: 188 }],
    ['390 without rail', 390, NO_RAIL, undefined, { paddingLeft: 12, paddingRight: 12 }],
    ['1280 with the rail on the left, list maximum', 1280, leftRail, 1120, { paddingLeft: 128, paddingRight: 32 }],
  ])('%s', (_, width, rail, max, expected) => {
    expect(pagePad(width, rail, max)).toEqual(expected);
  });

  test.each([
    [1000, undefined, 140],
    [721, undefined, 12],
    [745, undefined, 13],
    [1280, 1120, 80],
  ])('pageSide of %i (max %s) is %i', (width, max, expected) => {
    expect(pageSide(width, max)).toBe(expected);
  });
});

describe('columnsFor', () => {
  test.each([
    ['995 with the rail', 995, leftRail, 2],
    ['996 with the rail', 996, rightRail, 3],
    ['800 narrow', 800, NO_RAIL, 2],
    ['599 narrow', 599, NO_RAIL, 1],
    ['600 narrow', 600, NO_RAIL, 2],
  ])('%s gives %i', (_, width, rail, expected) => {
    expect(columnsFor(width, rail)).toBe(expected);
  });
});

describe('lineHeightFor', () => {
  test.each([
    [12, 16],
    [14, 19],
    [16, 22],
    [18, 24],
    [20, 27],
    [24, 32],
    [30, 41],
  ])('size %i gives %i', (size, expected) => {
    expect(lineHeightFor(size)).toBe(expected);
  });
});

describe('rail measures', () => {
  test('rail width is 76', () => expect(RAIL_WIDTH).toBe(76));
  test.each([
    [0, 12, 112],
    [30, 30, 130],
  ])('inset %i: edge offset %i, out distance %i', (inset, offset, out) => {
    expect(railEdgeOffset(inset)).toBe(offset);
    expect(railOutDistance(inset)).toBe(out);
  });
});

describe('rail label size', () => {
  test.each([
    ['Mapa', 12],
    ['Tarifas', 12],
    ['Маршруты', 9],
    ['การเดินทาง', 9],
    ['都市間の旅', 10.4],
    ['城际出行', 12],
    ['Mi cuenta', 12],
  ])('%s is drawn at %d by the estimate', (label, size) => {
    expect(railLabelSize(label)).toBe(size);
  });

  test('a measured width wins over the estimate; the longest word decides', () => {
    const widths: Record<string, number> = { Mis: 20, viajes: 70 };
    expect(railLabelSize('Mis viajes', 56, (word) => widths[word] ?? 0)).toBe(9.3);
    expect(railLabelSize('Mis viajes', 56, () => 56)).toBe(12);
  });
});
