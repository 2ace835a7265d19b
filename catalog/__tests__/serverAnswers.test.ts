import { UnexpectedAnswerError, readServerLineDetail, readServerLines } from '@/catalog/serverAnswers';

const line = {
  id: 'line-1',
  code: '1',
  name: 'Línea 1',
  description: null,
  operator: { name: 'Operador' },
  branding: { primaryColor: '#123456', secondaryColor: null, textColor: null },
  cityId: 'cochabamba',
  cityName: 'Cochabamba',
  departmentCode: null,
  mode: 'micro',
};

const route = (coordinates: unknown[], stop: Record<string, unknown> = {}) => ({
  id: 'route-1',
  direction: 'Ida',
  color: '#0055aa',
  geometry: { type: 'LineString', coordinates },
  stops: [{ order: 1, name: 'Plaza', type: 'origen', coordinate: { type: 'Point', coordinates: [-66.157, -17.39] }, ...stop }],
});

describe('line list', () => {
  test('a well-formed list is read as it came', () => {
    expect(readServerLines([line, { id: 'line-2', code: '2', name: 'Dos' }])).toHaveLength(2);
  });

  test.each([
    ['a numeric city name', { cityName: 17 }],
    ['a numeric code', { code: 101 }],
    ['a numeric colour', { color: 0x123456 }],
    ['a numeric branding colour', { branding: { primaryColor: 0x123456 } }],
    ['a branding that is a text', { branding: '#123456' }],
    ['a numeric text colour', { branding: { textColor: 1 } }],
    ['an operator name that is a list', { operator: { name: ['a'] } }],
    ['a numeric mode', { mode: 3 }],
    ['a description that is an object', { description: {} }],
  ])('an entry with %s makes the whole answer unexpected', (_label, change) => {
    expect(() => readServerLines([line, { ...line, ...change }])).toThrow(UnexpectedAnswerError);
  });
});

describe('line detail', () => {
  const detail = (routes: unknown[]) => ({ ...line, routes });

  test('a detail with positions on Earth is read', () => {
    expect(
      readServerLineDetail(
        detail([
          route([
            [-66.157, -17.39],
            [180, 90],
            [-180, -90],
          ]),
        ]),
      ).routes,
    ).toHaveLength(1);
  });

  test.each([
    ['an infinite latitude', [[-66.157, Number.POSITIVE_INFINITY]]],
    ['a latitude past the pole', [[-66.157, 91]]],
    ['a longitude past the antimeridian', [[-181, -17.39]]],
    ['a position that is not a number', [[-66.157, NaN]]],
    ['a position of one number', [[-66.157]]],
  ])('a path with %s is unexpected', (_label, coordinates) => {
    expect(() => readServerLineDetail(detail([route(coordinates)]))).toThrow(UnexpectedAnswerError);
  });

  test.each([
    ['out of range', { coordinate: { type: 'Point', coordinates: [200, -17.39] } }],
    ['without a name', { name: 7 }],
  ])('a stop %s is unexpected', (_label, stop) => {
    expect(() => readServerLineDetail(detail([route([[-66.157, -17.39]], stop)]))).toThrow(UnexpectedAnswerError);
  });

  test('"1e999" in the text reads as Infinity and is refused', () => {
    const text = JSON.stringify(detail([route([[-66.157, -17.39]])])).replace('-17.39]', '1e999]');
    expect(() => readServerLineDetail(JSON.parse(text))).toThrow(UnexpectedAnswerError);
  });
});
