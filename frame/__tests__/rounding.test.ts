import { ceilWhole, roundHalfUp, roundWhole } from '@/frame/rounding';

describe('whole numbers from float sums', () => {
  test.each([
    [7, 7],
    [7.000000001, 7],
    [0.1 + 0.2 + 0.7, 1],
    [7.01, 8],
    [0, 0],
  ])('ceilWhole(%p) is %p', (value, expected) => {
    expect(ceilWhole(value)).toBe(expected);
  });

  test.each([
    [1925 * 1.3, 2503],
    [2.4, 2],
    [2.5, 3],
    [3000.4, 3000],
  ])('roundWhole(%p) is %p', (value, expected) => {
    expect(roundWhole(value)).toBe(expected);
  });

  test.each([
    [52.5, 53],
    [52.4, 52],
    [-0.5, 0],
  ])('roundHalfUp(%f) = %i', (value, expected) => {
    expect(roundHalfUp(value)).toBe(expected);
  });
});
