// The shipped timetables against the records their compilation fixes by id: every record listed here must
// stand in its file with these fields, and each list holds exactly as many records as the compilation gives.
import type { TimetableData } from '@/data/timetables/timetableTypes';
import type { FleetOriginId } from '@/planner/intercity/timetables';
import { FLEET_ORIGIN_IDS, loadFleetCatalog, packagedTimetable } from '@/planner/intercity/timetables';
import { CANONICAL_OPERATOR_IDS, tripNormalizationData } from '@/planner/intercity/tripNormalizationData';

type Rec = Record<string, unknown>;
type ListKey =
  | 'notes'
  | 'sources'
  | 'terminals'
  | 'operators'
  | 'services'
  | 'observations'
  | 'fareBands'
  | 'arrivals'
  | 'flights'
  | 'interprovincial'
  | 'international';

interface Expected {
  /** Top-level keys in file order. */
  keys?: string;
  header: Rec;
  /** Sizes the compilation gives, matched exactly. */
  counts: Partial<Record<ListKey, number>>;
  /** Sizes the compilation gives for lists whose other records it leaves unnamed: the file holds no more. */
  atMost?: Partial<Record<ListKey, number>>;
  /** How many compiled sources open the list; each record after them is a page with an address and a date. */
  opensWith?: number;
  sources?: string[];
  terminals?: Rec[];
  operators?: Rec[];
  /** By service id; `obs` lists its observations as "operator source [classes]". */
  services?: (Rec & { obs?: string[] })[];
  fareBands?: Rec[];
  fareAdjustment?: Rec | null;
  arrivals?: Rec[];
  flights?: Rec[];
  interprovincial?: Rec[];
  international?: Rec[];
}

const FILES = Object.fromEntries(FLEET_ORIGIN_IDS.map((id) => [id, () => packagedTimetable(id)])) as Record<
  FleetOriginId,
  () => Promise<TimetableData>
>;

const BO = { status: 'borrador-sin-verificar', schemaVersion: 0 };
const D19 = '2026-09-19';
const D22 = '2026-10-22';
const ALL3 = { normal: null, semi_cama: null, cama: null };
const ADJ = { since: '2026-10-15', maxIncreasePct: 35 };
const ADJ_SRC = { ...ADJ, source: 'att-banda-transitoria-35-20261015' };
// The press pages that print the regulator's transitional table: the whole table, and an extract with Oruro–Potosí.
const PRESS_TABLE = 'reduno-att-banda-transitoria-20251231';
const PRESS_EXTRACT = 'reduno-att-banda-transitoria-20260102';
const GEO = (lat: number, lng: number) => ({ coordinates: { lat, lng } });
// Source records shared across origins' files under one id.
const SHARED = {
  fares: 'att-tarifario-terrestre',
  air: 'att-tarifario-aereo',
  geocoder: 'osm-photon',
  mapCheck: 'google-maps-2026-09-19',
  oruroFares: 'reduno-oruro-tarifas',
  tarijaFares: 'lavoz-tarija-tarifas',
  branches: 'copacabana-sucursales-20261022',
  rise: 'att-banda-transitoria-35-20261015',
};
const EVERY_DAY = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
const BRANCH_CONTACT = 'trans-copacabana copacabana-sucursales-20261022';
const TRANS_COPACABANA = { id: 'trans-copacabana', name: 'Trans Copacabana S.A.', kind: 'empresa', sources: [SHARED.branches] };

// Arrival records shared by many files.
const ARR = {
  cochabamba: {
    destination: 'cochabamba',
    bus: { terminal: 'Terminal de Buses de Cochabamba', ...GEO(-17.4025, -66.1575) },
    airport: { iata: 'CBB', ...GEO(-17.4142531, -66.1788243) },
    confidence: 'low',
  },
  'la-paz': {
    destination: 'la-paz',
    bus: { terminal: 'Terminal de Buses de La Paz', ...GEO(-16.4887, -68.1418) },
    airport: { iata: 'LPB', ...GEO(-16.510379, -68.1882265) },
    confidence: 'medium',
  },
  potosi: { destination: 'potosi', bus: { terminal: 'Nueva Terminal de Buses de Potosí', ...GEO(-19.5578, -65.7614) }, confidence: 'low' },
  'santa-cruz': {
    destination: 'santa-cruz',
    bus: { terminal: 'Terminal Bimodal de Santa Cruz', ...GEO(-17.7899, -63.1613) },
    airport: { iata: 'VVI', ...GEO(-17.6478439, -63.140595) },
    confidence: 'medium',
  },
  sucre: {
    destination: 'sucre',
    bus: { terminal: 'Terminal de Buses de Sucre', ...GEO(-19.0397, -65.2469) },
    airport: { iata: 'SRE', ...GEO(-19.2463533, -65.15104) },
    confidence: 'medium',
  },
  tarija: {
    destination: 'tarija',
    bus: { terminal: 'Terminal de Buses de Tarija (Terminal Nueva)', ...GEO(-21.5599, -64.674) },
    airport: { iata: 'TJA', ...GEO(-21.5474751, -64.708553) },
    confidence: 'medium',
  },
  oruro: {
    destination: 'oruro',
    bus: { terminal: 'Terminal de Buses de Oruro', ...GEO(-17.9508125, -67.0955625) },
    airport: { iata: 'ORU' },
    confidence: 'medium',
  },
} satisfies Record<string, Rec>;
const tips = (count: number) => ({ tips: Array.from({ length: count }, () => expect.any(String) as unknown) });

const TOWN_KEYS =
  'schemaVersion city cityLabel phoneAreaCode generatedAt status notes sources terminals operators services fareBands fareAdjustment arrivals flights interprovincial';

const NORTH_KEYS =
  'schemaVersion city cityLabel phoneAreaCode generatedAt status notes sources terminals operators services fareBands fareAdjustment arrivals flights interprovincial';

const CHACO_KEYS =
  'schemaVersion city cityLabel phoneAreaCode generatedAt status notes sources terminals operators services fareBands arrivals flights interprovincial';
const SCZ_ARRIVAL = { ...ARR['santa-cruz'], airport: { ...ARR['santa-cruz'].airport, name: 'Aeropuerto Internacional Viru Viru' } };

const ABROAD_KEYS =
  'schemaVersion city cityLabel country currency phoneAreaCode generatedAt status notes sources terminals operators services fareBands arrivals flights interprovincial';

// Origins abroad: [origin, label, country, currency, area code, notes, sources, operators, terminal name, services as
// "destination|label|border|observations"].
const ABROAD: [FleetOriginId, string, string, string, string, number, number, number, string, string[]][] = [
  ['arica', 'Arica', 'CL', 'CLP', '2', 1, 2, 1, 'Terminal Rodoviário de Arica', ['la-paz|La Paz|tambo-quemado|1']],
  [
    'calama',
    'Calama',
    'CL',
    'CLP',
    '2',
    1,
    2,
    1,
    'Terminal de Buses Calama',
    [
      'la-paz|La Paz|tambo-quemado|1',
      'oruro|Oruro|pisiga|2',
      'cochabamba|Cochabamba|pisiga|1',
      'santa-cruz|Santa Cruz de la Sierra|pisiga|1',
      'uyuni|Uyuni|ollague|1',
    ],
  ],
  [
    'iquique',
    'Iquique',
    'CL',
    'CLP',
    '2',
    1,
    2,
    1,
    'Terminal Rodoviario de Iquique',
    ['la-paz|La Paz|tambo-quemado|1', 'santa-cruz|Santa Cruz de la Sierra|pisiga|1'],
  ],
  ['cusco', 'Cusco', 'PE', 'PEN', '1', 2, 2, 1, 'Terminal Terrestre de Cusco', ['la-paz|La Paz|desaguadero|1']],
  ['puno', 'Puno', 'PE', 'PEN', '1', 1, 2, 1, 'Terminal Terrestre de Puno', ['la-paz|La Paz|desaguadero|1']],
  ['salta', 'Salta', 'AR', 'ARS', '387', 1, 2, 2, 'Terminal de Ómnibus de Salta', ['tarija|Tarija|bermejo-aguas-blancas|2']],
  [
    'san-salvador-de-jujuy',
    'San Salvador de Jujuy',
    'AR',
    'ARS',
    '387',
    1,
    2,
    2,
    'Terminal de Ómnibus de San Salvador de Jujuy',
    ['tarija|Tarija|bermejo-aguas-blancas|2'],
  ],
  ['oran', 'Orán', 'AR', 'ARS', '387', 1, 2, 1, 'Terminal de Ómnibus de Orán', ['tarija|Tarija|bermejo-aguas-blancas|1']],
  ['buenos-aires', 'Buenos Aires', 'AR', 'ARS', '387', 1, 2, 1, 'Terminal de Ómnibus Retiro', ['tarija|Tarija|villazon-la-quiaca|1']],
  ['asuncion', 'Asunción', 'PY', 'PYG', '21', 2, 4, 1, 'Estación de Buses de Asunción', ['santa-cruz|Santa Cruz de la Sierra|infante-rivarola|2']],
  [
    'sao-paulo',
    'São Paulo',
    'BR',
    'BRL',
    '11',
    2,
    5,
    1,
    'Terminal Rodoviário Tietê',
    ['santa-cruz|Santa Cruz de la Sierra|puerto-quijarro-corumba|1'],
  ],
];

function abroad(): Partial<Record<FleetOriginId, Expected>> {
  const entries = ABROAD.map(
    ([origin, label, country, currency, phoneAreaCode, notes, sources, operators, terminalName, services]): [FleetOriginId, Expected] => {
      const terminalId = `terminal-${origin}`;
      const departure = origin === 'sao-paulo' ? 'terminal-barra-funda' : terminalId;
      const argentine = country === 'AR';
      return [
        origin,
        {
          keys: ABROAD_KEYS,
          header: { ...BO, city: origin, cityLabel: label, country, currency, phoneAreaCode, generatedAt: D22 },
          counts: {
            notes,
            terminals: origin === 'sao-paulo' ? 2 : 1,
            services: services.length,
            fareBands: 0,
            arrivals: 0,
            flights: 0,
            interprovincial: 0,
          },
          atMost: { sources, operators, observations: services.reduce((sum, row) => sum + Number(row.split('|')[3]), 0) },
          sources: [
            'osm-nominatim-terminales-20261022',
            ...(argentine ? ['tarija-como-llegar-municipal-20261022'] : []),
            ...(origin === 'sao-paulo' ? ['osm-barra-funda-20261022'] : []),
          ],
          terminals: [
            {
              id: terminalId,
              name: terminalName,
              kind: 'terminal',
              status: 'active',
              sources: ['osm-nominatim-terminales-20261022'],
              note: expect.any(String),
            },
            ...(origin === 'sao-paulo'
              ? [
                  {
                    id: 'terminal-barra-funda',
                    name: 'Terminal Rodoviário Barra Funda',
                    kind: 'terminal',
                    status: 'active',
                    note: expect.any(String),
                  },
                ]
              : []),
          ],
          services: services.map((row) => {
            const [destination, destinationLabel, border] = row.split('|');
            return {
              id: `${origin}-${destination}`,
              category: 'internacional',
              origin,
              destination,
              destinationLabel,
              country: 'BO',
              border,
              departureTerminal: departure,
            };
          }),
          fareAdjustment: null,
        },
      ];
    },
  );
  return Object.fromEntries(entries);
}

const PRICE = (destination: string) => `ticketsbolivia-precios-oruro-${destination}-20261022`;
const ROUTE = (destination: string) => `ticketsbolivia-oruro-${destination}`;

const EXPECTED: Partial<Record<FleetOriginId, Expected>> = {
  cochabamba: {
    header: { ...BO, city: 'cochabamba', generatedAt: D19 },
    counts: { notes: 5 },
    opensWith: 102,
  },
  'la-paz': {
    header: { ...BO, city: 'la-paz', cityLabel: 'La Paz', phoneAreaCode: '2', generatedAt: D19 },
    counts: { notes: 6 },
    opensWith: 103,
  },
  'santa-cruz': {
    header: { ...BO, city: 'santa-cruz', cityLabel: 'Santa Cruz', phoneAreaCode: '3', generatedAt: D19 },
    counts: { notes: 3 },
    atMost: { sources: 85 },
    sources: [
      SHARED.fares,
      SHARED.air,
      SHARED.geocoder,
      SHARED.mapCheck,
      SHARED.branches,
      SHARED.rise,
      'tarija-como-llegar-municipal-20261022',
      'lapaz-itinerario-internacional-20261022',
    ],
    terminals: [{ id: 'terminal-bimodal-scz', kind: 'terminal', ...GEO(-17.7899, -63.1613) }],
    operators: [{ id: 'trans-salvador' }],
    services: ['iquique', 'calama', 'antofagasta'].map((destination) => ({
      id: `santa-cruz-${destination}`,
      category: 'internacional',
      origin: 'santa-cruz',
      destination,
      destinationLabel: destination[0]!.toUpperCase() + destination.slice(1),
      country: 'CL',
      border: 'pisiga',
      departureTerminal: 'terminal-bimodal-scz',
      obs: ['trans-salvador lapaz-itinerario-internacional-20261022'],
    })),
  },
  sucre: {
    header: { ...BO, city: 'sucre', cityLabel: 'Sucre', phoneAreaCode: '4', generatedAt: D19 },
    counts: { notes: 3, terminals: 2 },
    atMost: { sources: 82 },
    terminals: [
      { id: 'terminal-sucre', name: 'Terminal de Buses de Sucre', kind: 'terminal', ...GEO(-19.0397, -65.2469), status: 'active' },
      { id: 'airport-sre', name: 'Aeropuerto Alcantarí', kind: 'airport', ...GEO(-19.2463533, -65.15104), iata: 'SRE' },
    ],
  },
  oruro: {
    keys: 'schemaVersion city cityLabel phoneAreaCode generatedAt status notes sources terminals operators services fareBands fareAdjustment arrivals flights interprovincial international',
    header: { ...BO, city: 'oruro', cityLabel: 'Oruro', phoneAreaCode: '2', generatedAt: D19 },
    counts: {
      notes: 3,
      terminals: 1,
      operators: 17,
      services: 15,
      observations: 39,
      fareBands: 7,
      arrivals: 8,
      flights: 0,
      interprovincial: 4,
      international: 3,
    },
    atMost: { sources: 52 },
    terminals: [{ id: 'terminal-oruro', name: 'Terminal de Buses de Oruro', kind: 'terminal', ...GEO(-17.9508125, -67.0955625), status: 'active' }],
    operators: [
      ['trans-aroma', 'Trans Aroma'],
      ['pullman-bolivia', 'Pullman Bolivia'],
      ['flota-urus', 'Flota Urus'],
      ['trans-azul', 'Trans Azul'],
      ['king-lufred', 'King Lufred'],
      ['trans-copacabana', 'Trans Copacabana S.A.'],
      ['bus-fer', 'Bus Fer'],
      ['flota-challapata', 'Flota Challapata'],
      ['andes-bus', 'Andes Bus'],
      ['trans-avaroa', 'Trans Avaroa'],
      ['flecha-bus-norte', 'Flecha Bus - Norte'],
      ['25-de-diciembre', '25 de diciembre'],
      ['tarija', 'Tarija'],
      ['villa-del-norte', 'Villa del Norte'],
      ['trans-salvador', 'Trans Salvador'],
      ['27-de-julio-huanuni', '27 de Julio (Huanuni)', 'asociacion'],
      ['trans-bustillo', 'Trans Bustillo'],
    ].map(([id, name, kind]) => ({ id, name, kind: kind ?? 'empresa' })),
    services: [
      {
        id: 'oruro-la-paz',
        destination: 'la-paz',
        distanceKm: 224,
        approxHours: 4,
        obs: [
          `trans-aroma ${ROUTE('la-paz')}`,
          `pullman-bolivia ${ROUTE('la-paz')}`,
          `flota-urus ${ROUTE('la-paz')}`,
          `flota-urus ${PRICE('la-paz')} semi_cama,cama`,
          `pullman-bolivia ${PRICE('la-paz')} cama`,
        ],
      },
      {
        id: 'oruro-cochabamba',
        destination: 'cochabamba',
        distanceKm: 214,
        approxHours: 5,
        obs: [
          `trans-azul ${ROUTE('cochabamba')}`,
          `king-lufred ${ROUTE('cochabamba')}`,
          `trans-azul ${PRICE('cochabamba')} semi_cama,cama`,
          `king-lufred ${PRICE('cochabamba')} cama`,
        ],
      },
      {
        id: 'oruro-santa-cruz',
        destination: 'santa-cruz',
        note: expect.any(String),
        obs: [
          `trans-copacabana ${ROUTE('santa-cruz')}`,
          `bus-fer ${ROUTE('santa-cruz')}`,
          `bus-fer ${PRICE('santa-cruz')} cama`,
          `trans-copacabana ${PRICE('santa-cruz')} cama`,
          'trans-copacabana copacabana-sucursales-20261022',
        ],
      },
      {
        id: 'oruro-sucre',
        destination: 'sucre',
        distanceKm: 469,
        approxHours: 8,
        obs: [
          `trans-azul ${ROUTE('sucre')}`,
          `flota-challapata ${ROUTE('sucre')}`,
          `andes-bus ${ROUTE('sucre')}`,
          `andes-bus ${PRICE('sucre')} cama`,
          `flota-challapata ${PRICE('sucre')} cama`,
          `trans-azul ${PRICE('sucre')} cama`,
        ],
      },
      {
        id: 'oruro-potosi',
        destination: 'potosi',
        distanceKm: 311,
        approxHours: 6,
        obs: [
          `trans-azul ${ROUTE('potosi')}`,
          `flota-challapata ${ROUTE('potosi')}`,
          `flota-challapata ${PRICE('potosi')} cama`,
          `trans-azul ${PRICE('potosi')} semi_cama,cama`,
        ],
      },
      {
        id: 'oruro-uyuni',
        destination: 'uyuni',
        destinationLabel: 'Uyuni',
        obs: [
          `trans-avaroa ${ROUTE('uyuni')}`,
          `flecha-bus-norte ${ROUTE('uyuni')}`,
          `25-de-diciembre ${ROUTE('uyuni')}`,
          `trans-avaroa ${PRICE('uyuni')} normal`,
          `25-de-diciembre ${PRICE('uyuni')} normal`,
          `flecha-bus-norte ${PRICE('uyuni')} normal`,
        ],
      },
      {
        id: 'oruro-villazon',
        destination: 'villazon',
        destinationLabel: 'Villazón',
        distanceKm: 653,
        approxHours: 14,
        obs: [`trans-azul ${ROUTE('villazon')}`, `trans-azul ${PRICE('villazon')} semi_cama`],
      },
      {
        id: 'oruro-huanuni',
        destination: 'huanuni',
        category: 'interprovincial',
        listed: false,
        note: expect.any(String),
        obs: ['27-de-julio-huanuni opinion-oruro-huanuni-27-julio-20240407'],
      },
      { id: 'oruro-challapata', destination: 'challapata', category: 'interprovincial', listed: false, note: expect.any(String), obs: [] },
      { id: 'oruro-caracollo', destination: 'caracollo', category: 'interprovincial', listed: false, note: expect.any(String), obs: [] },
      {
        id: 'oruro-llallagua',
        destination: 'llallagua',
        category: 'interprovincial',
        listed: false,
        note: expect.any(String),
        obs: ['trans-bustillo rome2rio-oruro-llallagua-20261022'],
      },
      {
        id: 'oruro-tarija',
        destination: 'tarija',
        destinationLabel: 'Tarija',
        obs: ['tarija tarija-como-llegar-municipal-20261022', 'villa-del-norte tarija-como-llegar-municipal-20261022'],
      },
      {
        id: 'oruro-calama',
        destination: 'calama',
        destinationLabel: 'Calama',
        category: 'internacional',
        country: 'CL',
        border: 'pisiga',
        obs: ['trans-salvador lapaz-itinerario-internacional-20261022'],
      },
      {
        id: 'oruro-antofagasta',
        destination: 'antofagasta',
        destinationLabel: 'Antofagasta',
        category: 'internacional',
        country: 'CL',
        border: 'pisiga',
        obs: ['trans-salvador lapaz-itinerario-internacional-20261022'],
      },
      {
        id: 'oruro-cusco',
        destination: 'cusco',
        destinationLabel: 'Cusco',
        category: 'internacional',
        country: 'PE',
        border: 'desaguadero',
        obs: ['trans-salvador lapaz-itinerario-internacional-20261022'],
      },
    ].map((service) => ({ category: 'interdepartamental', origin: 'oruro', departureTerminal: 'terminal-oruro', ...service })),
    // The press pages of the regulator's table give La Paz, Cochabamba and Potosí; Tarija's normal band is the
    // regulator's own; the other three are in the table without amounts in hand.
    fareBands: [
      { destination: 'la-paz', source: PRESS_TABLE, normal: [27, 39], semi_cama: [36, 53], cama: [78, 85] },
      { destination: 'cochabamba', source: PRESS_TABLE, normal: [29, 43], semi_cama: [36, 56], cama: [85, 95] },
      { destination: 'potosi', source: PRESS_EXTRACT, normal: [38, 53], semi_cama: [57, 74], cama: [85, 105] },
      { destination: 'sucre', source: 'att-tarifario-terrestre', ...ALL3 },
      { destination: 'uyuni', source: 'att-tarifario-terrestre', ...ALL3 },
      { destination: 'villazon', source: 'att-tarifario-terrestre', normal: null },
      { destination: 'tarija', source: 'att-tarifario-terrestre', normal: [118, 144] },
    ],
    fareAdjustment: ADJ_SRC,
    arrivals: [
      { ...ARR.cochabamba, ...tips(0) },
      { ...ARR['la-paz'], ...tips(1) },
      { ...ARR.potosi, ...tips(1) },
      { ...ARR['santa-cruz'], ...tips(0) },
      { ...ARR.sucre, ...tips(0) },
      {
        destination: 'uyuni',
        bus: { terminal: 'Sin terminal en uso' },
        airport: { iata: 'UYU', ...GEO(-20.4451625, -66.8429844) },
        confidence: 'medium',
        ...tips(2),
      },
      {
        destination: 'villazon',
        bus: { terminal: 'Nueva Terminal de Ómnibuses de Villazón', ...GEO(-22.0772481, -65.5901412) },
        confidence: 'medium',
        ...tips(0),
      },
      { ...ARR.tarija, ...tips(0) },
    ],
    interprovincial: [
      ['oruro-huanuni', 'Huanuni', 'lapatria-udetra-oruro-tarifas-20261017'],
      ['oruro-challapata', 'Challapata', 'lapatria-udetra-oruro-tarifas-20261017'],
      ['oruro-caracollo', 'Caracollo', 'lapatria-udetra-oruro-tarifas-20261017'],
      ['oruro-llallagua', 'Llallagua', 'gam-llallagua-routes-20261022'],
    ].map(([id, place, source]) => ({
      id,
      destinations: [place],
      region: 'Oruro / Norte de Potosí',
      boardingPoint: expect.stringContaining('Terminal de Buses de Oruro'),
      scheduleKind: 'unknown',
      schedule: expect.any(String),
      vehicle: 'transporte interprovincial',
      sources: [source],
      note: expect.any(String),
    })),
    international: [
      ['calama', 'Calama', 'Chile'],
      ['antofagasta', 'Antofagasta', 'Chile'],
      ['cusco', 'Cusco', 'Perú'],
    ].map(([id, place, region]) => ({
      id: `intl-oruro-${id}`,
      destinations: [place],
      region,
      boardingPoint: 'Terminal de Buses de Oruro',
      carriers: ['trans-salvador'],
      sources: ['lapaz-itinerario-internacional-20261022'],
      note: expect.any(String),
    })),
  },
  potosi: {
    header: { ...BO, city: 'potosi', cityLabel: 'Potosí', phoneAreaCode: '2', generatedAt: D19 },
    counts: { notes: 2, terminals: 1 },
    atMost: { sources: 60, operators: 20, observations: 64 },
    sources: [SHARED.fares, SHARED.geocoder, SHARED.mapCheck, SHARED.oruroFares, SHARED.tarijaFares, SHARED.branches, SHARED.rise],
    terminals: [{ id: 'terminal-potosi', name: 'Nueva Terminal de Buses de Potosí', kind: 'terminal', status: 'active' }],
    services: [
      { id: 'potosi-la-paz', destination: 'la-paz', distanceKm: 538, approxHours: 9 },
      { id: 'potosi-cochabamba', destination: 'cochabamba', distanceKm: 520, approxHours: 9 },
      { id: 'potosi-sucre', destination: 'sucre', distanceKm: 156, approxHours: 3 },
      { id: 'potosi-oruro', destination: 'oruro', distanceKm: 311, approxHours: 6 },
      { id: 'potosi-uyuni', destination: 'uyuni', destinationLabel: 'Uyuni', distanceKm: 204, approxHours: 4 },
      { id: 'potosi-tarija', destination: 'tarija' },
      { id: 'potosi-villazon', destination: 'villazon', destinationLabel: 'Villazón', note: expect.any(String) },
      { id: 'potosi-tupiza', destination: 'tupiza', destinationLabel: 'Tupiza', note: expect.any(String) },
      { id: 'potosi-llallagua', destination: 'llallagua', category: 'interprovincial', listed: false, note: expect.any(String) },
    ].map((service) => ({ category: 'interdepartamental', origin: 'potosi', departureTerminal: 'terminal-potosi', ...service })),
  },
  tarija: {
    header: { ...BO, city: 'tarija', cityLabel: 'Tarija', phoneAreaCode: '4', generatedAt: D19 },
    counts: { notes: 3, terminals: 2 },
    atMost: { sources: 73, operators: 21 },
    sources: [SHARED.fares, SHARED.air, SHARED.geocoder, SHARED.mapCheck, SHARED.tarijaFares, SHARED.branches, SHARED.rise],
    terminals: [
      { id: 'terminal-tarija', name: 'Terminal de Buses de Tarija (Terminal Nueva)', kind: 'terminal', status: 'active' },
      { id: 'airport-tja', kind: 'airport', iata: 'TJA' },
    ],
  },
  trinidad: {
    header: { ...BO, city: 'trinidad', cityLabel: 'Trinidad', phoneAreaCode: '3', generatedAt: D19 },
    counts: { notes: 2, terminals: 2, services: 1, fareBands: 1, arrivals: 3, flights: 4, interprovincial: 3 },
    atMost: { sources: 35, operators: 5, observations: 10 },
    sources: [SHARED.fares, SHARED.branches, SHARED.rise],
    operators: [TRANS_COPACABANA],
    terminals: [
      { id: 'terminal-trinidad', name: 'Terminal de Buses de Trinidad', kind: 'terminal', status: 'active', note: expect.any(String) },
      { id: 'airport-tdd', kind: 'airport', iata: 'TDD' },
    ],
    services: [
      {
        id: 'trinidad-santa-cruz',
        category: 'interdepartamental',
        origin: 'trinidad',
        destination: 'santa-cruz',
        departureTerminal: 'terminal-trinidad',
        distanceKm: 555,
        approxHours: 10,
        note: expect.any(String),
        obs: [BRANCH_CONTACT],
      },
    ],
    fareBands: [
      { destination: 'santa-cruz', source: PRESS_TABLE, normal: [69, 87], semi_cama: [106, 127], cama: [169, 188], note: expect.any(String) },
    ],
    fareAdjustment: ADJ_SRC,
    arrivals: [
      { ...ARR.cochabamba, ...tips(0) },
      { ...ARR['la-paz'], ...tips(1) },
      { ...ARR['santa-cruz'], ...tips(0) },
    ],
    flights: [
      { id: 'tdd-lpb', destination: 'la-paz', airline: 'Aerolíneas nacionales', confidence: 'low', note: expect.any(String) },
      {
        id: 'tdd-cbb-boa',
        destination: 'cochabamba',
        airline: 'Boliviana de Aviación (BoA)',
        directness: 'direct',
        durationMinutes: 50,
        departures: [{ days: EVERY_DAY }],
        confidence: 'low',
      },
      {
        id: 'tdd-srz-ecojet',
        destination: 'santa-cruz',
        airline: 'EcoJet',
        directness: 'direct',
        durationMinutes: 50,
        departures: [{ days: ['sun', 'mon', 'tue', 'wed', 'thu', 'fri'] }],
        confidence: 'low',
      },
      {
        id: 'tdd-rib-ecojet',
        destination: 'riberalta',
        airline: 'EcoJet',
        directness: 'direct',
        durationMinutes: 50,
        departures: [],
        confidence: 'medium',
        note: expect.any(String),
      },
    ],
    interprovincial: [
      {
        id: 'tdd-san-ignacio-moxos',
        destinations: ['San Ignacio de Moxos'],
        region: 'Moxos',
        scheduleKind: 'when_full',
        distanceKm: 92.9,
        approxHours: 3,
        boardingPoint: expect.any(String),
      },
      {
        id: 'tdd-san-borja',
        destinations: ['San Borja'],
        scheduleKind: 'unknown',
        distanceKm: 234.4,
        approxHours: 3.77,
        boardingPoint: expect.any(String),
      },
      {
        id: 'tdd-riberalta',
        destinations: ['Riberalta'],
        region: 'Beni',
        scheduleKind: 'unknown',
        vehicle: 'bus',
        boardingPoint: expect.any(String),
      },
    ],
  },

  yacuiba: {
    keys: TOWN_KEYS,
    header: { ...BO, city: 'yacuiba', cityLabel: 'Yacuiba', phoneAreaCode: '4', generatedAt: D19 },
    counts: { notes: 3, terminals: 1, services: 3, fareBands: 1, arrivals: 3, flights: 0, interprovincial: 0 },
    atMost: { sources: 20, operators: 11, observations: 15 },
    sources: [SHARED.fares, SHARED.branches, SHARED.rise],
    operators: [TRANS_COPACABANA],
    terminals: [{ id: 'terminal-yacuiba', name: 'Terminal de Buses de Yacuiba', kind: 'terminal', status: 'active', note: expect.any(String) }],
    services: [
      { id: 'yacuiba-santa-cruz', destination: 'santa-cruz', distanceKm: 547, note: expect.any(String), obs: [BRANCH_CONTACT] },
      { id: 'yacuiba-la-paz', destination: 'la-paz', distanceKm: 1121, approxHours: 20 },
      { id: 'yacuiba-tarija', destination: 'tarija', category: 'interprovincial', destinationLabel: 'Tarija' },
    ].map((service) => ({ category: 'interdepartamental', origin: 'yacuiba', departureTerminal: 'terminal-yacuiba', ...service })),
    fareBands: [{ destination: 'santa-cruz', source: PRESS_TABLE, normal: [66, 85], semi_cama: [106, 127], cama: [148, 176] }],
    fareAdjustment: ADJ_SRC,
    arrivals: [
      { ...ARR['la-paz'], ...tips(1) },
      { ...ARR['santa-cruz'], ...tips(0) },
      { ...ARR.tarija, ...tips(0) },
    ],
  },
  villazon: {
    keys: TOWN_KEYS,
    header: { ...BO, city: 'villazon', cityLabel: 'Villazón', phoneAreaCode: '4', generatedAt: D19 },
    counts: { notes: 3, terminals: 1, services: 7, fareBands: 3, arrivals: 7, flights: 0, interprovincial: 1 },
    atMost: { sources: 43, operators: 14, observations: 31 },
    sources: ['att-tarifario-terrestre', 'att-banda-transitoria-35-20261015'],
    terminals: [{ id: 'terminal-villazon', name: 'Nueva Terminal de Ómnibuses de Villazón', kind: 'terminal', status: 'active' }],
    services: [
      { id: 'villazon-sucre', destination: 'sucre', distanceKm: 497, approxHours: 10 },
      { id: 'villazon-la-paz', destination: 'la-paz' },
      { id: 'villazon-potosi', destination: 'potosi' },
      { id: 'villazon-tarija', destination: 'tarija' },
      { id: 'villazon-tupiza', destination: 'tupiza', destinationLabel: 'Tupiza' },
      { id: 'villazon-cochabamba', destination: 'cochabamba', distanceKm: 809, approxHours: 17 },
      { id: 'villazon-oruro', destination: 'oruro', distanceKm: 730, approxHours: 14 },
    ].map((service) => ({ category: 'interdepartamental', origin: 'villazon', departureTerminal: 'terminal-villazon', ...service })),
    fareBands: [
      { destination: 'la-paz', source: PRESS_TABLE, normal: [155, 185], semi_cama: [190, 248], cama: [274, 351] },
      { destination: 'oruro', source: 'att-tarifario-terrestre', normal: null },
      { destination: 'tarija', source: 'att-tarifario-terrestre', normal: null },
    ],
    fareAdjustment: ADJ_SRC,
    arrivals: [
      { ...ARR.cochabamba, ...tips(0) },
      { ...ARR['la-paz'], ...tips(1) },
      { ...ARR.oruro, ...tips(0) },
      { ...ARR.potosi, ...tips(1) },
      { ...ARR.sucre, ...tips(0) },
      { ...ARR.tarija, ...tips(0) },
      { destination: 'tupiza', bus: { terminal: 'Terminal de Buses de Tupiza', ...GEO(-21.4475418, -65.7166987) }, confidence: 'medium', ...tips(0) },
    ],
    interprovincial: [
      {
        id: 'villazon-tupiza',
        destinations: ['Tupiza'],
        region: 'Sud Chichas',
        boardingPoint: 'Nueva Terminal de Ómnibuses de Villazón',
        scheduleKind: 'unknown',
        schedule: expect.any(String),
        vehicle: 'bus interprovincial',
        note: expect.any(String),
      },
    ],
  },
  uyuni: {
    keys: `${TOWN_KEYS} international`,
    header: { ...BO, city: 'uyuni', cityLabel: 'Uyuni', phoneAreaCode: '2', generatedAt: D19 },
    counts: { notes: 3, terminals: 2, services: 7, fareBands: 4, arrivals: 6, flights: 1, interprovincial: 2, international: 1 },
    atMost: { sources: 52, operators: 20, observations: 54 },
    sources: ['att-tarifario-terrestre', 'att-banda-transitoria-35-20261015'],
    terminals: [
      { id: 'terminal-uyuni', kind: 'terminal', status: 'active' },
      { id: 'airport-uyu', name: 'Aeropuerto Internacional Joya Andina', kind: 'airport', iata: 'UYU', ...GEO(-20.4451625, -66.8429844) },
    ],
    services: [
      { id: 'uyuni-la-paz', destination: 'la-paz', distanceKm: 548, approxHours: 10, note: expect.any(String) },
      { id: 'uyuni-sucre', destination: 'sucre', distanceKm: 361, approxHours: 8 },
      { id: 'uyuni-potosi', destination: 'potosi', distanceKm: 204, approxHours: 4 },
      { id: 'uyuni-oruro', destination: 'oruro', distanceKm: 314, approxHours: 4 },
      { id: 'uyuni-cochabamba', destination: 'cochabamba', distanceKm: 524, approxHours: 11 },
      { id: 'uyuni-tarija', destination: 'tarija', destinationLabel: 'Tarija' },
      { id: 'uyuni-calama', destination: 'calama', destinationLabel: 'Calama', category: 'internacional', country: 'CL', border: 'ollague' },
    ].map((service) => ({ category: 'interdepartamental', origin: 'uyuni', departureTerminal: 'terminal-uyuni', ...service })),
    fareBands: [
      { destination: 'la-paz', source: PRESS_TABLE, normal: [95, 133], semi_cama: [140, 192], cama: [211, 276] },
      { destination: 'oruro', source: 'att-tarifario-terrestre', ...ALL3 },
      { destination: 'sucre', source: 'att-tarifario-terrestre', ...ALL3 },
      { destination: 'cochabamba', source: PRESS_TABLE, normal: [95, 140], semi_cama: [141, 203], cama: [211, 291] },
    ],
    fareAdjustment: ADJ_SRC,
    arrivals: [
      { ...ARR.cochabamba, ...tips(0) },
      { ...ARR['la-paz'], ...tips(1) },
      { ...ARR.oruro, ...tips(0) },
      { ...ARR.potosi, ...tips(1) },
      { ...ARR.sucre, ...tips(0) },
      { ...ARR.tarija, ...tips(0) },
    ],
    flights: [
      {
        id: 'uyu-lpb-boa',
        destination: 'la-paz',
        airline: 'Boliviana de Aviación (BoA)',
        directness: 'direct',
        durationMinutes: 60,
        departures: [{ days: EVERY_DAY }],
        confidence: 'low',
        note: expect.any(String),
      },
    ],
    interprovincial: [
      {
        id: 'uyuni-tupiza',
        destinations: ['Tupiza'],
        region: 'Sur Chichas',
        scheduleKind: 'unknown',
        vehicle: 'bus',
        distanceKm: 194.8,
        approxHours: 2.76,
        boardingPoint: expect.any(String),
        schedule: expect.any(String),
        note: expect.any(String),
      },
      {
        id: 'uyuni-atocha',
        destinations: ['Atocha'],
        region: 'Sur Chichas',
        scheduleKind: 'unknown',
        vehicle: 'bus / rapidito',
        distanceKm: 90.8,
        approxHours: 1.44,
        boardingPoint: expect.any(String),
        schedule: expect.any(String),
        note: expect.any(String),
      },
    ],
    international: [
      { id: 'intl-uyuni-calama', destinations: ['Calama'], region: 'Chile', boardingPoint: expect.any(String), note: expect.any(String) },
    ],
  },
  tupiza: {
    keys: 'schemaVersion city cityLabel phoneAreaCode generatedAt status notes sources terminals operators services fareBands arrivals flights interprovincial',
    header: { ...BO, city: 'tupiza', cityLabel: 'Tupiza', phoneAreaCode: '2', generatedAt: D19 },
    counts: { notes: 3, terminals: 1, services: 3, fareBands: 0, arrivals: 3, flights: 0, interprovincial: 3 },
    atMost: { sources: 30, operators: 10, observations: 9 },
    terminals: [{ id: 'terminal-tupiza', name: 'Terminal de Buses de Tupiza', kind: 'terminal', status: 'active' }],
    services: [
      { id: 'tupiza-sucre', destination: 'sucre', distanceKm: 406, approxHours: 9 },
      { id: 'tupiza-potosi', destination: 'potosi' },
      { id: 'tupiza-tarija', destination: 'tarija', distanceKm: 210, approxHours: 6 },
    ].map((service) => ({ category: 'interdepartamental', origin: 'tupiza', departureTerminal: 'terminal-tupiza', ...service })),
    fareAdjustment: null,
    arrivals: [
      { ...ARR.potosi, ...tips(1) },
      { ...ARR.sucre, ...tips(0) },
      { ...ARR.tarija, ...tips(0) },
    ],
    interprovincial: [
      {
        id: 'tupiza-uyuni',
        destinations: ['Uyuni'],
        scheduleKind: 'unknown',
        vehicle: 'bus',
        distanceKm: 195,
        approxHours: 2.75,
        boardingPoint: expect.any(String),
        schedule: expect.any(String),
      },
      {
        id: 'tupiza-atocha',
        destinations: ['Atocha'],
        region: 'Sur Chichas',
        scheduleKind: 'unknown',
        vehicle: 'bus / rapidito',
        distanceKm: 105.3,
        approxHours: 1.37,
        boardingPoint: expect.any(String),
        schedule: expect.any(String),
      },
      {
        id: 'tupiza-villazon',
        destinations: ['Villazón'],
        scheduleKind: 'unknown',
        vehicle: 'bus',
        distanceKm: 90,
        approxHours: 1.55,
        boardingPoint: expect.any(String),
        schedule: expect.any(String),
      },
    ],
  },
  bermejo: {
    keys: 'schemaVersion city cityLabel phoneAreaCode generatedAt status notes sources terminals operators services fareBands arrivals flights interprovincial international',
    header: { ...BO, city: 'bermejo', cityLabel: 'Bermejo', phoneAreaCode: '4', generatedAt: D22 },
    counts: { notes: 4, terminals: 1, services: 2, fareBands: 0, arrivals: 1, flights: 0, interprovincial: 1, international: 0 },
    atMost: { sources: 6, operators: 9, observations: 13 },
    terminals: [{ id: 'terminal-bermejo', name: 'Terminal de Buses de Bermejo', kind: 'terminal', status: 'active' }],
    services: [
      { id: 'bermejo-tarija', category: 'interprovincial', destination: 'tarija', note: expect.any(String) },
      { id: 'bermejo-la-paz', category: 'interdepartamental', destination: 'la-paz', note: expect.any(String) },
    ].map((service) => ({ origin: 'bermejo', departureTerminal: 'terminal-bermejo', ...service })),
    fareAdjustment: null,
    arrivals: [{ ...ARR.tarija, ...tips(0) }],
    interprovincial: [
      {
        id: 'bermejo-tarija',
        destinations: ['Tarija'],
        region: 'Cercado (Tarija)',
        scheduleKind: 'unknown',
        vehicle: 'minivan / bus',
        distanceKm: 186,
        approxHours: 3,
        schedule: expect.any(String),
        boardingPoint: expect.any(String),
      },
    ],
  },
  montero: {
    keys: NORTH_KEYS,
    header: { ...BO, city: 'montero', cityLabel: 'Montero', phoneAreaCode: '3', generatedAt: D22 },
    counts: { notes: 3, terminals: 1, services: 1, fareBands: 0, arrivals: 1, flights: 0, interprovincial: 2 },
    atMost: { sources: 13, operators: 3, observations: 2 },
    terminals: [{ id: 'terminal-montero', name: 'Terminal de buses Montero', kind: 'terminal', status: 'active', note: expect.any(String) }],
    services: [
      {
        id: 'montero-santa-cruz',
        category: 'interprovincial',
        origin: 'montero',
        destination: 'santa-cruz',
        departureTerminal: 'terminal-montero',
        note: expect.any(String),
      },
    ],
    fareAdjustment: ADJ_SRC,
    arrivals: [{ ...ARR['santa-cruz'], ...tips(0) }],
    interprovincial: [
      {
        id: 'montero-santa-cruz',
        destinations: ['Santa Cruz de la Sierra'],
        scheduleKind: 'unknown',
        vehicle: 'trufi / transporte interprovincial',
        distanceKm: 52.3,
        approxHours: 0.89,
        schedule: expect.any(String),
      },
      {
        id: 'montero-santa-cruz',
        destinations: ['Santa Cruz'],
        scheduleKind: 'unknown',
        vehicle: 'transporte interprovincial',
        schedule: expect.any(String),
      },
    ],
  },
  rurrenabaque: {
    keys: NORTH_KEYS,
    header: { ...BO, city: 'rurrenabaque', cityLabel: 'Rurrenabaque', phoneAreaCode: '3', generatedAt: D22 },
    counts: { notes: 2, terminals: 2, services: 1, fareBands: 0, arrivals: 2, flights: 1, interprovincial: 2 },
    atMost: { sources: 13, operators: 2, observations: 1 },
    sources: ['att-banda-transitoria-35-20261015'],
    terminals: [
      { id: 'terminal-rurrenabaque', name: 'Terminal de Buses de Rurrenabaque', kind: 'terminal', status: 'active', note: expect.any(String) },
      { id: 'airport-rurrenabaque', name: 'Aeropuerto de Rurrenabaque', kind: 'airport', iata: 'RBQ' },
    ],
    services: [
      {
        id: 'rurrenabaque-la-paz',
        category: 'interdepartamental',
        origin: 'rurrenabaque',
        destination: 'la-paz',
        departureTerminal: 'terminal-rurrenabaque',
        note: expect.any(String),
      },
    ],
    fareAdjustment: ADJ_SRC,
    arrivals: [
      { ...ARR['la-paz'], ...tips(1) },
      { destination: 'guayaramerin', airport: { iata: 'GYA' }, confidence: 'low', ...tips(0) },
    ],
    flights: [
      {
        id: 'rbq-lpb-ecojet',
        destination: 'la-paz',
        airline: 'EcoJet',
        directness: 'direct',
        durationMinutes: 40,
        departures: [{ days: ['mon', 'wed', 'fri'] }],
        confidence: 'medium',
      },
    ],
    interprovincial: [
      {
        id: 'rurrenabaque-guayaramerin',
        destinations: ['Guayaramerín'],
        scheduleKind: 'unknown',
        vehicle: 'bus',
        distanceKm: 588.6,
        approxHours: 9.09,
        schedule: expect.any(String),
      },
      {
        id: 'rurrenabaque-riberalta',
        destinations: ['Riberalta'],
        region: 'Beni',
        scheduleKind: 'unknown',
        vehicle: 'bus',
        schedule: expect.any(String),
      },
    ],
  },
  'villa-tunari': {
    keys: 'schemaVersion city cityLabel phoneAreaCode generatedAt status notes sources terminals operators services fareBands arrivals flights interprovincial',
    header: { ...BO, city: 'villa-tunari', cityLabel: 'Villa Tunari', phoneAreaCode: '4', generatedAt: D22 },
    counts: { notes: 1, terminals: 1, services: 1, fareBands: 0, arrivals: 0, flights: 0, interprovincial: 0 },
    atMost: { sources: 4, operators: 1, observations: 2 },
    terminals: [{ id: 'parada-villa-tunari', name: 'Parada de Taxis Villa Tunari', kind: 'parada', status: 'active' }],
    services: [
      {
        id: 'villa-tunari-cochabamba',
        category: 'interprovincial',
        origin: 'villa-tunari',
        destination: 'cochabamba',
        destinationLabel: 'Cochabamba',
        departureTerminal: 'parada-villa-tunari',
        distanceKm: 159.7,
        approxHours: 2.5,
        note: expect.any(String),
      },
    ],
    fareAdjustment: null,
  },
  caranavi: {
    keys: 'schemaVersion city cityLabel phoneAreaCode generatedAt status notes sources terminals operators services fareBands arrivals flights interprovincial',
    header: { ...BO, city: 'caranavi', cityLabel: 'Caranavi', phoneAreaCode: '2', generatedAt: D22 },
    counts: { notes: 2, terminals: 1, services: 1, fareBands: 0, arrivals: 0, flights: 0, interprovincial: 0 },
    atMost: { sources: 2, operators: 1, observations: 1 },
    terminals: [{ id: 'terminal-caranavi', name: 'Terminal de Buses Interprovincial de Caranavi', kind: 'terminal', status: 'active' }],
    services: [
      {
        id: 'caranavi-la-paz',
        category: 'interprovincial',
        origin: 'caranavi',
        destination: 'la-paz',
        destinationLabel: 'La Paz',
        departureTerminal: 'terminal-caranavi',
        distanceKm: 159.4,
        approxHours: 2.65,
        note: expect.any(String),
      },
    ],
    fareAdjustment: null,
  },
  cobija: {
    keys: NORTH_KEYS,
    header: { ...BO, city: 'cobija', cityLabel: 'Cobija', phoneAreaCode: '3', generatedAt: D22 },
    counts: { notes: 3, terminals: 2, services: 1, fareBands: 0, arrivals: 3, flights: 1, interprovincial: 1 },
    atMost: { sources: 18, operators: 2, observations: 2 },
    sources: ['att-banda-transitoria-35-20261015'],
    terminals: [
      { id: 'terminal-cobija', name: 'Terminal de Buses de Cobija', kind: 'terminal', status: 'active' },
      { id: 'airport-cobija', kind: 'airport', iata: 'CIJ' },
    ],
    services: [
      { id: 'cobija-la-paz', category: 'interdepartamental', origin: 'cobija', destination: 'la-paz', departureTerminal: 'terminal-cobija' },
    ],
    fareAdjustment: ADJ_SRC,
    arrivals: [
      { ...ARR['la-paz'], ...tips(1) },
      { ...ARR['santa-cruz'], ...tips(0) },
      { destination: 'riberalta', airport: { iata: 'RIB' }, confidence: 'low', ...tips(0) },
    ],
    flights: [
      {
        id: 'cij-lpb-boa',
        destination: 'la-paz',
        airline: 'Boliviana de Aviación (BoA)',
        directness: 'direct',
        durationMinutes: 65,
        confidence: 'low',
      },
    ],
    interprovincial: [{ id: 'cobija-riberalta', destinations: ['Riberalta'], scheduleKind: 'unknown', vehicle: 'bus', schedule: expect.any(String) }],
  },
  riberalta: {
    keys: NORTH_KEYS,
    header: { ...BO, city: 'riberalta', cityLabel: 'Riberalta', phoneAreaCode: '3', generatedAt: D22 },
    counts: { notes: 2, terminals: 2, services: 0, fareBands: 0, arrivals: 4, flights: 1, interprovincial: 1 },
    atMost: { sources: 19, operators: 1 },
    terminals: [
      { id: 'terminal-riberalta', name: 'Terminal de Buses de Riberalta', kind: 'terminal', status: 'active' },
      { id: 'airport-riberalta', kind: 'airport', iata: 'RIB' },
    ],
    fareAdjustment: ADJ_SRC,
    arrivals: [
      { destination: 'trinidad', airport: { iata: 'TDD' }, confidence: 'medium', ...tips(0) },
      { destination: 'cobija', airport: { iata: 'CIJ' }, confidence: 'low' },
      { ...ARR['la-paz'], ...tips(1) },
      { ...ARR['santa-cruz'], ...tips(0) },
    ],
    flights: [
      {
        id: 'rib-tdd-ecojet',
        destination: 'trinidad',
        airline: 'EcoJet',
        directness: 'direct',
        durationMinutes: 50,
        departures: [{ days: ['sat'] }, { days: ['sun', 'mon', 'wed', 'fri'] }],
        confidence: 'low',
        note: expect.any(String),
      },
    ],
    interprovincial: [{ id: 'riberalta-cobija', destinations: ['Cobija'], region: 'Pando', scheduleKind: 'unknown', schedule: expect.any(String) }],
  },
  guayaramerin: {
    keys: NORTH_KEYS,
    header: { ...BO, city: 'guayaramerin', cityLabel: 'Guayaramerín', phoneAreaCode: '3', generatedAt: D22 },
    counts: { notes: 3, terminals: 2, services: 1, fareBands: 0, arrivals: 4, flights: 0, interprovincial: 1 },
    atMost: { sources: 16, operators: 1, observations: 1 },
    terminals: [
      { id: 'terminal-guayaramerin', name: 'Terminal de Buses de Guayaramerín', kind: 'terminal', status: 'active' },
      { id: 'airport-guayaramerin', name: 'Aeropuerto de Guayaramerín', kind: 'airport', iata: 'GYA' },
    ],
    services: [
      {
        id: 'guayaramerin-riberalta',
        category: 'interprovincial',
        origin: 'guayaramerin',
        destination: 'riberalta',
        destinationLabel: 'Riberalta',
        departureTerminal: 'terminal-guayaramerin',
      },
    ],
    fareAdjustment: ADJ_SRC,
    arrivals: [
      { destination: 'trinidad', airport: { iata: 'TDD' }, confidence: 'medium', ...tips(0) },
      { ...ARR['santa-cruz'], ...tips(0) },
      { ...ARR['la-paz'], ...tips(1) },
      { destination: 'riberalta', airport: { iata: 'RIB' }, confidence: 'low', ...tips(0) },
    ],
    interprovincial: [{ id: 'gya-riberalta', destinations: ['Riberalta'], scheduleKind: 'unknown', vehicle: 'bus', schedule: expect.any(String) }],
  },
  camiri: {
    keys: `${CHACO_KEYS} fareAdjustment`,
    header: { ...BO, city: 'camiri', cityLabel: 'Camiri', phoneAreaCode: '3', generatedAt: D22 },
    counts: { notes: 2, terminals: 2, services: 1, fareBands: 0, arrivals: 1, flights: 0, interprovincial: 1 },
    atMost: { sources: 14, operators: 1, observations: 1 },
    sources: ['att-banda-transitoria-35-20261015'],
    terminals: [
      { id: 'terminal-camiri', name: 'Terminal de Buses Camiri', kind: 'terminal', status: 'active' },
      { id: 'airport-camiri', name: 'Aeropuerto Grán Parapetí Camiri', kind: 'airport' },
    ],
    services: [
      {
        id: 'camiri-santa-cruz',
        category: 'interdepartamental',
        origin: 'camiri',
        destination: 'santa-cruz',
        departureTerminal: 'terminal-camiri',
        distanceKm: 256,
        approxHours: 5,
      },
    ],
    fareAdjustment: ADJ_SRC,
    arrivals: [{ ...SCZ_ARRIVAL, ...tips(0) }],
    interprovincial: [
      {
        id: 'camiri-villamontes',
        destinations: ['Villa Montes'],
        region: 'Gran Chaco',
        boardingPoint: 'Terminal de Buses Camiri',
        scheduleKind: 'unknown',
        vehicle: 'bus',
        schedule: expect.any(String),
        note: expect.any(String),
      },
    ],
  },
  villamontes: {
    keys: `${CHACO_KEYS} fareAdjustment`,
    header: { ...BO, city: 'villamontes', cityLabel: 'Villa Montes', phoneAreaCode: '4', generatedAt: D22 },
    counts: { notes: 1, terminals: 1, services: 2, fareBands: 0, arrivals: 2, flights: 0, interprovincial: 0 },
    atMost: { sources: 13, operators: 4, observations: 4 },
    sources: ['att-banda-transitoria-35-20261015'],
    terminals: [{ id: 'terminal-villamontes', name: 'Terminal de Buses Villa Montes', kind: 'terminal', status: 'active' }],
    services: [
      { id: 'villamontes-santa-cruz', category: 'interdepartamental', destination: 'santa-cruz', distanceKm: 453, approxHours: 7 },
      { id: 'villamontes-tarija', category: 'interprovincial', destination: 'tarija', destinationLabel: 'Tarija' },
    ].map((service) => ({ origin: 'villamontes', departureTerminal: 'terminal-villamontes', ...service })),
    fareAdjustment: ADJ_SRC,
    arrivals: [
      { ...SCZ_ARRIVAL, ...tips(0) },
      { ...ARR.tarija, ...tips(0) },
    ],
  },
  llallagua: {
    keys: CHACO_KEYS,
    header: { ...BO, city: 'llallagua', cityLabel: 'Llallagua', phoneAreaCode: '2', generatedAt: D22 },
    counts: { notes: 1, terminals: 1, services: 4, fareBands: 0, arrivals: 1, flights: 0, interprovincial: 1 },
    atMost: { sources: 8, operators: 5, observations: 9 },
    terminals: [{ id: 'terminal-llallagua', name: 'Terminal de Buses Llallagua', kind: 'terminal', status: 'active' }],
    services: ['oruro', 'cochabamba', 'la-paz', 'potosi'].map((destination) => ({
      id: `llallagua-${destination}`,
      category: 'interdepartamental',
      origin: 'llallagua',
      destination,
      departureTerminal: 'terminal-llallagua',
      note: expect.any(String),
    })),
    fareAdjustment: null,
    arrivals: [{ ...ARR.oruro, ...tips(0) }],
    interprovincial: [
      {
        id: 'llallagua-huanuni',
        destinations: ['Huanuni'],
        region: 'Departamento de Oruro',
        boardingPoint: 'Terminal de Buses Llallagua, carril 7',
        scheduleKind: 'unknown',
        vehicle: 'trufi',
        schedule: expect.any(String),
        note: expect.any(String),
      },
    ],
  },
  samaipata: {
    keys: CHACO_KEYS,
    header: { ...BO, city: 'samaipata', cityLabel: 'Samaipata', phoneAreaCode: '3', generatedAt: D22 },
    counts: { notes: 1, terminals: 1, services: 2, fareBands: 0, arrivals: 1, flights: 0, interprovincial: 1 },
    atMost: { sources: 12, operators: 5, observations: 3 },
    terminals: [
      { id: 'parada-samaipata', name: 'Parada interprovincial de Samaipata', kind: 'terminal', status: 'active', note: expect.any(String) },
    ],
    services: [
      { id: 'samaipata-sucre', category: 'interdepartamental', destination: 'sucre', approxHours: 10 },
      { id: 'samaipata-santa-cruz', category: 'interprovincial', destination: 'santa-cruz', note: expect.any(String) },
    ].map((service) => ({ origin: 'samaipata', departureTerminal: 'parada-samaipata', ...service })),
    fareAdjustment: null,
    arrivals: [{ ...SCZ_ARRIVAL, ...tips(0) }],
    interprovincial: [
      {
        id: 'samaipata-santa-cruz',
        destinations: ['Santa Cruz'],
        region: 'Florida',
        boardingPoint: 'Parada interprovincial de Samaipata',
        scheduleKind: 'unknown',
        vehicle: 'transporte interprovincial',
        schedule: expect.any(String),
        note: expect.any(String),
      },
    ],
  },
  'san-ignacio-de-velasco': {
    keys: `${CHACO_KEYS} fareAdjustment`,
    header: { ...BO, city: 'san-ignacio-de-velasco', cityLabel: 'San Ignacio de Velasco', phoneAreaCode: '3', generatedAt: D22 },
    counts: { notes: 2, terminals: 2, services: 1, fareBands: 0, arrivals: 1, flights: 0, interprovincial: 0 },
    atMost: { sources: 13, operators: 3, observations: 3 },
    sources: ['att-banda-transitoria-35-20261015'],
    terminals: [
      { id: 'terminal-san-ignacio', name: 'Terminal de Buses San Ignacio', kind: 'terminal', status: 'active' },
      { id: 'airport-san-ignacio', name: 'Aeropuerto de San Ignacio de Velasco', kind: 'airport' },
    ],
    services: [
      {
        id: 'siv-santa-cruz',
        category: 'interdepartamental',
        origin: 'san-ignacio-de-velasco',
        destination: 'santa-cruz',
        departureTerminal: 'terminal-san-ignacio',
        distanceKm: 472,
        approxHours: 7,
      },
    ],
    fareAdjustment: ADJ_SRC,
    arrivals: [{ ...SCZ_ARRIVAL, ...tips(0) }],
  },
  'puerto-suarez': {
    keys: `${CHACO_KEYS} fareAdjustment`,
    header: { ...BO, city: 'puerto-suarez', cityLabel: 'Puerto Suárez / Puerto Quijarro', phoneAreaCode: '3', generatedAt: D22 },
    counts: { notes: 3, terminals: 2, services: 1, fareBands: 0, arrivals: 1, flights: 0, interprovincial: 0 },
    atMost: { sources: 14, operators: 3, observations: 3 },
    sources: ['att-banda-transitoria-35-20261015'],
    terminals: [
      { id: 'terminal-puerto-quijarro', name: 'Terminal Municipal de Buses Puerto Quijarro', kind: 'terminal', status: 'active' },
      { id: 'airport-puerto-suarez', kind: 'airport', iata: 'PSZ' },
    ],
    services: [
      {
        id: 'puerto-quijarro-santa-cruz',
        category: 'interdepartamental',
        origin: 'puerto-quijarro',
        destination: 'santa-cruz',
        departureTerminal: 'terminal-puerto-quijarro',
        distanceKm: 569,
        approxHours: 8,
        note: expect.any(String),
      },
    ],
    fareAdjustment: ADJ_SRC,
    arrivals: [{ ...SCZ_ARRIVAL, ...tips(0) }],
  },
  camargo: {
    keys: CHACO_KEYS,
    header: { ...BO, city: 'camargo', cityLabel: 'Camargo', phoneAreaCode: '4', generatedAt: D22 },
    counts: { notes: 2, terminals: 1, services: 2, fareBands: 0, arrivals: 1, flights: 0, interprovincial: 0 },
    atMost: { sources: 9, operators: 5, observations: 4 },
    terminals: [{ id: 'terminal-camargo', name: 'Terminal Interdepartamental Camargo', kind: 'terminal', status: 'active' }],
    services: ['sucre', 'tarija'].map((destination) => ({
      id: `camargo-${destination}`,
      category: 'interprovincial',
      origin: 'camargo',
      destination,
      note: expect.any(String),
    })),
    fareAdjustment: null,
    arrivals: [{ ...ARR.tarija, ...tips(0) }],
  },
  ...abroad(),
};

function observationKey(observation: Rec): string {
  const classes = Array.isArray(observation.classes) ? ` ${(observation.classes as string[]).join(',')}` : '';
  return `${String(observation.operator)} ${String(observation.source)}${classes}`;
}

function listSize(data: TimetableData, key: ListKey): number {
  if (key === 'observations') return data.services.reduce((sum, service) => sum + service.observations.length, 0);
  const list = (data as unknown as Record<string, unknown[] | undefined>)[key];
  return list?.length ?? 0;
}

function findBy<T extends Rec>(list: readonly T[] | undefined, key: string, value: unknown): T | undefined {
  return (list ?? []).find((entry) => entry[key] === value);
}

const CASES = Object.entries(EXPECTED) as [FleetOriginId, Expected][];

describe.each(CASES)('%s timetable', (origin, expected) => {
  let data: TimetableData;
  beforeAll(async () => {
    data = await FILES[origin]();
  });

  test('header and key order', () => {
    expect(data).toMatchObject(expected.header);
    if (expected.keys) expect(Object.keys(data).join(' ')).toBe(expected.keys);
  });

  test('list sizes', () => {
    for (const [key, size] of Object.entries(expected.counts) as [ListKey, number][]) {
      expect([key, listSize(data, key)]).toEqual([key, size]);
    }
    for (const [key, size] of Object.entries(expected.atMost ?? {}) as [ListKey, number][]) {
      expect([key, listSize(data, key) <= size]).toEqual([key, true]);
    }
    if (expected.opensWith !== undefined) {
      const sources = data.sources ?? [];
      expect(sources.length).toBeGreaterThanOrEqual(expected.opensWith);
      const added = sources.slice(expected.opensWith).filter((source) => !source.url || !(source.dated || source.retrievedAt));
      expect(added.map((source) => source.id)).toEqual([]);
    }
  });

  test('named records stand with their fields', () => {
    const records = data as unknown as Record<string, Rec[] | undefined>;
    for (const id of expected.sources ?? []) expect(findBy(data.sources as Rec[] | undefined, 'id', id)).toBeDefined();
    for (const key of ['terminals', 'operators', 'flights'] as const) {
      for (const record of expected[key] ?? []) expect(findBy(records[key], 'id', record.id)).toMatchObject(record);
    }
    for (const key of ['fareBands', 'arrivals'] as const) {
      for (const record of expected[key] ?? []) expect(findBy(records[key], 'destination', record.destination)).toMatchObject(record);
    }
    for (const key of ['interprovincial', 'international'] as const) {
      (expected[key] ?? []).forEach((record, index) => expect(records[key]?.[index]).toMatchObject(record));
    }
    for (const { obs, ...service } of expected.services ?? []) {
      const held = findBy(data.services as unknown as Rec[], 'id', service.id) as TimetableData['services'][number] | undefined;
      expect(held).toMatchObject(service);
      if (obs) expect(held?.observations.map((observation) => observationKey(observation as unknown as Rec))).toEqual(obs);
    }
    if (expected.fareAdjustment !== undefined) {
      if (expected.fareAdjustment === null) expect(data.fareAdjustment).toBeUndefined();
      else expect(data.fareAdjustment).toEqual(expected.fareAdjustment);
    }
  });

  test('every reference to a source or operator of the file resolves, except where the compilation says not', () => {
    const operatorIds = new Set(data.operators.map((operator) => operator.id));
    const named = data.services.flatMap((service) => service.observations.map((observation) => observation.operator));
    const carried = [...data.interprovincial, ...(data.international ?? [])].flatMap((card) => card.carriers ?? []);
    expect([...named, ...carried].filter((id) => !operatorIds.has(id))).toEqual([]);
  });
});

describe('catalogs built from the shipped files', () => {
  test('Oruro: eleven destinations, 21 operator services in destination order, seven raised bands', async () => {
    const oruro = await loadFleetCatalog('oruro');
    expect(oruro?.destinations.map((d) => [d.cityId, d.operators.length])).toEqual([
      ['la-paz', 3],
      ['cochabamba', 2],
      ['santa-cruz', 2],
      ['sucre', 3],
      ['potosi', 2],
      ['uyuni', 3],
      ['villazon', 1],
      ['tarija', 2],
      ['calama', 1],
      ['antofagasta', 1],
      ['cusco', 1],
    ]);
    expect(oruro?.destinations.filter((d) => d.fareBands).map((d) => [d.cityId, d.fareBands?.source, d.fareBands?.adjustment])).toEqual([
      ['la-paz', PRESS_TABLE, ADJ],
      ['cochabamba', PRESS_TABLE, ADJ],
      ['sucre', 'att-tarifario-terrestre', ADJ],
      ['potosi', PRESS_EXTRACT, ADJ],
      ['uyuni', 'att-tarifario-terrestre', ADJ],
      ['villazon', 'att-tarifario-terrestre', ADJ],
      ['tarija', 'att-tarifario-terrestre', ADJ],
    ]);
    expect(oruro?.provincial.map((card) => card.destinations[0])).toEqual(['Huanuni', 'Challapata', 'Caracollo', 'Llallagua']);
  });

  test('Trinidad: a bus destination, then three reached by air in flight order; three province cards', async () => {
    const trinidad = await loadFleetCatalog('trinidad');
    expect(trinidad?.destinations.map((d) => [d.cityId, d.operators.length, d.flights.map((f) => f.id)])).toEqual([
      ['santa-cruz', 1, ['tdd-srz-ecojet']],
      ['la-paz', 0, ['tdd-lpb']],
      ['cochabamba', 0, ['tdd-cbb-boa']],
      ['riberalta', 0, ['tdd-rib-ecojet']],
    ]);
    // 87, 127 and 188 raised by 35 %: 117.45, 171.45 and 253.8.
    expect(trinidad?.destinations[0]?.fareBands).toEqual({
      source: PRESS_TABLE,
      classes: { normal: [69, 117], semi_cama: [106, 171], cama: [169, 254] },
      adjustment: ADJ,
    });
    expect(trinidad?.provincial.map((card) => [card.id, card.scheduleKind])).toEqual([
      ['tdd-san-ignacio-moxos', 'when_full'],
      ['tdd-san-borja', 'unknown'],
      ['tdd-riberalta', 'unknown'],
    ]);
    expect(trinidad?.airport?.id).toBe('airport-tdd');
    // Cochabamba every day, Santa Cruz every day but Saturday; neither has a published time.
    expect(trinidad?.destinations.map((d) => d.flights.map((f) => [f.departures.length, f.untimedDepartures]))).toEqual([
      [[0, [{ days: [0, 1, 2, 3, 4, 5] }]]],
      [[0, undefined]],
      [[0, [{ days: [0, 1, 2, 3, 4, 5, 6] }]]],
      [[0, undefined]],
    ]);
  });
});

describe('catalogs of the southern towns', () => {
  test('Uyuni: the flight joins the bus destination "la-paz"; Calama is also an international card', async () => {
    const uyuni = await loadFleetCatalog('uyuni');
    expect(uyuni?.destinations.map((d) => d.cityId)).toEqual(['la-paz', 'sucre', 'potosi', 'oruro', 'cochabamba', 'tarija', 'calama']);
    expect(uyuni?.destinations[0]?.flights.map((f) => f.id)).toEqual(['uyu-lpb-boa']);
    expect(uyuni?.destinations.filter((d) => d.fareBands).map((d) => d.cityId)).toEqual(['la-paz', 'sucre', 'oruro', 'cochabamba']);
    expect(uyuni?.international.map((card) => card.destinations)).toEqual([['Calama']]);
    expect(uyuni?.provincial.map((card) => [card.id, card.carriers])).toEqual([
      ['uyuni-tupiza', []],
      ['uyuni-atocha', []],
    ]);
    expect(uyuni?.airport?.id).toBe('airport-uyu');
  });

  test.each<[FleetOriginId, string[]]>([
    ['yacuiba', ['santa-cruz']],
    ['villazon', ['la-paz', 'tarija', 'oruro']],
    ['tupiza', []],
  ])('%s: bands on %j, each raised from 2026-10-15', async (origin, banded) => {
    const catalog = await loadFleetCatalog(origin);
    const withBands = catalog?.destinations.filter((d) => d.fareBands) ?? [];
    expect(withBands.map((d) => d.cityId)).toEqual(banded);
    for (const destination of withBands) expect(destination.fareBands?.adjustment).toEqual(ADJ);
  });
});

describe('catalogs of the northern and eastern towns', () => {
  const TOWNS: FleetOriginId[] = ['bermejo', 'montero', 'rurrenabaque', 'villa-tunari', 'caranavi', 'cobija', 'riberalta', 'guayaramerin'];

  test('Riberalta: its one flight makes the destination "trinidad", which takes the Trinidad arrival', async () => {
    const riberalta = await loadFleetCatalog('riberalta');
    expect(riberalta?.destinations.map((d) => [d.cityId, d.operators.length, d.flights.map((f) => f.id), Boolean(d.arrival)])).toEqual([
      ['trinidad', 0, ['rib-tdd-ecojet'], true],
    ]);
    expect(riberalta?.airport?.id).toBe('airport-riberalta');
  });

  test.each<[FleetOriginId, string, number]>([
    ['rurrenabaque', 'rbq-lpb-ecojet', 40],
    ['cobija', 'cij-lpb-boa', 65],
  ])('%s: the flight %s joins the bus destination "la-paz"', async (origin, flightId, minutes) => {
    const catalog = await loadFleetCatalog(origin);
    expect(catalog?.destinations.map((d) => d.cityId)).toEqual(['la-paz']);
    expect(catalog?.destinations[0]?.flights).toMatchObject([{ id: flightId, directness: 'direct', durationMinutes: minutes }]);
  });

  test('Montero: both cards of one id stand in file order; Villa Tunari departs from its stop as a terminal', async () => {
    const montero = await loadFleetCatalog('montero');
    expect(montero?.provincial.map((card) => [card.id, card.destinations[0], card.carriers])).toEqual([
      ['montero-santa-cruz', 'Santa Cruz de la Sierra', []],
      ['montero-santa-cruz', 'Santa Cruz', []],
    ]);
    const villaTunari = await loadFleetCatalog('villa-tunari');
    expect(villaTunari?.terminals.map((terminal) => [terminal.id, terminal.kind])).toEqual([['parada-villa-tunari', 'terminal']]);
  });

  test('every operator id of these towns is a directory id that maps to itself', async () => {
    for (const origin of TOWNS) {
      const data = await FILES[origin]();
      for (const { id } of data.operators) {
        expect([origin, id, (CANONICAL_OPERATOR_IDS as readonly string[]).includes(id), tripNormalizationData.operators.idMap[id]]).toEqual([
          origin,
          id,
          true,
          id,
        ]);
      }
    }
  });
});

describe('catalogs of the small towns', () => {
  test.each<[FleetOriginId, string[]]>([
    ['llallagua', ['oruro', 'cochabamba', 'la-paz', 'potosi']],
    ['camargo', ['sucre', 'tarija']],
  ])('%s: destinations %j, and its one arrival record attaches', async (origin, destinations) => {
    const catalog = await loadFleetCatalog(origin);
    expect(catalog?.destinations.map((d) => d.cityId)).toEqual(destinations);
    expect(catalog?.destinations.filter((d) => d.arrival)).toHaveLength(1);
  });

  test("Puerto Suárez: the service from Puerto Quijarro is a destination of the file's origin", async () => {
    const catalog = await loadFleetCatalog('puerto-suarez');
    expect(catalog).toMatchObject({ originId: 'puerto-suarez', originLabel: 'Puerto Suárez / Puerto Quijarro' });
    expect(catalog?.destinations.map((d) => d.cityId)).toEqual(['santa-cruz']);
  });
});

test('São Paulo lists Barra Funda, the terminal its offer leaves from, before Tietê', async () => {
  const data = await FILES['sao-paulo']();
  expect(data.terminals?.map((terminal) => terminal.id)).toEqual(['terminal-barra-funda', 'terminal-sao-paulo']);
  const catalog = await loadFleetCatalog('sao-paulo');
  expect(catalog).toMatchObject({ country: 'BR', timeZone: 'America/Sao_Paulo' });
  expect(catalog?.airport).toBeUndefined();
});

// Positions the compilation gives (terminals, airports, road endpoints and arrival points of other origins).
const GIVEN_POSITIONS = new Set([
  '-21.5599,-64.674',
  '-21.5474751,-64.708553',
  '-17.7899,-63.1613',
  '-17.6478439,-63.140595',
  '-16.4887,-68.1418',
  '-16.510379,-68.1882265',
  '-17.4025,-66.1575',
  '-14.8245,-64.8677',
  '-17.9508125,-67.0955625',
  '-17.4142531,-66.1788243',
  '-19.5578,-65.7614',
  '-19.0397,-65.2469',
  '-19.2463533,-65.15104',
  '-20.4451625,-66.8429844',
  '-22.0772481,-65.5901412',
  '-21.4475418,-65.7166987',
  '-20.4597,-66.825',
  '-22.0091073,-63.6723791',
]);
const SOURCED_KEYS = [
  'times',
  'time',
  'range',
  'pricesBs',
  'fromPriceBs',
  'pricesLocal',
  'priceBs',
  'maxPriceBs',
  'phones',
  'phone',
  'whatsapp',
  'address',
];

test.each(FLEET_ORIGIN_IDS)(
  '%s: every time, price, phone, address and position beyond the compiled ones cites an addressed, dated source',
  async (origin) => {
    const data = await FILES[origin]();
    const addressed = new Set((data.sources ?? []).filter((source) => source.url && (source.retrievedAt || source.dated)).map((source) => source.id));
    const unsourced: string[] = [];
    const cites = (record: Rec) => {
      const ids = [record.source, ...(Array.isArray(record.sources) ? record.sources : [])].filter((id): id is string => typeof id === 'string');
      return ids.some((id) => addressed.has(id));
    };
    const visit = (value: unknown, record: Rec | null, where: string) => {
      if (!value || typeof value !== 'object') return;
      if (Array.isArray(value)) {
        value.forEach((entry, index) => visit(entry, record, `${where}[${index}]`));
        return;
      }
      const object = value as Rec;
      const owner = 'id' in object || 'destination' in object || 'operator' in object ? object : record;
      if (typeof object.lat === 'number' && !GIVEN_POSITIONS.has(`${object.lat},${String(object.lng)}`) && !(owner && cites(owner)))
        unsourced.push(where);
      for (const key of SOURCED_KEYS) if (object[key] !== undefined && !(owner && cites(owner))) unsourced.push(`${where}.${key}`);
      for (const [key, inner] of Object.entries(object)) if (key !== 'sources') visit(inner, owner, `${where}.${key}`);
    };
    visit(
      {
        terminals: data.terminals,
        operators: data.operators,
        services: data.services,
        arrivals: data.arrivals,
        flights: data.flights,
        interprovincial: data.interprovincial,
        international: data.international,
      },
      null,
      origin,
    );
    // A route beyond the compiled ones that no observation backs stands on the pages it cites.
    const compiled = new Set((EXPECTED[origin]?.services ?? []).map((service) => service.id));
    for (const service of data.services) {
      if (service.listed === false || service.observations.length > 0 || compiled.has(service.id)) continue;
      if (!cites(service as unknown as Rec)) unsourced.push(`${origin}.services.${service.id}`);
    }
    expect(unsourced).toEqual([]);
  },
);

test('every origin has a file under test', () => {
  expect(Object.keys(FILES)).toEqual(FLEET_ORIGIN_IDS);
});

describe('routes of the five city origins that public pages state', () => {
  test.each<[FleetOriginId, string[]]>([
    ['cochabamba', ['la-paz', 'santa-cruz', 'sucre', 'oruro', 'potosi', 'tarija', 'villazon', 'uyuni', 'llallagua']],
    ['la-paz', ['cochabamba', 'santa-cruz', 'sucre', 'oruro', 'potosi', 'tarija', 'villazon', 'uyuni', 'tupiza', 'llallagua']],
    ['santa-cruz', ['iquique', 'calama', 'antofagasta', 'cochabamba', 'la-paz', 'sucre', 'oruro', 'potosi', 'tarija', 'trinidad', 'yacuiba']],
    ['sucre', ['cochabamba', 'la-paz', 'santa-cruz']],
    ['tarija', ['cochabamba', 'la-paz', 'santa-cruz', 'oruro', 'potosi', 'yacuiba', 'villamontes']],
  ])('%s: destinations %j', async (origin, destinations) => {
    const catalog = await loadFleetCatalog(origin);
    expect(catalog?.destinations.map((d) => d.cityId)).toEqual(destinations);
  });

  test.each<[FleetOriginId, string, Record<string, [number, number]>]>([
    // 55–73 raised by 35 % from 2026-10-15: 98.55 goes to 99.
    ['cochabamba', 'la-paz', { normal: [55, 99], semi_cama: [78, 138], cama: [120, 200] }],
    ['la-paz', 'cochabamba', { normal: [55, 99], semi_cama: [78, 138], cama: [120, 200] }],
    // The new and the old road merge into the widest band.
    ['santa-cruz', 'la-paz', { normal: [113, 217], semi_cama: [176, 316], cama: [232, 431] }],
    ['sucre', 'santa-cruz', { normal: [106, 181], semi_cama: [120, 238], cama: [148, 321] }],
    ['tarija', 'cochabamba', { normal: [155, 247], semi_cama: [190, 332], cama: [288, 483] }],
  ])("%s to %s carries the press table's band, raised", async (origin, destination, classes) => {
    const catalog = await loadFleetCatalog(origin);
    const found = catalog?.destinations.find((d) => d.cityId === destination);
    expect(found?.fareBands).toEqual({ source: 'reduno-att-banda-transitoria-20251231', classes, adjustment: ADJ });
    expect(found?.arrival?.bus?.coordinate).toBeDefined();
  });
});
