import { cityPoint } from '@/frame/geography';
import { matchCities, readTripPhrase, titlePlace } from '@/planner/phrases/knownCities';

function labels(text: string, limit?: number): string[] {
  return matchCities(text, limit).map((match) => match.label);
}

describe('matchCities', () => {
  test.each([
    ['cb', []],
    ['cbb', ['Cochabamba']],
    ['paz', []],
    ['la p', ['La Paz']],
    ['el a', ['La Paz']],
    ['san', ['Santa Cruz', 'San Ignacio de Velasco', 'San Salvador de Jujuy']],
    ['vil', ['Villazón', 'Villamontes', 'Villa Tunari']],
    ['sal', ['Uyuni', 'Salta']],
    ['potosí', ['Potosí']],
    ['  Oruro  ', ['Oruro']],
    ['SÃO', ['São Paulo']],
    ['xyz', []],
  ])('%j gives %j', (text, expected) => {
    expect(labels(text)).toEqual(expected);
  });

  test('a larger limit reaches São Paulo by its alias "san pablo"', () => {
    expect(labels('san', 5)).toEqual(['Santa Cruz', 'San Ignacio de Velasco', 'San Salvador de Jujuy', 'São Paulo']);
    expect(labels('san', 0)).toEqual([]);
  });

  test('a match carries the abroad flag and the centre of the cities registry', () => {
    const [salta] = matchCities('salta');
    expect(salta).toEqual({ id: 'salta', label: 'Salta', abroad: true, ...cityPoint('salta') });
    const [cochabamba] = matchCities('cocha');
    expect(cochabamba).toEqual({ id: 'cochabamba', label: 'Cochabamba', abroad: false, ...cityPoint('cochabamba') });
  });
});

describe('readTripPhrase', () => {
  const point = (id: string) => ({ ...cityPoint(id) });

  test.each([
    ['Potosí', null],
    ['quiero ir a Potosí', { destination: { id: 'potosi', label: 'Potosí', abroad: false, ...point('potosi') } }],
    [
      'de Cochabamba a La Paz',
      {
        origin: { id: 'cochabamba', label: 'Cochabamba', abroad: false, ...point('cochabamba') },
        destination: { id: 'la-paz', label: 'La Paz', abroad: false, ...point('la-paz') },
      },
    ],
    ['quiero ir a Sucre a las 12 de la noche', { destination: { id: 'sucre', label: 'Sucre', abroad: false, ...point('sucre') } }],
    [
      'de La Paz a El Alto',
      {
        origin: { id: 'la-paz', label: 'La Paz', abroad: false, ...point('la-paz') },
        destination: { id: 'la-paz', label: 'La Paz', abroad: false, ...point('la-paz') },
      },
    ],
    [
      'quiero salir de Sucre a Buenos Aires',
      {
        origin: { id: 'sucre', label: 'Sucre', abroad: false, ...point('sucre') },
        destination: { id: 'buenos-aires', label: 'Buenos Aires', abroad: true, ...point('buenos-aires') },
      },
    ],
    ['quiero ir a la plaza principal', null],
    ['ir a la paz en micro', null],
    ['how to get to La Paz', null],
    ['a La', null],
    ['  a Lp ', null],
    ['', null],
  ])('%j', (text, expected) => {
    expect(readTripPhrase(text)).toEqual(expected);
  });
});

describe('titlePlace', () => {
  test.each([
    ['santa cruz de la sierra', 'Santa Cruz de la Sierra'],
    ['los andes y la paz', 'Los Andes y la Paz'],
    ['el alto', 'El Alto'],
    ['DE LA PAZ', 'DE la PAZ'],
    ['villa-tunari', 'Villa-Tunari'],
    ['puerto de-la cruz', 'Puerto de-La Cruz'],
    [' la paz', ' La Paz'],
    ['1 la paz', '1 la Paz'],
    ["o'higgins", "O'higgins"],
    ['¿sucre?', '¿sucre?'],
    ['são paulo', 'São Paulo'],
    ['', ''],
  ])('%j gives %j', (name, titled) => {
    expect(titlePlace(name)).toBe(titled);
  });
});
