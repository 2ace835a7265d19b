import { ellipsoidalDistanceM, halfwayPoint, utmProject } from '../geodesy';

describe('geodesy', () => {
  test('matches published reference values', () => {
    // Vincenty's own test line (Flinders Peak to Buninyong) and a UTM position of zone 17 North.
    expect(ellipsoidalDistanceM([144.42486789, -37.95103342], [143.92649554, -37.65282114])).toBeCloseTo(54972.271, 3);
    const [easting, northing] = utmProject([-79.387139, 43.642567], 17, false);
    expect(easting).toBeCloseTo(630084.3, 1);
    expect(northing).toBeCloseTo(4833438.6, 1);
  });

  test('the half-way point along a path, in plain degrees', () => {
    expect(
      halfwayPoint([
        [0, 0],
        [1, 0],
        [1, 1],
      ]),
    ).toEqual([1, 0]);
    expect(
      halfwayPoint([
        [0, 0],
        [0, 4],
      ]),
    ).toEqual([0, 2]);
  });
});
