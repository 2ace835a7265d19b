import {
  classifyEnd,
  cleanSegment,
  correctCityTypos,
  editDistance,
  findCity,
  findCuts,
  fold,
  interpretTripText,
  isForeignText,
  KNOWN_CITIES,
  maskAliases,
  nearestTypoTarget,
  type TripEnd,
  type TripIntent,
} from '@/planner/phrases/tripText';
import { includesPhrase, stripPhrase, words } from '@/planner/phrases/phraseText';
import { COMMON_NEAR_ALIAS_WORDS, SKIP_WORDS, TYPO_TARGETS } from '@/planner/phrases/tripWords';
import { cityPoint } from '@/frame/geography';

// 2027-01-06 is a Wednesday.
const WEDNESDAY = new Date(2027, 0, 6, 10, 30);

const me = (text = ''): TripEnd => ({ kind: 'me', text });
const place = (text: string): TripEnd => ({ kind: 'place', text });
const none: TripEnd = { kind: 'none' };
const city = (id: string): TripEnd => {
  const known = KNOWN_CITIES.find((entry) => entry.id === id);
  if (!known) throw new Error(`unknown city ${id}`);
  return { kind: 'city', cityId: known.id, text: known.label };
};

function pick(intent: TripIntent, keys: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(keys.map((key) => [key, (intent as unknown as Record<string, unknown>)[key]]));
}

describe('interpretTripText: worked phrases and clock times', () => {
  // Each row names only the fields it checks; those fields are compared whole (`when` included).
  const rows: [string, Partial<TripIntent>][] = [
    ['de Cochabamba a Santa Cruz', { origin: city('cochabamba'), destination: city('santa-cruz'), confidence: 0.9, isTripPhrase: true }],
    ['La Paz desde Oruro', { origin: city('oruro'), destination: city('la-paz'), confidence: 0.9, isTripPhrase: true }],
    ['Cochabamba La Paz', { origin: city('cochabamba'), destination: city('la-paz'), isTripPhrase: true }],
    ['La Paz', { origin: me(), destination: city('la-paz'), confidence: 0.9, isTripPhrase: false }],
    ['quiero ir a La Paz', { origin: me(), destination: city('la-paz'), isTripPhrase: true }],
    ['¿Cómo llego a La Paz?', { destination: city('la-paz'), isTripPhrase: false }],
    ['de La Paz', { origin: city('la-paz'), destination: none, confidence: 0.4, isTripPhrase: false }],
    ['santa cruz de la sierra', { origin: me(), destination: city('santa-cruz'), confidence: 0.9 }],
    ['Sucre desde mi casa', { origin: me('mi casa'), destination: city('sucre'), isTripPhrase: true }],
    ['quiero ir a la plaza principal', { destination: place('la plaza principal'), confidence: 0.7, isTripPhrase: true }],
    ['ir a la paz en micro', { destination: place('la paz en micro'), isTripPhrase: false, urban: true }],
    ['how to get to La Paz', { origin: none, destination: none, confidence: 0, isTripPhrase: false, foreign: true }],
    // Mended: "autobús" is plain Spanish, so this is no foreign text but a bus trip to Sucre.
    [
      'quiero viajar en autobús a Sucre',
      {
        origin: me(),
        destination: city('sucre'),
        mode: 'bus',
        confidence: 0.9,
        isTripPhrase: true,
        foreign: undefined,
      },
    ],
    ['Cochabanba a la paz', { origin: city('cochabamba'), destination: city('la-paz'), confidence: 0.9 }],
    ['quiero ir a santacrus', { destination: city('santa-cruz'), isTripPhrase: true }],
    [
      'quiero ir a Sucre a las 12 de la noche',
      {
        origin: place('la noche'),
        destination: city('sucre'),
        confidence: 0.7,
        when: { time: '00:00', part: 'night' },
      },
    ],
    ['mañana por la mañana a Potosí', { destination: city('potosi'), when: { dayOffset: 1 } }],
    ['voy a Sucre de mañana', { destination: city('sucre'), when: { dayOffset: 1, time: '08:00', part: 'morning' } }],
    ['el viernes', { when: { dayOffset: 2 } }],
    ['el miércoles', { when: { dayOffset: 7 } }],
    ['ir a sucre rapido y barato', { destination: city('sucre'), priority: 'cheapest' }],
    ['en avion y en bus', { mode: 'air' }],
    ['hotel europa a la paz desde sucre', { origin: city('sucre'), destination: city('la-paz'), confidence: 0.9 }],
    ['hotel europa a la paz', { origin: place('hotel europa'), destination: city('la-paz'), confidence: 0.7 }],
    [
      'quiero ir a Sucre al mediodia',
      {
        destination: place('Sucre al mediodia'),
        confidence: 0.7,
        when: { time: '12:00', part: 'midday' },
      },
    ],
    // Mended: "salir" stays a verb instead of becoming "Uyuni" (one edit from "salar").
    ['quiero salir de Sucre a La Paz', { origin: city('sucre'), destination: city('la-paz'), confidence: 0.9, isTripPhrase: true }],
    [
      'quiero ir a La Paz mañana en la mañana en bus, lo más barato',
      {
        origin: me(),
        destination: city('la-paz'),
        mode: 'bus',
        priority: 'cheapest',
        when: { dayOffset: 1, time: '08:00', part: 'morning' },
        isTripPhrase: true,
      },
    ],
    ['a las 8 p.m.', { when: { time: '20:00' } }],
    ['a las 8 pm', { when: { time: '20:00' } }],
    ['a las 7 de la noche', { when: { time: '19:00', part: 'night' } }],
    ['a las 12 de la noche', { when: { time: '00:00', part: 'night' } }],
    ['a las 12 am', { when: { time: '00:00' } }],
    ['a las 12 pm', { when: { time: '12:00' } }],
    ['a las 3', { when: { time: '03:00' } }],
    ['a las 3 de la tarde', { when: { time: '15:00', part: 'afternoon' } }],
    ['a las 8 hrs de la noche', { when: { time: '08:00', part: 'night' } }],
    ['13 am', { when: { time: '13:00' } }],
    ['a las 25', { when: {} }],
    ['a las 24', { when: { time: '00:00' } }],
    ['a las 9:60 de la noche', { when: { time: '20:00', part: 'night' } }],
    ['  ', { origin: none, destination: none, confidence: 0, isTripPhrase: false, text: '' }],
  ];

  test.each(rows)('%s', (text, expected) => {
    const intent = interpretTripText(text, WEDNESDAY);
    expect(pick(intent, Object.keys(expected))).toEqual(expected);
  });

  test('the typed text comes back trimmed, untouched by the correction', () => {
    expect(interpretTripText('  Cochabanba a la paz \n', WEDNESDAY).text).toBe('Cochabanba a la paz');
  });
});

describe('fold', () => {
  test.each([
    ['Potosí', 'potosi'],
    ['mañana', 'manana'],
    ['São Paulo', 'sao paulo'],
    ['ÁÉÍÓÚÜÑ', 'aeiouun'],
    ['8:30, ¿Dónde?', '8:30, ¿donde?'],
    ['İstanbul', 'istanbul'],
  ])('%s → %s', (text, folded) => {
    expect(fold(text)).toBe(folded);
  });

  test.each([
    ['dotted capital I', 'İİİ a La Paz'],
    ['sharp s and final sigma', 'Straße ΟΔΟΣ a Sucre'],
    ['astral letters and emoji', '𐐀𐐁 🚌🚌 a Sucre'],
    ['a compatibility ideograph that decomposes into the basic plane', '\u{2F800} a Sucre'],
    ['a Hangul syllable', '한국 a Sucre'],
    ['a lone surrogate', '\ud800 a Sucre'],
  ])('keeps one character per character: %s', (_, text) => {
    expect(fold(text)).toHaveLength(text.length);
  });

  test('cuts found on folded text land in the right place of the typed text', () => {
    const intent = interpretTripText('Desde İİİZMİR a La Paz', WEDNESDAY);
    expect(intent.origin).toEqual(place('İİİZMİR'));
    expect(intent.destination).toEqual(city('la-paz'));
  });
});

describe('text primitives', () => {
  test.each([
    ['voy a la paz', 'la paz', true],
    ['voy a la   \t paz', 'la paz', true],
    ['bolapaz', 'la paz', false],
    ['la pazca', 'la paz', false],
    ['(la paz)', 'la paz', true],
    ['la paz2', 'la paz', true],
    ['tengo  que', 'tengo que', true],
  ])('includesPhrase(%j, %j) is %s', (text, phrase, found) => {
    expect(includesPhrase(text, phrase)).toBe(found);
  });

  test('stripPhrase leaves one space per occurrence and keeps the character before it', () => {
    expect(stripPhrase('x,la paz;la  paz', 'la paz')).toBe('x, ; ');
  });

  test('words keeps digits, colons and periods inside words', () => {
    expect(words('a las 8:30, ¿p.m.? ñ')).toEqual(['a', 'las', '8:30', 'p.m.']);
  });

  test.each([
    ['', '', 0],
    ['abc', '', 3],
    ['cochabanba', 'cochabamba', 1],
    ['santacrus', 'santacruz', 1],
    ['ca', 'ac', 1],
    ['ca', 'abc', 3],
    ['kitten', 'sitting', 3],
  ])('editDistance(%j, %j) = %d', (a, b, distance) => {
    expect(editDistance(a, b)).toBe(distance);
    expect(editDistance(b, a)).toBe(distance);
  });

  test.each([
    ['oruro y potosi', 'potosi'],
    ['sucre oruro', 'sucre'],
    ['oruro sucre', 'sucre'],
    ['santa cruz de la sierra', 'santa-cruz'],
    ['el alto', 'la-paz'],
  ])('findCity(%j) is %s', (text, id) => {
    expect(findCity(text)?.id).toBe(id);
  });

  test('maskAliases joins the words of multi-word aliases and keeps every position', () => {
    expect(maskAliases('de santa cruz de la sierra a la  paz')).toBe('de santaqcruzqdeqlaqsierra a laqqpaz');
  });

  test.each([
    ['quiero ir a la paz', [{ index: 0, length: 11, role: 'destination' }]],
    [
      'de santa cruz de la sierra a sucre',
      [
        { index: 0, length: 2, role: 'origin' },
        { index: 27, length: 1, role: 'destination' },
      ],
    ],
    ['sucre desde mi casa', [{ index: 6, length: 5, role: 'origin' }]],
    ['salgo  de oruro', [{ index: 0, length: 9, role: 'origin' }]],
  ])('findCuts(%j)', (text, cuts) => {
    expect(findCuts(text)).toEqual(cuts);
  });

  test.each([
    ['La Paz mañana a las 8', 'La Paz'],
    ['Sucre el viernes en bus', 'Sucre'],
    ['Sucre en autobús', 'Sucre'],
    ['Santa Cruz por autobús mañana', 'Santa Cruz'],
    [' ¿Sucre? ', 'Sucre'],
    ['Oruro lo más rápido', 'Oruro'],
    ['baratos hoteles', 'baratos hoteles'],
    ['Tarija 14:30', 'Tarija'],
    ['Potosí 8pm', 'Potosí'],
  ])('cleanSegment(%j) is %j', (segment, cleaned) => {
    expect(cleanSegment(segment)).toBe(cleaned);
  });

  test.each([
    ['ciudad de La Paz', city('la-paz')],
    ['departamento de Santa Cruz', city('santa-cruz')],
    ['La Paz centro', place('La Paz centro')],
    ['Cochabamba, Bolivia', place('Cochabamba, Bolivia')],
    ['mi casa en Sucre', me('mi casa en Sucre')],
    ['  ', none],
  ])('classifyEnd(%j)', (segment, end) => {
    expect(classifyEnd(segment)).toEqual(end);
  });
});

describe('correctCityTypos', () => {
  test.each([
    ['Cochabanba a la paz', 'Cochabamba a la paz'],
    ['quiero ir a santacrus', 'quiero ir a Santa Cruz'],
    ['lapas', 'La Paz'],
    ['potosi', 'potosi'],
    ['de sucr a oruo', 'de sucr a oruo'],
    ['8potosy!', '8Potosí!'],
    ['Trinidda', 'Trinidad'],
  ])('%j → %j', (text, corrected) => {
    expect(correctCityTypos(text)).toBe(corrected);
  });

  test.each(['salir', 'coche', 'tarifa', 'única', 'sacar', 'Salir', 'rocha'])('leaves the ordinary word %j as written', (word) => {
    expect(correctCityTypos(`quiero ${word} de Sucre`)).toBe(`quiero ${word} de Sucre`);
  });

  test.each([...COMMON_NEAR_ALIAS_WORDS])('%s really is within reach of a city alias', (word) => {
    expect(nearestTypoTarget(word)).toBeDefined();
  });
});

describe('isForeignText', () => {
  test.each([
    ['how to get to La Paz', true],
    ['quero ir para Sucre', true],
    ['Как добраться', true],
    ['ลาปาซ', true],
    ['ラパス', true],
    ['拉巴斯', true],
    ['라파스', true],
    ['voglio andare a Sucre in autobus', true],
    ['quiero viajar en autobús a Sucre', false],
    ['Autobus a Oruro', false],
    ['quiero ir a La Paz', false],
  ])('%j is %s', (text, foreign) => {
    expect(isForeignText(text)).toBe(foreign);
  });
});

describe('known city tables', () => {
  test('39 cities with 83 aliases, 18 of several words, 12 abroad, each with a centre', () => {
    const aliases = KNOWN_CITIES.flatMap((entry) => entry.aliases);
    expect(KNOWN_CITIES).toHaveLength(39);
    expect(aliases).toHaveLength(83);
    expect(aliases.filter((alias) => alias.includes(' '))).toHaveLength(18);
    expect(KNOWN_CITIES.filter((entry) => entry.abroad)).toHaveLength(12);
    expect(KNOWN_CITIES.filter((entry) => cityPoint(entry.id) === null)).toEqual([]);
    expect(aliases.filter((alias) => alias !== fold(alias) || /[^a-z ]|  /.test(alias))).toEqual([]);
  });

  test('typo targets are the single-word aliases of 5 or more letters of Bolivian places', () => {
    expect(TYPO_TARGETS.map((target) => target.alias)).toEqual([
      'cochabamba',
      'cocha',
      'lapaz',
      'elalto',
      'santacruz',
      'sucre',
      'chuquisaca',
      'chuqui',
      'oruro',
      'potosi',
      'tarija',
      'trinidad',
      'trini',
      'cobija',
      'pando',
      'uyuni',
      'salar',
      'villazon',
      'yacuiba',
      'tupiza',
      'bermejo',
      'camargo',
      'villamontes',
      'camiri',
      'llallagua',
      'uncia',
      'montero',
      'riberalta',
      'guayaramerin',
      'guayara',
      'rurrenabaque',
      'rurre',
      'quijarro',
      'villatunari',
      'chapare',
      'tunari',
      'caranavi',
      'samaipata',
    ]);
  });

  test('skip words hold the single words of the mode and priority phrases', () => {
    for (const word of [
      'pasaje',
      'aereo',
      'por',
      'tierra',
      'menos',
      'plata',
      'gastar',
      'poco',
      'sin',
      'escalas',
      'antes',
      'posible',
      'ya',
      'mismo',
      'quiero',
      'y',
    ]) {
      expect(SKIP_WORDS.has(word)).toBe(true);
    }
    expect(SKIP_WORDS.has('de la')).toBe(true);
    expect(SKIP_WORDS.has('sucre')).toBe(false);
  });
});
