import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { cityLinesKey } from '@/catalog/useCityLines';
import type { CatalogLine } from '@/catalog/types';
import { createTranslate } from '@/frame/translate';
import { translation as english } from '@/i18n/tables/en';
import { translation as spanish } from '@/i18n/tables/es';
import { renderWithApp } from '@/test-support/frameHarness';
import { DirectCard } from '@/planner/urban/DirectCard';
import { estimateTaxiLeg } from '@/planner/urban/directChoices';
import type { JourneyOption, JourneySegment, TransitSegment } from '@/planner/urban/journeyTypes';
import type { LegChoice } from '@/planner/urban/legChoice';
import { linesLabel } from '@/planner/urban/linesLabel';
import { OptionCard } from '@/planner/urban/OptionCard';
import { SegmentSteps } from '@/planner/urban/SegmentSteps';
import { testQueryClient } from '@/test-support/queryClient';

// The icon font loads asynchronously; its glyphs play no part here.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);

const t = createTranslate(spanish, spanish);

const line = (id: string, code: string, colours: Partial<CatalogLine>): CatalogLine => ({
  id,
  code,
  name: `Línea ${code}`,
  source: 'official',
  mode: 'micro',
  sourceKind: 'service',
  sourceName: 'Servicio',
  ...colours,
});
const CITY_LINES = [line('l-105', '105', { color: '#ffffff', textColor: '#111827' }), line('l-2', '2', { color: '#0055aa' })];

function show(ui: ReactElement) {
  const client = testQueryClient();
  client.setQueryData(cityLinesKey('cochabamba'), CITY_LINES);
  return renderWithApp(<QueryClientProvider client={client}>{ui}</QueryClientProvider>, { 'brelo-rutas-ciudad': 'cochabamba' });
}

/** A ride; a code given as undefined stands for a service option whose line has none. */
const ride = (lineId: string, code: string | undefined, direction?: string): JourneySegment =>
  ({
    type: 'transit',
    mode: 'road',
    distanceMeters: 3000,
    durationMinutes: 10.5,
    line: { id: lineId, code, name: '', color: '#0055aa' },
    ...(direction === undefined ? {} : { direction }),
  }) as TransitSegment;
const walk: JourneySegment = { type: 'walk', distanceMeters: 300, durationMinutes: 4.4 };
const transfer: JourneySegment = { type: 'transfer', distanceMeters: 40, durationMinutes: 5, label: '105 → 2' };

const option = (patch: Partial<JourneyOption> = {}): JourneyOption => ({
  id: 'o-1',
  mode: 'road',
  source: 'auxiliary',
  score: 0,
  estimatedDurationMinutes: 26.5,
  walkingDistanceMeters: 412.5,
  transportDistanceMeters: 6000,
  transfers: 1,
  segments: [walk, ride('l-105', '105'), transfer, ride('l-2', '2'), walk],
  ...patch,
});

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('OptionCard', () => {
  test.each([
    [0, 'Directo · 413 m a pie'],
    [1, '1 transbordo · 413 m a pie'],
    [2, '2 transbordos · 413 m a pie'],
  ])('%d transfers: %s', async (transfers, text) => {
    await show(<OptionCard option={option({ transfers })} selected={false} onPress={() => {}} />);
    screen.getByText(text);
    screen.getByText('27 min');
    screen.getByText('Referencia auxiliar');
  });

  test('badges take the city list colours; a line missing from it gets the primary colour and white text', async () => {
    const segments = [ride('l-105', '105'), ride('unknown', '77'), ride('l-2', undefined)];
    await show(<OptionCard option={option({ source: 'server', segments })} selected={false} onPress={() => {}} />);
    expect(screen.queryByText('Referencia auxiliar')).toBeNull();
    const badges = screen.getAllByTestId('line-badge');
    expect(badges).toHaveLength(3);
    expect(flat(badges[0]?.props.style)).toMatchObject({ backgroundColor: '#ffffff', borderWidth: 1, borderColor: 'rgba(0,0,35,0.18)' });
    expect(flat(within(badges[0] as never).getByText('105').props.style).color).toBe('#111827');
    expect(flat(badges[1]?.props.style)).toMatchObject({ backgroundColor: '#3226b4' });
    expect(flat(badges[1]?.props.style).borderWidth).toBeUndefined();
    expect(flat(within(badges[1] as never).getByText('77').props.style).color).toBe('#fff');
    within(badges[2] as never).getByText('•');
  });

  test('an option without rides shows no badge and is named as a walk', async () => {
    await show(<OptionCard option={option({ transfers: 0, segments: [walk] })} selected={false} onPress={() => {}} />);
    expect(screen.queryAllByTestId('line-badge')).toHaveLength(0);
    screen.getByRole('button', { name: 'Caminar, 27 min, Directo' });
  });

  test("a trip in another city takes that city's line colours", async () => {
    const sucreLines = [line('l-105', '105', { color: '#0f766e' })];
    const client = testQueryClient();
    client.setQueryData(cityLinesKey('cochabamba'), CITY_LINES);
    client.setQueryData(cityLinesKey('sucre'), sucreLines);
    await renderWithApp(
      <QueryClientProvider client={client}>
        <OptionCard option={option({ segments: [ride('l-105', '105')] })} cityId="sucre" selected={false} onPress={() => {}} />
      </QueryClientProvider>,
      { 'brelo-rutas-ciudad': 'cochabamba' },
    );
    expect(flat(screen.getByTestId('line-badge').props.style)).toMatchObject({ backgroundColor: '#0f766e' });
  });

  test('unfolds its steps when selected, and reports presses', async () => {
    const onPress = jest.fn();
    const view = await show(<OptionCard option={option()} selected={false} onPress={onPress} />);
    expect(screen.queryAllByTestId('segment-step')).toHaveLength(0);
    const card = screen.getByRole('button', { name: 'Líneas 105 → 2, 27 min, 1 transbordo' });
    expect(card.props.accessibilityHint).toBe('Ver esta ruta en el mapa');
    expect(card.props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
    view.unmount();
    await show(<OptionCard option={option()} selected onPress={onPress} />);
    expect(screen.getAllByTestId('segment-step')).toHaveLength(5);
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('whatever a card is given', () => {
  /** Every text a card shows or speaks. */
  const shownTexts = (): string[] => {
    const texts: string[] = [];
    const visit = (node: unknown) => {
      if (typeof node === 'string') texts.push(node);
      else if (Array.isArray(node)) node.forEach(visit);
      else if (node && typeof node === 'object') {
        const { props, children } = node as { props?: Record<string, unknown>; children?: unknown };
        for (const name of ['accessibilityLabel', 'accessibilityHint']) if (typeof props?.[name] === 'string') texts.push(props[name] as string);
        visit(children);
      }
    };
    visit(screen.toJSON());
    return texts;
  };
  const UNREADABLE = /NaN|Infinity|\de[+-]?\d|-\d|undefined|\[object/;

  const hostile = <T,>(value: T) => value as never;
  test.each<[string, Partial<Record<keyof JourneyOption, unknown>>]>([
    ['minutes that are not a number', { estimatedDurationMinutes: NaN }],
    ['infinite minutes', { estimatedDurationMinutes: Infinity }],
    ['minutes of 1e300', { estimatedDurationMinutes: 1e300 }],
    ['negative minutes', { estimatedDurationMinutes: -12 }],
    ['a negative walk', { walkingDistanceMeters: -300 }],
    ['a walk of 1e300 m', { walkingDistanceMeters: 1e300 }],
    ['a transfer count of 1e300', { transfers: 1e300 }],
    ['no segment list', { segments: null }],
    ['segments that are a record', { segments: { type: 'walk' } }],
    ['segments holding null and a number', { segments: [null, 7, walk] }],
    ['a ride whose code is a number', { segments: [{ ...ride('l-105', '105'), line: { id: 'l-105', code: 105, color: 7 } }] }],
    ['a ride whose code is a record', { segments: [{ ...ride('l-105', '105'), line: { id: 'l-105', code: { text: '105' } } }] }],
    ['a ride of 1e300 minutes', { segments: [{ ...ride('l-105', '105'), durationMinutes: 1e300 }] }],
    ['a walk of NaN minutes', { segments: [{ ...walk, durationMinutes: NaN }] }],
  ])('an option with %s draws without failing and without an unreadable number', async (_, patch) => {
    await show(<OptionCard option={hostile({ ...option(), ...patch })} selected onPress={() => {}} />);
    const texts = shownTexts();
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.filter((text) => UNREADABLE.test(text))).toEqual([]);
  });

  test.each<[string, Record<string, unknown>]>([
    ['minutes of NaN', { kind: 'walk', minutes: NaN, walkingMeters: 300 }],
    ['a walk of -300 m', { kind: 'walk', minutes: 4, walkingMeters: -300 }],
    ['a walk of 1e300 m', { kind: 'walk', minutes: 1e300, walkingMeters: 1e300 }],
    ['a taxi fare of NaN', { kind: 'taxi', minutes: Infinity, walkingMeters: 0, fareBs: NaN, straightMeters: 1000 }],
    ['a taxi fare of 1e300', { kind: 'taxi', minutes: 8, walkingMeters: 0, fareBs: 1e300, straightMeters: 1000 }],
    ['a taxi of -5 minutes', { kind: 'taxi', minutes: -5, walkingMeters: 0, straightMeters: NaN }],
  ])('a direct choice with %s draws without an unreadable number', async (_, choice) => {
    await show(
      <DirectCard choice={hostile({ transfers: 0, lineCodes: [], estimated: false, ...choice })} cityId="cochabamba" selected onPress={() => {}} />,
    );
    expect(shownTexts().filter((text) => UNREADABLE.test(text))).toEqual([]);
  });
});

describe('SegmentSteps', () => {
  test.each([
    ['Ida hacia Cala Cala', 'Tomar la línea 105 · Hacia Ida hacia Cala Cala'],
    ['Trazado OSM (referencial)', 'Tomar la línea 105'],
    ['Recorrido REFERENCIAL', 'Tomar la línea 105'],
    ['según trazado osm', 'Tomar la línea 105'],
    ['', 'Tomar la línea 105'],
  ])('direction %p reads %p', async (direction, text) => {
    await show(<SegmentSteps segments={[ride('l-105', '105', direction)]} />);
    screen.getByText(text);
    screen.getByText('11 min');
  });

  test('a direction on a walk or a transfer from the service is shown too', async () => {
    const towardPlaza = { ...walk, direction: 'Plaza Colón' } as typeof walk;
    const towardTerminal = { ...transfer, direction: 'Terminal' } as typeof transfer;
    await show(<SegmentSteps segments={[towardPlaza, towardTerminal]} />);
    screen.getByText('Caminar · Hacia Plaza Colón');
    screen.getByText('Transbordo · Hacia Terminal');
  });

  test('walks, transfers and a ride without code', async () => {
    await show(<SegmentSteps segments={[walk, transfer, ride('x', undefined)]} />);
    screen.getByText('Caminar');
    screen.getByText('Transbordo');
    screen.getByText('Tomar la línea ');
    screen.getByText('4 min');
  });
});

describe('DirectCard', () => {
  const taxi: LegChoice = { kind: 'taxi', ...estimateTaxiLeg(1000) };
  const walkChoice: LegChoice = { kind: 'walk', minutes: 17, walkingMeters: 1260.5, transfers: 0, lineCodes: [], estimated: false };

  const YANGO_9 = 'Por app ≈ Bs 9 (tarifa de Yango; en InDrive el pasajero propone el precio)';
  test.each<[string, LegChoice, string, string, string, string]>([
    [
      'an estimated taxi',
      taxi,
      'cochabamba',
      'Taxi',
      'Por app ≈ Bs 7 (tarifa de Yango; en InDrive el pasajero propone el precio)',
      'Taxi, 8 min, Por app ≈ Bs 7 (tarifa de Yango; en InDrive el pasajero propone el precio)',
    ],
    ['a routed taxi', { ...taxi, minutes: 12, fareBs: 9 }, 'cochabamba', 'Taxi', YANGO_9, `Taxi, 12 min, ${YANGO_9}`],
    ['a taxi where no tariff applies', taxi, 'oruro', 'Taxi', spanish.fleets.plan.arrivalTaxiNote, 'Taxi, 8 min'],
    ['a routed taxi without fare', { ...taxi, fareBs: undefined }, 'cochabamba', 'Taxi', spanish.fleets.plan.arrivalTaxiNote, 'Taxi, 8 min'],
    ['a walk', walkChoice, 'cochabamba', 'Caminar', '1261 m a pie', 'Caminar, 17 min, 1261 m a pie'],
  ])('%s', async (_, choice, city, title, detail, name) => {
    await show(<DirectCard choice={choice} cityId={city} selected={false} onPress={() => {}} />);
    screen.getByText(title);
    screen.getByText(detail);
    screen.getByText(`${choice.minutes} min`);
    screen.getByRole('button', { name });
  });

  test('is a button with its selected state, bordered in the primary colour when selected', async () => {
    const onPress = jest.fn();
    const view = await show(<DirectCard choice={taxi} cityId="cochabamba" selected={false} onPress={onPress} />);
    expect(screen.getByRole('button', { name: /^Taxi, 8 min/ }).props.accessibilityState).toMatchObject({ selected: false });
    view.unmount();
    await show(<DirectCard choice={taxi} cityId="cochabamba" selected onPress={onPress} />);
    const card = screen.getByRole('button', { name: /^Taxi, 8 min/ });
    expect(card.props.accessibilityHint).toBe('Ver esta ruta en el mapa');
    expect(card.props.accessibilityState).toMatchObject({ selected: true });
    expect(flat(card.props.style)).toMatchObject({ borderWidth: 2, borderColor: '#3226b4' });
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalled();
  });

  test('speaks the interface language', async () => {
    const client = testQueryClient();
    await renderWithApp(
      <QueryClientProvider client={client}>
        <DirectCard choice={taxi} cityId="oruro" selected={false} onPress={() => {}} />
      </QueryClientProvider>,
      { 'brelo-lang': 'en' },
    );
    screen.getByText(english.fleets.plan.arrivalTaxiNote);
  });
});

describe('linesLabel', () => {
  test.each([
    [[], 'Caminar'],
    [['105'], 'Línea 105'],
    [['2', '105'], 'Líneas 2 → 105'],
  ])('%p is %p', (codes, text) => {
    expect(linesLabel(codes, t)).toBe(text);
  });
});
