import { railClaims, railDragTranslation, railOutTranslation, railReleaseSwitches, railSwitches, springFromBounciness } from '../railDragRules';

describe('railClaims', () => {
  test.each([
    ['20 across and 20 down', 20, 20, false],
    ['12 across is not enough', 12, 0, false],
    ['13 across', 13, 0, true],
    ['30 across and 20 down', 30, 20, false],
    ['31 across and 20 down', 31, 20, true],
    ['leftward counts too', -40, 5, true],
  ])('%s', (_, dx, dy, claimed) => {
    expect(railClaims(dx, dy)).toBe(claimed);
  });
});

describe('railDragTranslation', () => {
  test.each([
    ['left rail dragged 100 right', 'left', 100, 100 / 3],
    ['left rail dragged left does not move', 'left', -80, 0],
    ['left rail dragged 300 is held at 48', 'left', 300, 48],
    ['right rail dragged 90 left', 'right', -90, -30],
    ['right rail dragged right does not move', 'right', 60, 0],
    ['right rail dragged 300 left is held at -48', 'right', -300, -48],
  ] as const)('%s', (_, side, dx, expected) => {
    expect(railDragTranslation(side, dx)).toBeCloseTo(expected, 5);
  });
});

describe('railReleaseSwitches', () => {
  // The gesture reports dp per second: an unhurried 200 dp/s release is no fling, 600 dp/s is.
  test.each([
    ['left', 50, 200, false],
    ['left', 50, 600, true],
    ['right', -50, -200, false],
    ['right', -50, -600, true],
  ] as const)('%s rail, %i dp, %i dp/s: switches %s', (side, dx, velocity, expected) => {
    expect(railReleaseSwitches(side, dx, velocity)).toBe(expected);
  });
});

describe('railSwitches', () => {
  test.each([
    ['left rail, 100 right, slow', 'left', 100, 0, true],
    ['left rail, 72 right is not enough', 'left', 72, 0, false],
    ['left rail, 50 right, fling 0.6', 'left', 50, 0.6, true],
    ['left rail, 50 right, slow', 'left', 50, 0.2, false],
    ['left rail, 32 right, fling is not enough travel', 'left', 32, 2, false],
    ['left rail, 33 right, fling', 'left', 33, 0.51, true],
    ['left rail, speed 0.5 is no fling', 'left', 50, 0.5, false],
    ['left rail dragged left never switches', 'left', -200, -3, false],
    ['right rail, 100 left', 'right', -100, 0, true],
    ['right rail, 50 left, fling', 'right', -50, -0.6, true],
    ['right rail, 50 left, fling the wrong way', 'right', -50, 0.6, false],
    ['right rail dragged right never switches', 'right', 200, 3, false],
  ] as const)('%s', (_, side, dx, vx, expected) => {
    expect(railSwitches(side, dx, vx)).toBe(expected);
  });
});

test.each([
  ['left', 112, -112],
  ['right', 112, 112],
] as const)('a %s rail leaves by its own edge', (side, out, expected) => {
  expect(railOutTranslation(side, out)).toBe(expected);
});

describe('springFromBounciness matches the toolkit spring', () => {
  const { fromBouncinessAndSpeed } = require('react-native/Libraries/Animated/SpringConfig');
  test.each([
    [6, 12],
    [8, 12],
    [0, 12],
    [6, 2],
    [6, 5],
  ])('bounciness %i, speed %i', (bounciness, speed) => {
    const ours = springFromBounciness(bounciness, speed);
    const theirs = fromBouncinessAndSpeed(bounciness, speed);
    expect(ours.stiffness).toBeCloseTo(theirs.stiffness, 6);
    expect(ours.damping).toBeCloseTo(theirs.damping, 6);
  });
});
