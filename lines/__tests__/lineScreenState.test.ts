import type { CatalogLine, LineDetail, LineDirection, LineVariant } from '@/catalog/types';
import { mapCityMetadata } from '@/frame/geography';
import { createTranslate } from '@/frame/translate';
import { translation as es } from '@/i18n/tables/es';
import type { PanelStop } from '../lineTypes';
import {
  INITIAL_LINE_STATE,
  directionChipKeys,
  lineScreenReducer,
  lineView,
  noticeOf,
  panelLayout,
  shareCity,
  stopRows,
  type LineScreenEvent,
  type LineScreenState,
} from '../lineScreenState';

const t = createTranslate(es, es);

const line = (fields: Partial<CatalogLine> = {}): CatalogLine => ({
  id: 'line-1',
  code: '22',
  name: 'Línea 22',
  source: 'official',
  mode: 'micro',
  cityId: 'cochabamba',
  sourceKind: 'control',
  sourceName: 'BRELO Control',
  ...fields,
});
const direction = (id: string, label: string, stops = 3, color?: string): LineDirection => ({
  id,
  label,
  ...(color ? { color } : {}),
  points: [
    { lat: -17.4, lng: -66.1 },
    { lat: -17.41, lng: -66.11 },
  ],
  stops: Array.from({ length: stops }, (_, index) => ({ lat: -17.4 - index / 100, lng: -66.1, label: `Parada ${index + 1}` })),
});
const variant = (id: string, original: boolean, directions: LineDirection[]): LineVariant => ({ id, name: `Variante ${id}`, original, directions });

describe('screen transitions', () => {
  const at = (fields: Partial<LineScreenState>): LineScreenState => ({ ...INITIAL_LINE_STATE, ...fields });
  it.each<[string, LineScreenState, LineScreenEvent, LineScreenState]>([
    [
      'a variant resets the direction, the selection and the filter',
      at({ directionIndex: 1, selectedStop: 2, tab: 'stops', stopFilter: 'pl' }),
      { type: 'pickVariant', index: 1 },
      at({ variantIndex: 1, tab: 'stops' }),
    ],
    [
      'a direction clears the selection and the filter',
      at({ selectedStop: 2, alertOpen: true, stopFilter: 'pl' }),
      { type: 'pickDirection', index: 1 },
      at({ directionIndex: 1, alertOpen: true }),
    ],
    ['a stop is selected', at({}), { type: 'selectStop', index: 3 }, at({ selectedStop: 3 })],
    ['the same stop again clears it', at({ selectedStop: 3 }), { type: 'selectStop', index: 3 }, at({})],
    ['the open tab closes', at({}), { type: 'toggleTab', tab: 'info' }, at({ tab: null })],
    ['the other tab replaces it', at({}), { type: 'toggleTab', tab: 'stops' }, at({ tab: 'stops' })],
    ['the notice opens', at({}), { type: 'toggleAlert' }, at({ alertOpen: true })],
    ['hide collapses', at({}), { type: 'collapse' }, at({ collapsed: true })],
    ['the bar expands', at({ collapsed: true }), { type: 'expand' }, at({})],
    ['the filter text', at({}), { type: 'filter', text: 'pla' }, at({ stopFilter: 'pla' })],
  ])('%s', (_, before, event, after) => {
    expect(lineScreenReducer(before, event)).toEqual(after);
  });
});

describe('notice', () => {
  const detail = (fields: Partial<CatalogLine>): LineDetail => ({ line: line(fields), variants: [] });
  it.each([
    [
      'a variant that is not the original',
      detail({}),
      variant('b', false, []),
      'cochabamba',
      'lines.detail.variantAskDriverTitle',
      { bodyKey: 'lines.detail.variantAskDriverBody' },
    ],
    ['a verified line', detail({}), undefined, '', 'lines.detail.alertPublishedTitle', { bodyKey: 'lines.detail.alertPublishedBody' }],
    [
      'an official line not verified',
      detail({ verified: false }),
      undefined,
      '',
      'lines.detail.referenceRoute',
      { bodyKey: 'lines.detail.alertDefaultBody' },
    ],
    [
      'a built-in train of Oruro',
      detail({ source: 'auxiliary', mode: 'train', cityId: 'oruro' }),
      undefined,
      '',
      'lines.detail.referenceRoute',
      { bodyText: mapCityMetadata.oruro.railSourceNote },
    ],
    [
      // The city's note speaks of microbuses and minibuses.
      "Oruro's cable car",
      detail({ source: 'auxiliary', mode: 'cable', cityId: 'oruro' }),
      undefined,
      '',
      'lines.detail.referenceRoute',
      { bodyText: expect.stringMatching(/^Teleférico turístico entre la Plaza del Folklore/) },
    ],
    [
      'a cable car of a city whose note names it',
      detail({ source: 'auxiliary', mode: 'cable', cityId: 'la-paz' }),
      undefined,
      '',
      'lines.detail.referenceRoute',
      { bodyText: mapCityMetadata['la-paz'].sourceNote },
    ],
    [
      'a built-in train of a city without a railway note',
      detail({ source: 'auxiliary', mode: 'train', cityId: 'tarija' }),
      undefined,
      '',
      'lines.detail.referenceRoute',
      { bodyText: mapCityMetadata.tarija.sourceNote },
    ],
    [
      'a built-in El Alto line',
      detail({ source: 'auxiliary', mode: 'minibus', cityId: 'el-alto' }),
      undefined,
      '',
      'lines.detail.referenceRoute',
      { bodyText: mapCityMetadata['la-paz'].sourceNote },
    ],
    [
      'no line loaded, with the route city',
      undefined,
      undefined,
      'sucre',
      'lines.detail.referenceRoute',
      { bodyText: mapCityMetadata.sucre.sourceNote },
    ],
    [
      'no line and no metadata city',
      undefined,
      undefined,
      'la-paz-el-alto',
      'lines.detail.referenceRoute',
      { bodyKey: 'lines.detail.alertDefaultBody' },
    ],
  ])('%s', (_, given, current, routeCity, titleKey, body) => {
    expect(noticeOf(given, current, routeCity)).toEqual({ titleKey, ...body });
  });
});

test.each([
  [
    ['Ida', 'Vuelta'],
    ['map.outbound', 'map.return'],
  ],
  [
    ['Centro → Norte', 'Norte → Centro'],
    ['map.outbound', 'map.return'],
  ],
  [
    ['Retorno por la Blanco Galindo', 'Ida'],
    ['map.return', 'map.return'],
  ],
  [['Ida'], []],
  [
    ['A', 'B', 'C'],
    ['map.outbound', 'map.return'],
  ],
])('direction chips of %j', (labels, keys) => {
  expect(directionChipKeys(labels.map((label, index) => direction(`d${index}`, label)))).toEqual(keys);
});

test.each([
  ['the line city', line({ cityId: 'cochabamba' }), 'oruro', 'cochabamba'],
  ['El Alto as La Paz', line({ cityId: 'el-alto' }), '', 'la-paz'],
  ['the server city', line({ cityId: 'la-paz-el-alto' }), 'la-paz-el-alto', 'la-paz-el-alto'],
  ['the route city', line({ cityId: undefined }), 'sucre', 'sucre'],
  ['an empty route city', line({ cityId: undefined }), '', ''],
  ['Cochabamba without either', line({ cityId: undefined }), undefined, 'cochabamba'],
])('share link city: %s', (_, shared, routeCity, city) => {
  expect(shareCity(shared, routeCity)).toBe(city);
});

describe('stops', () => {
  const stops = (...types: PanelStop['type'][]): PanelStop[] => types.map((type, index) => ({ label: `Parada ${index + 1}`, type }));
  const summary = (rows: ReturnType<typeof stopRows>) =>
    rows.map(
      (row) => `${row.number ?? '↩'}${row.start ? 's' : ''}${row.end ? 'e' : ''}${row.captionKey ? `:${row.captionKey.split('.').pop()}` : ''}`,
    );

  it('numbers boarding stops, marks the ends and captions the return point', () => {
    expect(summary(stopRows(stops('origen', 'intermedia', 'retorno', 'intermedia', 'destino'), '', t))).toEqual([
      '1s:puntoDePartida',
      '2',
      '↩:puntoVuelta',
      '3',
      '4e:destinoFinal',
    ]);
  });

  it('a filter keeps the numbers and drops the start and end marks; blanks drop the marks but filter nothing', () => {
    const given = stops('origen', 'intermedia', 'intermedia', 'intermedia', 'intermedia', 'destino');
    expect(stopRows(given, 'PARADA 6', t).map((row) => [row.index, row.number, row.end])).toEqual([[5, 6, false]]);
    expect(summary(stopRows(given, '  ', t))).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it('a caption equal to the label is left out', () => {
    const given: PanelStop[] = [
      { label: 'Inicio del recorrido', type: 'origen' },
      { label: 'Destino final', type: 'destino' },
    ];
    expect(summary(stopRows(given, '', t))).toEqual(['1s:puntoDePartida', '2e']);
  });
});

describe('line view', () => {
  const detail: LineDetail = {
    line: line({ color: '#ff0000' }),
    variants: [
      variant('original', true, [direction('ida', 'Ida', 3, '#00aa00'), direction('vuelta', 'Vuelta', 2)]),
      variant('b', false, [direction('b-ida', 'Ida', 2)]),
    ],
  };
  it('draws the direction and its stops, ends larger', () => {
    const view = lineView(detail, INITIAL_LINE_STATE, '#3226b4', '', t);
    expect(view.lineColor).toBe('#00aa00');
    expect(view.mapLines).toEqual([{ id: 'ida', points: detail.variants[0]?.directions[0]?.points, color: '#00aa00' }]);
    expect(view.mapPoints.map((point) => [point.id, point.size])).toEqual([
      ['ida-0', 7],
      ['ida-1', 4],
      ['ida-2', 7],
    ]);
    expect(view.stops.map((stop) => stop.type)).toEqual(['origen', 'intermedia', 'destino']);
  });

  it('a selected stop leaves one dot and no line; an index out of range falls back to the first', () => {
    const view = lineView(detail, { ...INITIAL_LINE_STATE, directionIndex: 1, selectedStop: 1 }, '#3226b4', '', t);
    expect(view.lineColor).toBe('#ff0000');
    expect(view.mapLines).toEqual([]);
    expect(view.mapPoints.map((point) => point.id)).toEqual(['vuelta-1']);
    expect(lineView(detail, { ...INITIAL_LINE_STATE, variantIndex: 5, directionIndex: 4 }, '#3226b4', '', t).direction?.id).toBe('ida');
  });

  it('a line without variants draws nothing; reference labels are renamed', () => {
    expect(lineView({ line: line(), variants: [] }, INITIAL_LINE_STATE, '#3226b4', '', t)).toMatchObject({
      mapLines: [],
      mapPoints: [],
      stops: [],
      directionChips: [],
    });
    const reference: LineDetail = {
      line: line({ source: 'auxiliary' }),
      variants: [
        variant('original', true, [
          {
            ...direction('d', 'A → B', 0),
            stops: [
              { lat: 0, lng: 0, label: 'Punto referencial A' },
              { lat: 1, lng: 1, label: 'Punto referencial B' },
            ],
          },
        ]),
      ],
    };
    const view = lineView(reference, INITIAL_LINE_STATE, '#3226b4', '', t);
    expect(view.referenceStops).toBe(true);
    expect(view.stops.map((stop) => stop.label)).toEqual(['Inicio del recorrido', 'Destino final']);
  });

  it('without a detail the colour is the theme primary and the mode a bus', () => {
    expect(lineView(undefined, INITIAL_LINE_STATE, '#3226b4', '', t)).toMatchObject({ lineColor: '#3226b4', mode: 'bus', verified: false });
  });
});

describe('panel layout', () => {
  const safe = { top: 24, bottom: 16, left: 0, right: 0 };
  it('narrow, 1000 high: panel at most 600, the map keeps 420 + 24 (+ 68 with variants) before a measurement', () => {
    const one = panelLayout({ wide: false, width: 390, height: 1000, safe, severalVariants: false, collapsed: false });
    expect(one.panel).toMatchObject({ left: 12, right: 12, bottom: 16, maxHeight: 600 });
    expect(one.mapPadding).toEqual({ top: 92, bottom: 444, left: 24, right: 24 });
    const several = panelLayout({ wide: false, width: 390, height: 1000, safe, severalVariants: true, collapsed: false });
    expect(several.mapPadding.bottom).toBe(512);
    expect(several.variantBar.bottom).toBe(16 + 420 + 8);
  });

  it('collapsed, the measured bar sets the bottom; wide, a side panel', () => {
    expect(
      panelLayout({ wide: false, width: 800, height: 900, safe, severalVariants: false, collapsed: true, barHeight: 62 }).mapPadding.bottom,
    ).toBe(86);
    const wide = panelLayout({ wide: true, width: 1280, height: 800, safe, severalVariants: true, collapsed: false });
    expect(wide.panel).toMatchObject({ left: 12, top: 88, width: 400, maxHeight: 800 - 88 - 16 });
    expect(wide.variantBar).toEqual({ left: 428, right: 16, bottom: 16, maxWidth: 640 });
    expect(wide.mapPadding).toEqual({ top: 92, bottom: 16 + 68 + 32, left: 444, right: 48 });
  });
});
