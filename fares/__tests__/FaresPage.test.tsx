import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, ScrollView } from 'react-native';
import type { CityId } from '@/frame/cities';
import { colors as themeColors } from '@/frame/tokens';
import type { FaresDataset } from '../FaresDataset';
import { faresReference } from '../faresReference';
import { FaresPage } from '../FaresPage';

const colors = themeColors.light;

const SPANISH: Record<string, string> = {
  'map.cities.cochabamba': 'Cochabamba',
  'map.cities.laPaz': 'La Paz–El Alto',
  'map.cities.santaCruz': 'Santa Cruz de la Sierra',
  'map.cities.oruro': 'Oruro',
  'map.cities.potosi': 'Potosí',
  'map.cities.sucre': 'Sucre',
  'map.cities.tarija': 'Tarija',
  'map.cities.trinidad': 'Trinidad',
  'fares.asOf': 'Información al {date}',
  'fares.status.vigente': 'Tarifa vigente',
  'fares.status.transitoria': 'Tarifa transitoria',
  'fares.status.provisional': 'Tarifa provisional',
  'fares.status.anunciado': 'Alza anunciada',
  'fares.mode.minibus': 'Minibús',
  'fares.mode.micro': 'Micro',
  'fares.mode.trufi': 'Trufi',
  'fares.mode.all': 'Todos los vehículos',
  'fares.mode.pumakatari': 'PumaKatari',
  'fleets.priceBs': 'Bs {price}',
  'fleets.fareRange': 'Bs {min}–{max}',
  'fares.airMax': 'Máximo Bs {price}',
  'fares.roadOld': 'carretera antigua',
  'fares.roadNew': 'carretera nueva',
  'faresPage.noUrban': 'No hay tarifas confiables del transporte urbano de {city}.',
  'faresPage.noAir': 'No hay vuelos con tarifa de referencia desde {city}.',
  'fares.airIntro': 'Tarifa máxima de referencia (TMR) de la ATT más Bs 15 de derecho de uso de aeropuerto. Las aerolíneas pueden cobrar menos.',
  'advice.airText': 'Las tarifas de avión cambian…',
  'fares.sources': 'Fuentes',
};
const t = (key: string, values?: Record<string, string | number>) =>
  (SPANISH[key] ?? key).replace(/\{(\w+)\}/g, (whole, name: string) => (values && name in values ? String(values[name]) : whole));
const cityName = (city: CityId) =>
  t(`map.cities.${city.replace(/-(\w)/g, (_, letter: string) => letter.toUpperCase())}`);

function show(city: CityId, data: FaresDataset = faresReference, language = 'es') {
  return render(<FaresPage data={data} t={t} c={colors} city={city} cityName={cityName(city)} language={language} theme="light" />);
}
const textsIn = (testID: string) => within(screen.getByTestId(testID));

describe('urban section', () => {
  test('La Paz: cards La Paz and El Alto with the transitional pill, then Mi Teleférico without headers', () => {
    show('la-paz');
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
    screen.getByText('faresPage.urbanTitle');
  });

  test('Cochabamba: one card headed "Todos los vehículos", then Mi Tren at Bs 3,50', () => {
    show('cochabamba');
    const card = textsIn('fares-urban-cochabamba');
    expect(card.getAllByText('Todos los vehículos')).toHaveLength(1);
    card.getByText('Tarifa provisional');
    card.getByText('Universitario y secundaria');
    textsIn('fares-system-cochabamba').getByText('Bs 3,50');
    // No amount of the general row is known: it says so rather than showing a number.
    expect(card.getAllByText('fares.amountUnknown')).toHaveLength(5);
  });

  test('Trinidad: no urban data; one bus route and three air routes', () => {
    show('trinidad');
    screen.getByText('No hay tarifas confiables del transporte urbano de Trinidad.');
    expect(textsIn('fares-bus-card').getAllByText('fleets.class.normal')).toHaveLength(1);
    textsIn('fares-bus-card').getByText('Santa Cruz de la Sierra');
    const air = textsIn('fares-air-card');
    for (const place of ['Cochabamba', 'La Paz–El Alto', 'Santa Cruz de la Sierra']) air.getByText(place);
    air.getByText('Máximo Bs 1201');
    screen.getByText('Las tarifas de avión cambian…');
  });

  test('Sucre: announced pill and box with its own Micro header, Bs 3,00 against Bs 6,00', () => {
    show('sucre');
    const card = textsIn('fares-urban-sucre');
    card.getByText('Alza anunciada');
    card.getByText('fares.announcedTitle');
    expect(card.getAllByText('Micro')).toHaveLength(2);
    card.getByText('Bs 3,00');
    card.getByText('Bs 6,00');
  });

  test('Potosí: the zero fare reads Bs 0,00 and is not hidden', () => {
    show('potosi');
    textsIn('fares-urban-potosi').getByText('Bs 0,00');
    textsIn('fares-urban-potosi').getByText('Persona con discapacidad');
  });

  test('English formats amounts and dates, while categories and titles stay Spanish', () => {
    show('la-paz', faresReference, 'en');
    const laPaz = textsIn('fares-urban-la-paz');
    laPaz.getByText('Bs 3.50');
    laPaz.getByText('Información al January 30, 2026');
    expect(laPaz.getAllByText('Preferencial')).toHaveLength(2);
    textsIn('fares-air-card').getByText('Máximo Bs 1,118');
  });
});

describe('bus and air sections', () => {
  test('Santa Cruz lists Cochabamba and La Paz–El Alto twice each, old road first', () => {
    show('santa-cruz');
    const bus = textsIn('fares-bus-card');
    expect(bus.getAllByText(/^Cochabamba/)).toHaveLength(2);
    expect(bus.getAllByText(/^La Paz–El Alto/)).toHaveLength(2);
    const roads = bus.getAllByText(/carretera/).map((node) => node.props.children.join(''));
    expect(roads).toEqual(['  carretera antigua', '  carretera nueva', '  carretera antigua', '  carretera nueva']);
  });

  test('Oruro to Tarija shows "—" for Semi cama and Cama; Cochabamba to Oruro its three bands', () => {
    show('oruro');
    const bus = textsIn('fares-bus-card');
    bus.getByText('Bs 118–144');
    bus.getByText('Bs 29–43');
    bus.getByText('Bs 36–56');
    bus.getByText('Bs 85–95');
    expect(bus.getAllByText('—')).toHaveLength(4);
  });

  test('Oruro has no air routes: the sentence, no intro, no air advice', () => {
    show('oruro');
    textsIn('fares-air-card').getByText('No hay vuelos con tarifa de referencia desde Oruro.');
    expect(screen.queryByText(SPANISH['fares.airIntro']!)).toBeNull();
    expect(screen.queryByText('Las tarifas de avión cambian…')).toBeNull();
    screen.getByText('advice.busText');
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

  test('a card shows its known sources by host, in order, and a press opens the page', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show('cochabamba', withAddresses);
    const bus = textsIn('fares-bus-card');
    bus.getByText('Fuentes');
    const hosts = bus.getAllByText(/example/).map((node) => node.props.children);
    expect(hosts).toEqual(['regulador.example', 'news.example', 'news.example']);
    fireEvent.press(bus.getAllByRole('link')[1]!);
    expect(open).toHaveBeenCalledWith('https://news.example/a/1');
    open.mockRestore();
  });

  test('a failure to open the page is not reported', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    show('cochabamba', withAddresses);
    fireEvent.press(textsIn('fares-bus-card').getAllByRole('link')[0]!);
    await act(async () => {});
    expect(open).toHaveBeenCalled();
    open.mockRestore();
  });

  test('a card whose sources have no known address shows no source block', () => {
    show('cochabamba');
    expect(textsIn('fares-urban-cochabamba').queryByText('Fuentes')).toBeNull();
    expect(textsIn('fares-air-card').queryByText('Fuentes')).toBeNull();
  });
});

describe('jump chips', () => {
  test('a chip selects its section and scrolls 8 above its kept offset; 0 before layout', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
    show('la-paz');
    fireEvent.press(screen.getByTestId('fares-chip-bus'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
    expect(screen.getByTestId('fares-chip-bus').props.accessibilityState).toMatchObject({ selected: true });

    fireEvent(screen.getByTestId('fares-section-air'), 'layout', { nativeEvent: { layout: { x: 0, y: 2400, width: 366, height: 600 } } });
    fireEvent(screen.getByTestId('fares-section-urban'), 'layout', { nativeEvent: { layout: { x: 0, y: 4, width: 366, height: 900 } } });
    fireEvent.press(screen.getByTestId('fares-chip-air'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 2392, animated: true });
    fireEvent.press(screen.getByTestId('fares-chip-urban'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
    expect(screen.getByTestId('fares-chip-urban').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('fares-chip-air').props.accessibilityState).toMatchObject({ selected: false });
    scrollTo.mockRestore();
  });
});
