/*
 * Checks how an untyped journey answer is turned into the options the app may use. A sound option
 * is built afresh for each case, one field is spoilt, and readServiceOptions must leave that
 * option out while keeping its neighbours. An answer without a usable options list yields an empty
 * list and no exception.
 */
import { readServiceOptions } from '@/planner/urban/serviceJourneys';

/**
 * Loose on purpose: the cases put values of the wrong type into fields, which a strict type would
 * refuse to compile.
 */
type Json = Record<string, any>;

// A service option as the service documents it, with every optional field the app reads.
const option = (): Json => ({
  id: 'svc-1',
  mode: 'road',
  source: 'service',
  score: 21.5,
  estimatedDurationMinutes: 21,
  walkingDistanceMeters: 350,
  transportDistanceMeters: 4200,
  transfers: 0,
  segments: [
    { type: 'walk', distanceMeters: 200, durationMinutes: 3, mapStart: { lat: -17.39, lng: -66.15 }, mapEnd: { lat: -17.391, lng: -66.151 } },
    {
      type: 'transit',
      mode: 'road',
      distanceMeters: 4200,
      durationMinutes: 14,
      line: { id: 'line-105', code: '105', name: 'Línea 105', color: '#0055aa', secondaryColor: null, textColor: '#ffffff' },
      routeId: 'route-105',
      direction: 'Terminal',
    },
    { type: 'transfer', distanceMeters: 0, durationMinutes: 0, label: '105 → 2' },
    { type: 'walk', distanceMeters: 150, durationMinutes: 2 },
  ],
});

const changed = (change: (value: Json) => void) => {
  const value = option();
  change(value);
  return value;
};

describe('readServiceOptions', () => {
  test('keeps a sound option as a clean copy, a null optional field read as absent and unknown fields left out', () => {
    const answer = option();
    // Unknown fields are added at the top and inside a nested line, so a copy that goes just one
    // level deep would be noticed.
    answer.extra = 'kept nowhere';
    answer.segments[1].line.extra = { deep: true };
    const [kept] = readServiceOptions({ options: [answer] });
    const expected = option();
    // The sample holds secondaryColor: null. The reader gives it back as absent, so the expected
    // copy loses the key.
    delete expected.segments[1].line.secondaryColor;
    expect(kept).toEqual(expected);
  });

  // Each row spoils one field, so a failure points at one check. 1e300 is a finite number, so
  // those rows need an upper bound and not just a finiteness test. A null duration is refused
  // although a null colour is accepted, because the duration is required. The object with a key 0
  // resembles a list but is not one.
  test.each([
    ['a line code that is a number', (value: Json) => (value.segments[1].line.code = 105)],
    ['a line without an id', (value: Json) => delete value.segments[1].line.id],
    ['a line that is a text', (value: Json) => (value.segments[1].line = 'line-105')],
    ['a colour that is not a text', (value: Json) => (value.segments[1].line.color = 255)],
    ['a route id that is a number', (value: Json) => (value.segments[1].routeId = 7)],
    ['a direction that is a list', (value: Json) => (value.segments[1].direction = ['Terminal'])],
    ['a ride without its mode', (value: Json) => delete value.segments[1].mode],
    ['a transfer label that is a number', (value: Json) => (value.segments[2].label = 5)],
    ['minutes given as text', (value: Json) => (value.estimatedDurationMinutes = '21')],
    ['negative minutes', (value: Json) => (value.estimatedDurationMinutes = -21)],
    ['minutes of 1e300', (value: Json) => (value.estimatedDurationMinutes = 1e300)],
    ['no minutes', (value: Json) => delete value.estimatedDurationMinutes],
    ['a negative walking distance', (value: Json) => (value.walkingDistanceMeters = -350)],
    ['a ridden distance of 1e300', (value: Json) => (value.transportDistanceMeters = 1e300)],
    ['a segment duration of null', (value: Json) => (value.segments[0].durationMinutes = null)],
    ['a segment distance of 1e300', (value: Json) => (value.segments[3].distanceMeters = 1e300)],
    ['an unknown kind of segment', (value: Json) => (value.segments[2].type = 'teleport')],
    ['a segment that is null', (value: Json) => (value.segments[3] = null)],
    ['segments that are not a list', (value: Json) => (value.segments = { 0: value.segments[0] })],
    ['a start off the Earth', (value: Json) => (value.segments[0].mapStart = { lat: 123, lng: -66.15 })],
    ['an end that is a text', (value: Json) => (value.segments[0].mapEnd = '-17.39,-66.15')],
    ['half a transfer', (value: Json) => (value.transfers = 0.5)],
    ['a negative transfer count', (value: Json) => (value.transfers = -1)],
    ['a transfer count of 1e300', (value: Json) => (value.transfers = 1e300)],
    ['a score that is a text', (value: Json) => (value.score = '21.5')],
    ['an id that is a number', (value: Json) => (value.id = 1)],
    ['no source', (value: Json) => delete value.source],
  ])('drops an option with %s, keeping the others', (_, change) => {
    const sound = option();
    // The list also holds null and a plain text, so entries that are no objects must be passed
    // over without throwing.
    const kept = readServiceOptions({ options: [changed(change), sound, null, 'option'] });
    expect(kept).toHaveLength(1);
    expect(kept[0]!.id).toBe(sound.id);
  });

  // Covers an answer that is no object, an options field of the wrong type, and an array, which
  // has no options field.
  test.each([null, 'options', { options: 'all' }, { options: null }, []])('an answer %j without an options list gives none', (answer) => {
    expect(readServiceOptions(answer)).toEqual([]);
  });
});
