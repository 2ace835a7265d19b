import { addTripDays, getBoliviaMinutes, getBoliviaWeekday, isClockTime, tripDayOffset, tripStartMinutes, tripToday } from '@/frame/clock';

const NOON = new Date('2027-01-01T16:00:00Z');

test.each([
  ['08:00', true],
  ['23:59', true],
  ['00:00', true],
  ['24:00', false],
  ['7:05', false],
  ['07:5', false],
  ['07:60', false],
  ['0800', false],
  ['', false],
  [' 08:00', false],
])('%j is a clock time: %s', (text, expected) => {
  expect(isClockTime(text)).toBe(expected);
});

describe('reading now in the origin zone', () => {
  test.each([
    // 04:05 UTC is 00:05 in La Paz (UTC−4).
    ['2027-01-05T04:05:00Z', 'America/La_Paz', 5, 2, '2027-01-05'],
    ['2027-01-05T04:00:00Z', 'America/La_Paz', 0, 2, '2027-01-05'],
    ['2027-01-05T03:59:00Z', 'America/La_Paz', 23 * 60 + 59, 1, '2027-01-04'],
    // São Paulo is UTC−3: the same instant is already 01:05.
    ['2027-01-05T04:05:00Z', 'America/Sao_Paulo', 65, 2, '2027-01-05'],
    // Lima is UTC−5: the previous evening.
    ['2027-01-05T04:05:00Z', 'America/Lima', 23 * 60 + 5, 1, '2027-01-04'],
    // Santiago keeps summer time in January (UTC−3); midnight is hour 0.
    ['2027-01-05T03:00:00Z', 'America/Santiago', 0, 2, '2027-01-05'],
  ])('%s in %s', (iso, zone, minutes, weekday, today) => {
    const moment = new Date(iso);
    expect(getBoliviaMinutes(moment, zone)).toBe(minutes);
    expect(getBoliviaWeekday(moment, zone)).toBe(weekday);
    expect(tripToday(zone, moment)).toBe(today);
  });

  test('the zone defaults to La Paz whatever the device zone', () => {
    const moment = new Date('2027-01-05T04:05:00Z');
    expect(getBoliviaMinutes(moment)).toBe(5);
    expect(tripToday(undefined, moment)).toBe('2027-01-05');
  });

  test('an unknown zone reads the Bolivian clock rather than failing', () => {
    expect(getBoliviaMinutes(NOON, 'Mars/Olympus')).toBe(getBoliviaMinutes(NOON, 'America/La_Paz'));
  });
});

describe('trip days', () => {
  const moment = new Date('2027-01-31T15:00:00Z');
  test.each([
    ['2027-01-31', 1, '2027-02-01'],
    ['2028-02-28', 1, '2028-02-29'],
    ['2027-03-01', -1, '2027-02-28'],
  ])('%s plus %i days', (date, days, expected) => {
    expect(addTripDays(date, days)).toBe(expected);
  });
  test('day offsets and start moments count from today in the zone', () => {
    expect(tripDayOffset('2027-02-01', 'America/La_Paz', moment)).toBe(1);
    expect(tripStartMinutes('2027-02-02', '06:15', 'America/La_Paz', moment)).toBe(2 * 1440 + 375);
  });
});
