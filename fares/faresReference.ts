import type { AirFareRoute, BusFareRoute, FareRow, FaresDataset } from './FaresDataset';

// Reference data, compiled by hand. Amounts, addresses and notes that could not be confirmed are left out
// (absent) rather than guessed; the fares tab shows such an amount as not known.

const row = (mode: FareRow['mode'], category: string, bs?: number): FareRow =>
  bs === undefined ? { mode, category } : { mode, category, bs };

const bus = (from: string, to: string, extra: Partial<BusFareRoute> = {}): BusFareRoute => ({ from, to, ...extra });
const normalOnly = { semi_cama: null, cama: null } as const;

const AIRPORT_FEE_BS = 15;
const air = (from: string, to: string, tmrBs?: number): AirFareRoute =>
  tmrBs === undefined
    ? { from, to, airportFeeBs: AIRPORT_FEE_BS }
    : { from, to, tmrBs, airportFeeBs: AIRPORT_FEE_BS, totalBs: tmrBs + AIRPORT_FEE_BS };

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

export const faresReference: FaresDataset = deepFreeze({
  schemaVersion: 0,
  generatedAt: '2026-09-20',
  status: 'borrador-sin-verificar',
  notes: [
    'Información de referencia sobre lo que pagan los pasajeros; no es un tarifario oficial.',
    'El subsidio al diésel terminó en septiembre de 2026 y le siguieron alzas de pasajes; las bandas de la ATT que se muestran no reflejan esas alzas.',
    'No se encontraron tarifas urbanas confiables para dos lugares.',
  ],
  sources: [
    {
      id: 'att-terrestre',
      kind: 'regulador',
      dated: '2026-09-19',
      note: 'Bandas mínima y máxima por clase; incluyen el aumento transitorio del 40 % fijado por 180 días desde el 2 de enero de 2026.',
    },
    {
      id: 'att-aereo',
      kind: 'regulador',
      dated: '2026-09-19',
      note: 'Tarifa máxima de referencia (TMR) más Bs 15 de derecho de uso de aeropuerto.',
    },
    { id: 'opinion-att-2025-12', kind: 'prensa', dated: '2025-12-31' },
    { id: 'opinion-ds5716', kind: 'prensa', dated: '2026-09-19' },
    { id: 'unitel-lpz-elalto-2025-12', kind: 'prensa', dated: '2025-12-24' },
    { id: 'reduno-lpz-2026-01', kind: 'prensa', dated: '2026-01-30' },
    { id: 'kollasuyo-2026-09', kind: 'prensa', dated: '2026-09-19' },
    { id: 'vision360-scz-2026-09', kind: 'prensa', dated: '2026-09-19' },
    { id: 'eju-scz-2026-08', kind: 'prensa', dated: '2026-08-17' },
    { id: 'eju-cbba-2026-02', kind: 'prensa', dated: '2026-02-04' },
    { id: 'rtvu-sucre-2026-09', kind: 'prensa', dated: '2026-09-19' },
    { id: 'fides-capitales-2025-12', kind: 'prensa', dated: '2025-12-24' },
    { id: 'patria-oruro-2025-12', kind: 'prensa', dated: '2025-12-26' },
    { id: 'potosi-2026-02', kind: 'prensa', dated: '2026-02-04' },
    { id: 'andaluz-tarija-2025-12', kind: 'prensa', dated: '2025-12-23' },
    { id: 'votarija-2026-09', kind: 'prensa', dated: '2026-09-19' },
    { id: 'splendid-teleferico-2026-01', kind: 'prensa', dated: '2026-01-29' },
    {
      id: 'lapazteleferico-tarifas',
      kind: 'sitio no oficial',
      dated: '2026-09-19',
      note: 'Sitio informativo no oficial; no es el sitio del operador.',
    },
    {
      id: 'trenmetropolitano-tarifas',
      kind: 'sitio no oficial',
      dated: '2026-09-17',
      note: 'Sitio informativo no oficial; no es el sitio del operador.',
    },
    { id: 'opinion-mitren-2022', kind: 'prensa', dated: '2022-11-16', note: 'Nota de prensa de 2022.' },
    { id: 'larazon-2026-09-19', kind: 'prensa', dated: '2026-09-19' },
    { id: 'eldiario-2026-09-20', kind: 'prensa', dated: '2026-09-20' },
    { id: 'eju-potosi-2026-09-19', kind: 'prensa', dated: '2026-09-19' },
    { id: 'hoybolivia-sucre-2026-09-19', kind: 'prensa', dated: '2026-09-19' },
    { id: 'eldeber-tarija-2026-09-19', kind: 'prensa', dated: '2026-09-19' },
  ],
  intercityBus: {
    source: 'att-terrestre',
    routes: [
      bus('cochabamba', 'oruro', { normal: [29, 43], semi_cama: [36, 56], cama: [85, 95] }),
      bus('cochabamba', 'potosi'),
      bus('cochabamba', 'santa-cruz', { road: 'antigua' }),
      bus('cochabamba', 'santa-cruz', { road: 'nueva' }),
      bus('cochabamba', 'sucre'),
      bus('cochabamba', 'tarija'),
      bus('cochabamba', 'uyuni'),
      bus('la-paz', 'cochabamba'),
      bus('la-paz', 'oruro'),
      bus('la-paz', 'potosi'),
      bus('la-paz', 'santa-cruz', { road: 'antigua', normal: [127, 161] }),
      bus('la-paz', 'santa-cruz', { road: 'nueva', normal: [113, 153] }),
      bus('la-paz', 'sucre'),
      bus('la-paz', 'tarija'),
      bus('la-paz', 'uyuni'),
      bus('la-paz', 'villazon'),
      bus('oruro', 'potosi'),
      bus('oruro', 'sucre'),
      bus('oruro', 'tarija', { normal: [118, 144], ...normalOnly }),
      bus('oruro', 'uyuni'),
      bus('oruro', 'villazon', normalOnly),
      bus('potosi', 'sucre'),
      bus('potosi', 'tarija'),
      bus('santa-cruz', 'sucre'),
      bus('santa-cruz', 'tarija'),
      bus('santa-cruz', 'trinidad'),
      bus('santa-cruz', 'yacuiba'),
      bus('sucre', 'uyuni'),
      bus('tarija', 'sucre', normalOnly),
      bus('tarija', 'villazon', normalOnly),
    ],
  },
  intercityAir: {
    source: 'att-aereo',
    routes: [
      air('la-paz', 'santa-cruz', 1103),
      air('la-paz', 'rurrenabaque'),
      air('la-paz', 'sucre'),
      air('la-paz', 'tarija'),
      air('la-paz', 'trinidad'),
      air('la-paz', 'cochabamba'),
      air('cochabamba', 'santa-cruz'),
      air('cochabamba', 'sucre', 524),
      air('cochabamba', 'tarija'),
      air('cochabamba', 'trinidad'),
      air('sucre', 'santa-cruz'),
      air('tarija', 'santa-cruz'),
      air('trinidad', 'santa-cruz', 1186),
      air('la-paz', 'cobija'),
      air('sucre', 'tarija'),
    ],
  },
  urban: [
    {
      city: 'la-paz',
      status: 'transitoria',
      asOf: '2026-01-30',
      fares: [
        row('minibus', 'corto'),
        row('minibus', 'largo', 3.5),
        row('minibus', 'preferencial'),
        row('micro', 'general'),
        row('micro', 'preferencial', 1.8),
        row('trufi', 'zonal corto'),
        row('trufi', 'zonal'),
        row('trufi', 'largo'),
        row('trufi', 'extra largo'),
        row('pumakatari', 'efectivo'),
        row('pumakatari', 'tarjeta'),
      ],
      sources: ['unitel-lpz-elalto-2025-12', 'reduno-lpz-2026-01', 'kollasuyo-2026-09', 'eldiario-2026-09-20'],
    },
    {
      city: 'el-alto',
      status: 'transitoria',
      asOf: '2025-12-24',
      fares: [row('minibus', 'corto'), row('minibus', 'largo'), row('micro', 'general'), row('trufi', 'general')],
      sources: ['unitel-lpz-elalto-2025-12', 'kollasuyo-2026-09'],
    },
    {
      city: 'santa-cruz',
      status: 'vigente',
      asOf: '2026-09-19',
      fares: [
        row('micro', 'general'),
        row('micro', 'universitario'),
        row('micro', 'adulto mayor'),
        row('micro', 'escolar', 0.5),
      ],
      sources: ['vision360-scz-2026-09', 'eju-scz-2026-08'],
    },
    {
      city: 'cochabamba',
      status: 'provisional',
      asOf: '2026-02-04',
      fares: [
        row('todos', 'general'),
        row('todos', 'adulto mayor'),
        row('todos', 'universitario y secundaria'),
        row('todos', 'primaria'),
        row('todos', 'persona con discapacidad'),
      ],
      sources: ['eju-cbba-2026-02', 'eldiario-2026-09-20'],
    },
    {
      city: 'sucre',
      status: 'anunciado',
      asOf: '2026-09-19',
      fares: [row('micro', 'general', 3), row('micro', 'adulto mayor'), row('micro', 'estudiante')],
      sources: ['fides-capitales-2025-12', 'rtvu-sucre-2026-09', 'hoybolivia-sucre-2026-09-19', 'eldiario-2026-09-20'],
      announced: {
        fares: [
          row('micro', 'general', 6),
          row('micro', 'adulto mayor'),
          row('micro', 'universitario'),
          row('micro', 'escolar'),
        ],
      },
    },
    {
      city: 'oruro',
      status: 'provisional',
      asOf: '2025-12-26',
      fares: [
        row('minibus', 'general'),
        row('minibus', 'adulto mayor'),
        row('micro', 'general', 2.2),
        row('micro', 'adulto mayor y universitario'),
        row('micro', 'escolar y colegial'),
      ],
      sources: ['patria-oruro-2025-12'],
    },
    {
      city: 'potosi',
      status: 'provisional',
      asOf: '2026-02-04',
      fares: [
        row('micro', 'general', 2.5),
        row('micro', 'adulto mayor'),
        row('micro', 'universitario y normalista'),
        row('micro', 'colegial'),
        row('micro', 'escolar'),
        row('micro', 'persona con discapacidad', 0),
      ],
      sources: ['potosi-2026-02', 'eju-potosi-2026-09-19'],
      announced: { fares: [row('micro', 'general', 3)] },
    },
    {
      city: 'tarija',
      status: 'vigente',
      asOf: '2026-09-19',
      fares: [
        row('micro', 'general'),
        row('micro', 'adulto mayor'),
        row('micro', 'universitario'),
        row('micro', 'primaria'),
        row('trufi', 'general'),
      ],
      sources: ['andaluz-tarija-2025-12', 'votarija-2026-09', 'eldeber-tarija-2026-09-19'],
    },
  ],
  urbanModes: [
    {
      city: 'la-paz',
      name: 'Mi Teleférico',
      fares: [row('teleferico', 'general'), row('teleferico', 'transbordo'), row('teleferico', 'estudiante')],
      sources: ['lapazteleferico-tarifas', 'splendid-teleferico-2026-01'],
    },
    {
      city: 'cochabamba',
      name: 'Mi Tren',
      fares: [row('tren', 'adulto', 3.5), row('tren', 'preferencial'), row('tren', 'estudiante')],
      sources: ['trenmetropolitano-tarifas', 'opinion-mitren-2022'],
    },
  ],
  cities: {
    'la-paz': 'La Paz',
    'el-alto': 'El Alto',
    'santa-cruz': 'Santa Cruz de la Sierra',
    cochabamba: 'Cochabamba',
    sucre: 'Sucre',
    oruro: 'Oruro',
    potosi: 'Potosí',
    tarija: 'Tarija',
    uyuni: 'Uyuni',
    villazon: 'Villazón',
    yacuiba: 'Yacuiba',
    trinidad: 'Trinidad',
    cobija: 'Cobija',
    rurrenabaque: 'Rurrenabaque',
  },
});
