// Random and adversarial texts: the interpreter and its callers never throw and keep their result shapes.
import { matchCities, readTripPhrase, titlePlace } from '@/planner/phrases/knownCities';
import { correctCityTypos, fold, interpretTripText, KNOWN_CITIES, type TripEnd } from '@/planner/phrases/tripText';
import { DESTINATION_MARKERS, FOREIGN_WORDS, ME_PHRASES, ORIGIN_MARKERS } from '@/planner/phrases/tripWords';

// Small seeded generator (mulberry32), so a failing text can be found again.
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let value = state;
    value = Math.imul(value ^ (value >>> 15), value | 1);
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
}

const PIECES = [
  ...KNOWN_CITIES.flatMap((city) => [city.label, ...city.aliases]),
  ...ORIGIN_MARKERS,
  ...DESTINATION_MARKERS,
  ...ME_PHRASES,
  ...FOREIGN_WORDS.slice(0, 10),
  'mañana',
  'por la mañana',
  'de la noche',
  'a las',
  'a la',
  'las',
  '8',
  '12',
  '25',
  '8:30',
  '99:99',
  'pm',
  'a.m.',
  'p.m.',
  'hrs',
  'h',
  'lo más',
  'lo que sea',
  'el viernes',
  'para el lunes',
  'hoy',
  'micro',
  'autobús',
  'Cochabanba',
  'santacrus',
  'salir',
  'coche',
  'İ',
  'İİ',
  'ß',
  'Σ',
  'ﬁ',
  '🚌',
  '👩‍👩‍👧',
  '🇧🇴',
  '\u0301',
  '\u200d',
  '\ud800',
  '\udc00',
  '𐐀',
  '\u{2F800}',
  '한국',
  'Москва',
  'กรุงเทพ',
  '東京',
  'مرحبا',
  'שלום',
  '¿',
  '¡',
  '?',
  '!',
  ',',
  ';',
  ':',
  '.',
  '-',
  "'",
  '(',
  ')',
  '[',
  ']',
  '\\',
  '$&',
  '.*',
  '(?:',
  '\\b',
  '^',
  '$',
  '|',
  '+',
  '*',
  '{2}',
];
const SEPARATORS = [' ', '  ', '\t', '\n', '\r\n', '\u00a0', '\u2028', '\u3000', '', ',', ' , '];
const CODE_POINT_RANGES: [number, number][] = [
  [0x20, 0x7e],
  [0xa0, 0x24f],
  [0x300, 0x36f],
  [0x400, 0x4ff],
  [0xe00, 0xe7f],
  [0x3040, 0x30ff],
  [0x4e00, 0x4fff],
  [0xac00, 0xacff],
  [0x1f300, 0x1f6ff],
  [0xd800, 0xdfff],
  [0x10400, 0x1044f],
  [0x2f800, 0x2fa1d],
];

function randomText(random: () => number): string {
  const parts: string[] = [];
  const count = Math.floor(random() * 14);
  for (let index = 0; index < count; index += 1) {
    if (random() < 0.75) {
      const piece = PIECES[Math.floor(random() * PIECES.length)] ?? '';
      parts.push(random() < 0.2 ? piece.toUpperCase() : piece);
    } else {
      const [low, high] = CODE_POINT_RANGES[Math.floor(random() * CODE_POINT_RANGES.length)] ?? [0x61, 0x7a];
      const code = low + Math.floor(random() * (high - low + 1));
      parts.push(code >= 0xd800 && code <= 0xdfff ? String.fromCharCode(code) : String.fromCodePoint(code));
    }
    parts.push(SEPARATORS[Math.floor(random() * SEPARATORS.length)] ?? ' ');
  }
  return parts.join('');
}

const ADVERSARIAL: string[] = [
  '',
  ' ',
  '\n\t\r \u00a0\u2028',
  ',,,;;;...:::¿¡?!',
  '- - - - -',
  '🚌🚌🚌🚐✈️',
  '👩‍👩‍👧👩‍👩‍👧 a 👩‍👩‍👧',
  'Москва → La Paz',
  'de'.repeat(5000),
  'de '.repeat(20000),
  'a '.repeat(20000),
  'la paz '.repeat(5000),
  'santa cruz de la sierra '.repeat(2000),
  `lo mas ${' '.repeat(50000)}`,
  `a${' '.repeat(50000)}las`,
  `${' '.repeat(50000)}x${' '.repeat(50000)}`,
  `de${','.repeat(50000)}a`,
  `quiero ir a ${'Cochabanba'.repeat(10000)}`,
  'x'.repeat(100000),
  '8'.repeat(100000),
  '8:'.repeat(30000),
  'a las 12 '.repeat(5000),
  'mañana '.repeat(10000),
  'İ'.repeat(30000),
  '\u0301'.repeat(30000),
  '\ud800'.repeat(1000),
  'a las 99:99 pm',
  'a las 007 pm',
  'a las -3',
  '(?:.*)+$ a [a-z]{1000} desde \\b',
];

const CONFIDENCES = [0.9, 0.7, 0.4, 0];
const KINDS = ['none', 'me', 'city', 'place'];
const CITY_IDS = new Set<string>(KNOWN_CITIES.map((city) => city.id));

function checkEnd(end: TripEnd): void {
  expect(KINDS).toContain(end.kind);
  if (end.kind === 'city') expect(CITY_IDS.has(end.cityId)).toBe(true);
  if (end.kind !== 'none') expect(typeof end.text).toBe('string');
}

function checkText(text: string): void {
  const intent = interpretTripText(text, new Date(2027, 0, 6, 10, 30));
  expect(CONFIDENCES).toContain(intent.confidence);
  expect(typeof intent.isTripPhrase).toBe('boolean');
  expect(intent.text).toBe(text.trim());
  checkEnd(intent.origin);
  checkEnd(intent.destination);
  if (intent.destination.kind !== 'none') expect(intent.origin.kind).not.toBe('none');
  if (intent.foreign) {
    expect([intent.origin.kind, intent.destination.kind, intent.confidence]).toEqual(['none', 'none', 0]);
  }
  if (intent.when.time !== undefined) expect(intent.when.time).toMatch(/^([01]\d|2[0-3]):[0-5]\d$/);
  if (intent.when.dayOffset !== undefined) expect([0, 1, 2, 3, 4, 5, 6, 7]).toContain(intent.when.dayOffset);
  expect(fold(text)).toHaveLength(text.length);

  const phrase = readTripPhrase(text);
  if (phrase) expect(CITY_IDS.has(phrase.destination.id)).toBe(true);
  expect(matchCities(text).length).toBeLessThanOrEqual(3);
  expect(typeof titlePlace(text)).toBe('string');
  expect(typeof correctCityTypos(text)).toBe('string');
}

describe('the interpreter on random and adversarial texts', () => {
  test.each(ADVERSARIAL.map((text) => [text.length > 40 ? `${JSON.stringify(text.slice(0, 40))}… (${text.length})` : JSON.stringify(text), text]))(
    'adversarial %s',
    (_, text) => {
      checkText(text);
    },
  );

  test('3000 random texts from a fixed seed', () => {
    const random = generator(20270101);
    for (let run = 0; run < 3000; run += 1) {
      const text = randomText(random);
      try {
        checkText(text);
      } catch (error) {
        throw new Error(`failed on ${JSON.stringify(text)}: ${String(error)}`);
      }
    }
  });

  test('any reference moment, valid or not, is taken', () => {
    for (const now of [new Date(0), new Date(8.64e15), new Date(Number.NaN)]) {
      expect(interpretTripText('el viernes a Sucre', now).destination.kind).toBe('city');
    }
  });
});
