import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { renderWithApp } from '@/test-support/frameHarness';
import { createTranslate } from '@/frame/translate';
import { translation as spanish } from '@/i18n/tables/es';
import * as urbanJourneys from '@/planner/urban/useJourneys';
import { searchRows, type SearchRowInput } from '@/planner/map/searchRows';
import { SearchSheet } from '@/planner/map/SearchSheet';
import { matchCities, readTripPhrase } from '@/planner/phrases/knownCities';
import { MAX_QUERY_LENGTH, type PlaceResult } from '@/planner/urban/placeSearch';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const place = (name: string, context?: string): PlaceResult => ({ id: name, name, lat: -17.38, lng: -66.16, ...(context ? { context } : null) });

type Answer = { resolve: (places: PlaceResult[]) => void; reject: (error: Error) => void; text: string };
let answers: Answer[];
let findPlaces: jest.SpyInstance;
const props = { onClose: jest.fn(), onPick: jest.fn(), onTrip: jest.fn(), onChooseOnMap: jest.fn() };

beforeEach(async () => {
  answers = [];
  findPlaces = jest
    .spyOn(urbanJourneys, 'findPlaces')
    .mockImplementation((text: string) => new Promise<PlaceResult[]>((resolve, reject) => answers.push({ resolve, reject, text })));
  Object.values(props).forEach((mock) => mock.mockClear());
  await renderWithApp(<SearchSheet field="destination" {...props} />);
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const answer = async (index: number, places: PlaceResult[]) => {
  await act(async () => answers[index]!.resolve(places));
};

describe('place search', () => {
  it('a pasted long text is kept to the field length and searched as such', () => {
    type(`plaza ${'x'.repeat(100000)}`);
    expect(screen.getByTestId('search-input').props.value).toHaveLength(MAX_QUERY_LENGTH);
    pass(350);
    expect(findPlaces.mock.calls[0]![0]).toHaveLength(MAX_QUERY_LENGTH);
  });

  it('a pasted text is cut before a character that would not fit whole, never inside it', () => {
    type(`${'a'.repeat(MAX_QUERY_LENGTH - 1)}😀 plaza`);
    expect(screen.getByTestId('search-input').props.value).toBe('a'.repeat(MAX_QUERY_LENGTH - 1));
  });

  it('waits 350 ms after the last change; typing on sends no request for the shorter text', () => {
    type('coch');
    pass(349);
    type('cocha');
    pass(349);
    expect(findPlaces).not.toHaveBeenCalled();
    expect(screen.getByText('Buscando lugares…')).toBeTruthy();
    pass(1);
    expect(findPlaces).toHaveBeenCalledTimes(1);
    expect(findPlaces).toHaveBeenCalledWith('cocha', 'cochabamba');
    // The city row shows at once: matches need no wait.
    expect(screen.getByText('Entre departamentos')).toBeTruthy();
  });

  it('drops an answer that arrives after a newer search started', async () => {
    type('plaza');
    pass(350);
    type('plaza c');
    pass(350);
    await answer(1, [place('Plaza Colón')]);
    await answer(0, [place('Plaza Principal')]);
    expect(screen.getByText('Plaza Colón')).toBeTruthy();
    expect(screen.queryByText('Plaza Principal')).toBeNull();
    expect(screen.queryByText('Buscando lugares…')).toBeNull();
  });

  it('under 3 characters empties the places at once, with no searching or empty text', async () => {
    type('plaza');
    pass(350);
    await answer(0, [place('Plaza Colón', 'Cochabamba')]);
    expect(screen.getByText('Cochabamba')).toBeTruthy();
    type('pl');
    expect(screen.queryByText('Plaza Colón')).toBeNull();
    expect(screen.queryByText('Buscando lugares…')).toBeNull();
    expect(screen.queryByText('No encontramos ese lugar.')).toBeNull();
  });

  it('a failure keeps the places it had and the typed text, and says the search could not be made', async () => {
    type('plaza');
    pass(350);
    await answer(0, [place('Plaza Colón')]);
    type('plazas');
    pass(350);
    await act(async () => answers[1]!.reject(new Error('geocoder down')));
    expect(screen.getByText('Plaza Colón')).toBeTruthy();
    expect(screen.getByTestId('search-input').props.value).toBe('plazas');
    expect(screen.getByText(/No se pudo hacer la búsqueda de lugares/)).toBeTruthy();
    expect(screen.queryByText('Buscando lugares…')).toBeNull();
  });

  it('a failure before any answer is not the empty text, and the retry asks again for the same text', async () => {
    type('xyzzy');
    pass(350);
    await act(async () => answers[0]!.reject(new Error('geocoder down')));
    expect(screen.queryByText('No encontramos ese lugar.')).toBeNull();
    fireEvent.press(screen.getByText('Reintentar'));
    pass(350);
    expect(findPlaces).toHaveBeenCalledTimes(2);
    expect(findPlaces).toHaveBeenLastCalledWith('xyzzy', 'cochabamba');
    await answer(1, []);
    expect(screen.queryByTestId('search-failed')).toBeNull();
    expect(screen.getByText('No encontramos ese lugar.')).toBeTruthy();
  });
});

describe('leaving', () => {
  it('acts 60 ms after a row is pressed', async () => {
    type('plaza');
    pass(350);
    await answer(0, [place('Plaza Colón')]);
    fireEvent.press(screen.getByText('Plaza Colón'));
    pass(59);
    expect(props.onPick).not.toHaveBeenCalled();
    pass(1);
    expect(props.onPick).toHaveBeenCalledWith({ lat: -17.38, lng: -66.16, label: 'Plaza Colón' });
  });

  it('the trip suggestion sets both ends from a typed phrase', () => {
    type('de Oruro a Sucre');
    fireEvent.press(screen.getByText('Viaje: Oruro → Sucre'));
    pass(60);
    expect(props.onTrip).toHaveBeenCalledWith(
      expect.objectContaining({ label: 'Oruro' }),
      expect.objectContaining({ label: 'Sucre', lat: -19.0333, lng: -65.2627 }),
    );
  });

  it('the back button and the map pick row leave the same way', () => {
    fireEvent.press(screen.getByLabelText('Volver'));
    fireEvent.press(screen.getByText('Elegir en el mapa'));
    pass(60);
    expect(props.onClose).toHaveBeenCalledTimes(1);
    expect(props.onChooseOnMap).toHaveBeenCalledTimes(1);
  });
});

describe('position', () => {
  const request = Location.requestForegroundPermissionsAsync as jest.Mock;
  const read = Location.getCurrentPositionAsync as jest.Mock;

  it('a phone that never answers gives "position unavailable" after 15 s, and the sheet stays', async () => {
    request.mockResolvedValue({ status: 'granted', granted: true });
    read.mockReturnValue(new Promise(() => {}));
    fireEvent.press(screen.getByText('Usar mi ubicación'));
    await act(async () => {});
    expect(screen.getByText('Buscando ubicación…')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(14999);
    });
    expect(screen.queryByText('Ubicación no disponible ahora.')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText('Ubicación no disponible ahora.')).toBeTruthy();
    expect(screen.getByText('Usar mi ubicación')).toBeTruthy();
    expect(props.onPick).not.toHaveBeenCalled();
  });

  it('a refused permission says so; a reading picks "Mi ubicación"', async () => {
    request.mockResolvedValueOnce({ status: 'denied', granted: false });
    fireEvent.press(screen.getByText('Usar mi ubicación'));
    await act(async () => {});
    expect(screen.getByText('Sin acceso a la ubicación.')).toBeTruthy();
    request.mockResolvedValueOnce({ status: 'granted', granted: true });
    read.mockResolvedValueOnce({ coords: { latitude: -17.4, longitude: -66.2 } });
    fireEvent.press(screen.getByText('Usar mi ubicación'));
    await act(async () => {});
    expect(screen.queryByText('Sin acceso a la ubicación.')).toBeNull();
    pass(60);
    expect(props.onPick).toHaveBeenCalledWith({ lat: -17.4, lng: -66.2, label: 'Mi ubicación' });
  });
});

describe('searchRows', () => {
  const t = createTranslate(spanish, spanish);
  const base: SearchRowInput = { text: '', city: 'cochabamba', places: [], searching: false, message: null, cities: [], phrase: null };
  const kinds = (input: Partial<SearchRowInput>) => searchRows(t, { ...base, ...input }).map((row) => row.kind);

  it.each<[string, Partial<SearchRowInput>, string[]]>([
    ['nothing typed', {}, ['position', 'pick']],
    ['two characters', { text: 'pl' }, ['position', 'pick']],
    ['a position message', { message: 'plan.locationDenied' }, ['position', 'pick', 'message']],
    ['searching', { text: 'plaza', searching: true }, ['position', 'pick', 'searching']],
    ['nothing found', { text: 'xyzzy' }, ['position', 'pick', 'noResults']],
    [
      'every kind, in order',
      {
        text: 'de Oruro a Sucre',
        message: 'plan.locationUnavailable',
        searching: true,
        cities: matchCities('sucre'),
        places: [place('Plaza')],
        phrase: readTripPhrase('de Oruro a Sucre'),
      },
      ['position', 'pick', 'message', 'searching', 'trip', 'city', 'place'],
    ],
    [
      'a phrase naming one city twice offers no trip',
      { text: 'de La Paz a El Alto', phrase: readTripPhrase('de La Paz a El Alto') },
      ['position', 'pick'],
    ],
  ])('%s', (_name, input, expected) => {
    expect(kinds(input)).toEqual(expected);
  });

  it('a phrase naming only a destination starts from the centre of the app city', () => {
    const [row] = searchRows(t, { ...base, city: 'cochabamba', phrase: readTripPhrase('quiero ir a Potosí') }).filter(
      (entry) => entry.kind === 'trip',
    );
    expect(row).toMatchObject({ origin: { lat: -17.3935, lng: -66.157, label: 'Cochabamba' }, destination: { label: 'Potosí' } });
  });
});
