import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, ScrollView } from 'react-native';
import type { CityId } from '@/frame/cities';
import { translation as spanish } from '@/i18n/tables/es';
import { createTranslate } from '@/frame/translate';
import { renderWithApp } from '@/test-support/frameHarness';
import { AMOUNT_UNKNOWN_KEY } from '../fareFormat';
import type { FaresDataset } from '../FaresDataset';
import { faresReference } from '../faresReference';
import { FaresPage } from '../FaresPage';

// The icon font loads asynchronously; its glyphs play no part here.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('@/frame/session/Session', () => ({ useSession: () => ({ profile: null, photo: null }) }));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const t = createTranslate(spanish, spanish);

function show(city: CityId, data: FaresDataset = faresReference, language = 'es') {
  return renderWithApp(<FaresPage data={data} />, { 'brelo-rutas-ciudad': city, 'brelo-lang': language });
}
const textsIn = (testID: string) => within(screen.getByTestId(testID));

describe('urban section', () => {
  test('La Paz: cards La Paz and El Alto with the transitional pill, then Mi Teleférico without headers', async () => {
    await show('la-paz');
    const laPaz = textsIn('fares-urban-la-paz');
    laPaz.getByText('La Paz');
    laPaz.getByText('Tarifa transitoria');
    laPaz.getByText('Información al 30 de enero de 2026');
    for (const header of ['Minibús', 'Micro', 'Trufi', 'PumaKatari']) laPaz.getByText(header);
    laPaz.getByText('Bs 3,50');
    laPaz.getByText('Bs 1,80');
    textsIn('fares-urban-el-alto').getByText('El Alto');
    textsIn('fares-urban-el-alto').getByText('Tarifa transitoria');
    const teleferico = textsIn('fares-system-la-paz');
    teleferico.getByText('Mi Teleférico');
    expect(teleferico.queryByText('fares.mode.teleferico')).toBeNull();
    teleferico.getByText('General');
    screen.getByText('Transporte urbano en La Paz–El Alto');
  });

  test('Cochabamba: one card headed "Todos los vehículos", then Mi Tren at Bs 3,50', async () => {
    await show('cochabamba');
    const card = textsIn('fares-urban-cochabamba');
    expect(card.getAllByText('Todos los vehículos')).toHaveLength(1);
    card.getByText('Tarifa provisional');
    card.getByText('Universitario y secundaria');
    textsIn('fares-system-cochabamba').getByText('Bs 3,50');
    card.getByText('Bs 3,00');
    // The one amount no page states says so rather than showing a number.
    expect(card.getAllByText(t(AMOUNT_UNKNOWN_KEY))).toHaveLength(1);
    card.getByText('Fuentes');
  });

  test('Trinidad: no urban data; one bus route and three air routes', async () => {
    await show('trinidad');
    screen.getByText('No hay tarifas confiables del transporte urbano de Trinidad.');
    expect(textsIn('fares-bus-card').getAllByText('Normal')).toHaveLength(1);
    textsIn('fares-bus-card').getByText('Santa Cruz de la Sierra');
    const air = textsIn('fares-air-card');
    for (const place of ['Cochabamba', 'La Paz–El Alto', 'Santa Cruz de la Sierra']) air.getByText(place);
    air.getByText('Máximo Bs 1201');
    screen.getByText(spanish.advice.airText);
  });

  test('Sucre: announced pill and box with its own Micro header, Bs 3,00 against Bs 6,00', async () => {
    await show('sucre');
    const card = textsIn('fares-urban-sucre');
    card.getByText('Alza anunciada');
    card.getByText('Alza anunciada, aún sin confirmar');
    expect(card.getAllByText('Micro')).toHaveLength(2);
    card.getByText('Bs 3,00');
    card.getByText('Bs 6,00');
  });

  test('Potosí: the zero fare reads Bs 0,00 and is not hidden', async () => {
    await show('potosi');
    textsIn('fares-urban-potosi').getByText('Bs 0,00');
    textsIn('fares-urban-potosi').getByText('Persona con discapacidad');
  });

  test('English formats amounts and dates, while categories and titles stay Spanish', async () => {
    await show('la-paz', faresReference, 'en');
    const laPaz = textsIn('fares-urban-la-paz');
    laPaz.getByText('Bs 3.50');
    laPaz.getByText('Information as of January 30, 2026');
    expect(laPaz.getAllByText('Preferencial')).toHaveLength(2);
    textsIn('fares-air-card').getByText('Maximum Bs 1,118');
    laPaz.getByText('Temporary fare');
    laPaz.getByText('Minibus');
  });
});

describe('bus and air sections', () => {
  test('Santa Cruz lists Cochabamba and La Paz–El Alto twice each, old road first', async () => {
    await show('santa-cruz');
    const bus = textsIn('fares-bus-card');
    expect(bus.getAllByText(/^Cochabamba/)).toHaveLength(2);
    expect(bus.getAllByText(/^La Paz–El Alto/)).toHaveLength(2);
    const roads = bus.getAllByText(/carretera/).map((node) => node.props.children.join(''));
    expect(roads).toEqual(['  carretera antigua', '  carretera nueva', '  carretera antigua', '  carretera nueva']);
  });

  test('Oruro to Tarija shows "—" for Semi cama and Cama; Cochabamba to Oruro its three bands', async () => {
    await show('oruro');
    const bus = textsIn('fares-bus-card');
    bus.getByText('Bs 118–144');
    bus.getByText('Bs 29–43');
    bus.getByText('Bs 36–56');
    bus.getByText('Bs 85–95');
    expect(bus.getAllByText('—')).toHaveLength(4);
  });

  test("the bus card says, beside the table's amounts, the rise that the trips tab shows; without routes it does not", async () => {
    await show('cochabamba');
    const bus = textsIn('fares-bus-card');
    bus.getByText('Bs 55–73');
    bus.getByText('Desde el 15 de octubre de 2026 rige un alza transitoria: el máximo de cada banda puede subir hasta un 35 %.');
    screen.unmount();
    await show('cochabamba', { ...faresReference, intercityBus: { ...faresReference.intercityBus, routes: [] } });
    expect(screen.queryByTestId('fares-bus-raise')).toBeNull();
  });

  test('Oruro has no air routes: the sentence, no intro, no air advice', async () => {
    await show('oruro');
    textsIn('fares-air-card').getByText('No hay vuelos con tarifa de referencia desde Oruro.');
    expect(screen.queryByText(spanish.fares.airIntro)).toBeNull();
    expect(screen.queryByText(spanish.advice.airText)).toBeNull();
    screen.getByText(spanish.advice.busText);
  });
});

describe('sources', () => {
  const withAddresses: FaresDataset = {
    ...faresReference,
    sources: faresReference.sources.map((source) =>
      source.id === 'att-terrestre'
        ? { ...source, url: 'https://www.regulador.example/tarifas/terrestre' }
        : source.id === 'opinion-att-2025-12'
          ? { ...source, url: 'https://news.example/a/1' }
          : source.id === 'opinion-ds5716'
            ? { ...source, url: 'https://news.example/b/2' }
            : source,
    ),
  };

  test('a card shows its known sources by host, in order, and a press opens the page', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show('cochabamba', withAddresses);
    const bus = textsIn('fares-bus-card');
    bus.getByText('Fuentes');
    const hosts = bus.getAllByText(/example|reduno/).map((node) => node.props.children);
    // The regulator and the card's two press sources, in this order, then the further pages that state the bands.
    expect(hosts).toEqual([
      'regulador.example',
      'news.example',
      'news.example',
      ...(faresReference.intercityBus.sources ?? []).map(() => 'reduno.com.bo'),
    ]);
    fireEvent.press(bus.getAllByRole('link')[1]!);
    expect(open).toHaveBeenCalledWith('https://news.example/a/1');
    open.mockRestore();
  });

  test('a failure to open the page is not reported', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await show('cochabamba', withAddresses);
    fireEvent.press(textsIn('fares-bus-card').getAllByRole('link')[0]!);
    await act(async () => {});
    expect(open).toHaveBeenCalled();
    open.mockRestore();
  });

  test('a card whose sources have no known address shows no source block', async () => {
    await show('santa-cruz');
    expect(textsIn('fares-urban-santa-cruz').queryByText('Fuentes')).toBeNull();
    expect(textsIn('fares-air-card').queryByText('Fuentes')).toBeNull();
  });
});

describe('jump chips', () => {
  test('a chip selects its section and scrolls 8 above its kept offset; 0 before layout', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
    await show('la-paz');
    const chip = (name: string) => screen.getByRole('button', { name });
    fireEvent.press(chip('Bus entre ciudades'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
    expect(chip('Bus entre ciudades').props.accessibilityState).toMatchObject({ selected: true });

    fireEvent(screen.getByTestId('fares-section-air'), 'layout', { nativeEvent: { layout: { x: 0, y: 2400, width: 366, height: 600 } } });
    fireEvent(screen.getByTestId('fares-section-urban'), 'layout', { nativeEvent: { layout: { x: 0, y: 4, width: 366, height: 900 } } });
    fireEvent.press(chip('Avión'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 2392, animated: true });
    fireEvent.press(chip('Transporte urbano'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
    expect(chip('Transporte urbano').props.accessibilityState).toMatchObject({ selected: true });
    expect(chip('Avión').props.accessibilityState).toMatchObject({ selected: false });
    scrollTo.mockRestore();
  });
});
