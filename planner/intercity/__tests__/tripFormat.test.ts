import {
  EXTRA_ORIGIN_LABELS,
  formatApproxHours,
  formatBolivianPhone,
  formatFlightDuration,
  formatProvincialPrice,
  formatTripPrice,
  nextProvincialTime,
  terminalDisplayName,
} from '@/planner/intercity/tripFormat';
import { FLEET_ORIGIN_IDS } from '@/planner/intercity/timetables';
import { isCityId } from '@/frame/cities';

describe('formatApproxHours', () => {
  test.each([
    [0.2, 'es', '≈ 0,5 h'],
    [3, 'es', '≈ 3 h'],
    [3.5, 'es', '≈ 3,5 h'],
    [3.6, 'es', '≈ 4 h'],
    [7.01, 'en', '≈ 7.5 h'],
    [7, 'en', '≈ 7 h'],
  ])('%d h in %s', (hours, language, text) => {
    expect(formatApproxHours(hours, language)).toBe(text);
  });
});

describe('formatFlightDuration', () => {
  test.each([
    [59, '59 min'],
    [60, '1 h 00 min'],
    [65, '1 h 05 min'],
    [120, '2 h 00 min'],
  ])('%i minutes', (minutes, text) => {
    expect(formatFlightDuration(minutes)).toBe(text);
  });
});

describe('formatTripPrice', () => {
  test.each([
    [{ min: 35.5, approximate: false }, 'Bs 35.5'],
    [{ min: 1250, approximate: false, online: true as const }, 'Bs 1250'],
    [{ min: 70, approximate: true }, '≈ Bs 70'],
  ])('%p', (quote, text) => {
    expect(formatTripPrice(quote, 'es')).toBe(text);
  });

  test('a foreign currency is written by the locale without cents', () => {
    const text = formatTripPrice({ min: 45990.6, approximate: false, currency: 'CLP' }, 'en');
    expect(text).toContain('45,991');
    expect(text).not.toMatch(/\.\d/);
    expect(formatTripPrice({ min: 450.4, approximate: true, currency: 'BRL' }, 'en')).toMatch(/^≈ R\$\s?450$/);
  });
});

describe('terminalDisplayName', () => {
  test.each([
    ['Terminal de Buses de Yacuiba (actual)', 'Terminal de Buses de Yacuiba'],
    ['Terminal Vieja  (ACTUAL)   ', 'Terminal Vieja'],
    ['Terminal (actual) Norte', 'Terminal (actual) Norte'],
    ['Terminal Bimodal', 'Terminal Bimodal'],
  ])('%s', (name, shown) => {
    expect(terminalDisplayName(name)).toBe(shown);
  });
});

describe('labels and small helpers', () => {
  test('every origin that is not a city with an urban map has a label', () => {
    const towns = FLEET_ORIGIN_IDS.filter((id) => !isCityId(id));
    expect(towns).toHaveLength(30);
    for (const id of towns) expect(EXTRA_ORIGIN_LABELS[id]).toBeTruthy();
    expect(Object.keys(EXTRA_ORIGIN_LABELS)).toHaveLength(33);
  });

  test.each([
    ['+591 44221234', '(4) 422 1234'],
    ['71234567', '712 34567'],
    ['+54 387 4221234', '+54 387 4221234'],
  ])('phone %s', (text, shown) => {
    expect(formatBolivianPhone(text)).toBe(shown);
  });

  test.each([
    [['14:00', '06:30'], 600, '14:00'],
    [['14:00', '06:30'], 1000, '06:30'],
    [['14:00', '06:30'], -1000, '14:00'],
    [[], 600, undefined],
    [undefined, 600, undefined],
  ])('next province time of %p at %i', (times, minutes, next) => {
    expect(nextProvincialTime(times, minutes)).toBe(next);
  });

  test.each([
    [15, 'Bs 15'],
    ['Hasta 25,5', '≤ Bs 25,5'],
    ['hasta 30 Bs por persona', '≤ Bs 30'],
    ['20 - 25', 'Bs 20–25'],
    ['20–25', 'Bs 20–25'],
    ['30', 'Bs 30'],
    ['a consultar', undefined],
    [undefined, undefined],
  ])('province price %p', (price, text) => {
    expect(formatProvincialPrice(price)).toBe(text);
  });
});
