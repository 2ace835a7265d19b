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
    {
      id: 'reduno-lpz-2026-01',
      url: 'https://www.reduno.com.bo/noticias/atencion-la-paz-estas-son-las-nuevas-tarifas-diferenciadas-del-transporte-publico-2026130111333',
      kind: 'prensa',
      dated: '2026-01-30',
      note: 'Tarifas diferenciadas para escolares, adultos mayores y personas con discapacidad desde el 2 de febrero de 2026. Consultada el 2027-01-01.',
    },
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
    // Further press pages that state amounts of this file.
    {
      id: 'reduno-lpz-2025-12',
      url: 'https://www.reduno.com.bo/noticias/el-transporte-sube-en-la-paz-y-preocupa-a-los-vecinos-estas-son-las-nuevas-tarifas-20251224153328',
      kind: 'prensa',
      dated: '2025-12-24',
      note: 'Tabla transitoria de La Paz por tipo de vehículo y tramo, con tarifas nocturnas y diferenciadas. Consultada el 2027-01-01.',
    },
    {
      id: 'reduno-elalto-2025-12',
      url: 'https://www.reduno.com.bo/noticias/alcaldia-de-el-alto-y-choferes-acuerdan-escala-tarifaria-transitoria-y-eliminan-tarifa-nocturna-20251224122554',
      kind: 'prensa',
      dated: '2025-12-24',
      note: 'Acuerdo de escala transitoria de El Alto, sin tarifa nocturna, hasta el estudio de costos. Consultada el 2027-01-01.',
    },
    {
      id: 'btv-cbba-2026-02',
      url: 'https://www.boliviatv.bo/principal/nota.php?noticia=3f572078e23e96c4b173d9c068d86cea',
      kind: 'prensa',
      dated: '2026-02-03',
      note: 'Tarifa provisional del adulto mayor desde el 3 de febrero de 2026; el pasaje general sigue igual hasta un nuevo estudio. Consultada el 2027-01-01.',
    },
    {
      id: 'reduno-cbba-2026-02',
      url: 'https://www.reduno.com.bo/noticias/aumento-del-pasaje-escolar-genera-molestia-en-cochabamba-202622133552',
      kind: 'prensa',
      dated: '2026-02-02',
      note: 'Escala provisional para estudiantes de primaria, secundaria y universitarios acordada a fines de enero de 2026. Consultada el 2027-01-01.',
    },
    {
      id: 'reduno-oruro-2025-12',
      url: 'https://www.reduno.com.bo/noticias/cuanto-costara-el-pasaje-en-oruro-conoce-las-nuevas-tarifas-para-micros-y-minibuses-20251226125322',
      kind: 'prensa',
      dated: '2025-12-26',
      note: 'Tarifas transitorias del Decreto Municipal 5526, por seis meses. Consultada el 2027-01-01.',
    },
    {
      id: 'reduno-att-2025-12',
      url: 'https://www.reduno.com.bo/noticias/conozca-a-detalle-las-nuevas-tarifas-de-pasajes-interdepartamentales-establecidas-por-la-att-20251231194949',
      kind: 'prensa',
      dated: '2025-12-31',
      note: 'Tabla de la banda transitoria de la ATT (RAR 32/2025) vigente desde el 2 de enero de 2026 por 180 días. Consultada el 2027-01-01.',
    },
    {
      id: 'reduno-att-2026-01',
      url: 'https://www.reduno.com.bo/noticias/no-pague-de-mas-desde-hoy-rigen-nuevas-tarifas-de-pasajes-en-bolivia-20261261951',
      kind: 'prensa',
      dated: '2026-01-02',
      note: 'Extracto de la misma banda transitoria, con la ruta Oruro–Potosí. Consultada el 2027-01-01.',
    },
    {
      id: 'reduno-teleferico-2025-12',
      url: 'https://www.reduno.com.bo/noticias/mi-teleferico-amplia-su-horario-de-atencion-ante-anuncio-de-bloqueos-del-transporte-2025121818186',
      kind: 'prensa',
      dated: '2025-12-18',
      note: 'Comunicado de la empresa: tarifas sin cambios, por primera línea y por transbordo. Consultada el 2027-01-01.',
    },
  ],
  intercityBus: {
    source: 'att-terrestre',
    sources: ['reduno-att-2025-12', 'reduno-att-2026-01'],
    routes: [
      bus('cochabamba', 'oruro', { normal: [29, 43], semi_cama: [36, 56], cama: [85, 95] }),
      bus('cochabamba', 'potosi', { normal: [67, 87], semi_cama: [106, 129], cama: [162, 186] }),
      bus('cochabamba', 'santa-cruz', { road: 'antigua', normal: [87, 106], semi_cama: [106, 143], cama: [162, 207] }),
      bus('cochabamba', 'santa-cruz', { road: 'nueva', normal: [70, 90], semi_cama: [92, 125], cama: [148, 183] }),
      bus('cochabamba', 'sucre', { normal: [67, 94], semi_cama: [78, 123], cama: [148, 192] }),
      bus('cochabamba', 'tarija', { normal: [155, 183], semi_cama: [190, 246], cama: [288, 358] }),
      bus('cochabamba', 'uyuni', { normal: [95, 140], semi_cama: [141, 203], cama: [211, 291] }),
      bus('la-paz', 'cochabamba', { normal: [55, 73], semi_cama: [78, 102], cama: [120, 148] }),
      bus('la-paz', 'oruro', { normal: [27, 39], semi_cama: [36, 53], cama: [78, 85] }),
      bus('la-paz', 'potosi', { normal: [67, 88], semi_cama: [106, 129], cama: [148, 181] }),
      bus('la-paz', 'santa-cruz', { road: 'antigua', normal: [127, 161], semi_cama: [190, 234], cama: [246, 319] }),
      bus('la-paz', 'santa-cruz', { road: 'nueva', normal: [113, 153], semi_cama: [176, 224], cama: [232, 308] }),
      bus('la-paz', 'sucre', { normal: [91, 126], semi_cama: [120, 175], cama: [183, 252] }),
      bus('la-paz', 'tarija', { normal: [155, 185], semi_cama: [190, 248], cama: [295, 363] }),
      bus('la-paz', 'uyuni', { normal: [95, 133], semi_cama: [140, 192], cama: [211, 276] }),
      bus('la-paz', 'villazon', { normal: [155, 185], semi_cama: [190, 248], cama: [274, 351] }),
      bus('oruro', 'potosi', { normal: [38, 53], semi_cama: [57, 74], cama: [85, 105] }),
      bus('oruro', 'sucre'),
      bus('oruro', 'tarija', { normal: [118, 144], ...normalOnly }),
      bus('oruro', 'uyuni'),
      bus('oruro', 'villazon', normalOnly),
      bus('potosi', 'sucre'),
      bus('potosi', 'tarija'),
      bus('santa-cruz', 'sucre', { normal: [106, 134], semi_cama: [120, 176], cama: [148, 238] }),
      bus('santa-cruz', 'tarija', { normal: [143, 163], semi_cama: [211, 266], cama: [258, 356] }),
      bus('santa-cruz', 'trinidad', { normal: [69, 87], semi_cama: [106, 127], cama: [169, 188] }),
      bus('santa-cruz', 'yacuiba', { normal: [66, 85], semi_cama: [106, 127], cama: [148, 176] }),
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
        row('minibus', 'corto', 3),
        row('minibus', 'largo', 3.5),
        { ...row('minibus', 'preferencial', 2.5), note: 'Escolares, adultos mayores y personas con discapacidad, de lunes a viernes de 07:00 a 20:00. En tramo largo, Bs 3.' },
        row('micro', 'general', 2.5),
        { ...row('micro', 'preferencial', 1.8), note: 'Escolares, adultos mayores y personas con discapacidad, de lunes a viernes de 07:00 a 20:00.' },
        row('trufi', 'zonal corto', 2.5),
        row('trufi', 'zonal', 3),
        row('trufi', 'largo', 4),
        row('trufi', 'extra largo', 4.5),
        row('pumakatari', 'efectivo'),
        row('pumakatari', 'tarjeta'),
      ],
      sources: ['unitel-lpz-elalto-2025-12', 'reduno-lpz-2026-01', 'kollasuyo-2026-09', 'eldiario-2026-09-20', 'reduno-lpz-2025-12'],
    },
    {
      city: 'el-alto',
      status: 'transitoria',
      asOf: '2025-12-24',
      fares: [row('minibus', 'corto', 2), row('minibus', 'largo', 2.5), row('micro', 'general', 2), row('trufi', 'general', 2.5)],
      sources: ['unitel-lpz-elalto-2025-12', 'kollasuyo-2026-09', 'reduno-elalto-2025-12'],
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
        row('todos', 'general', 3),
        row('todos', 'adulto mayor', 2),
        row('todos', 'universitario y secundaria', 2),
        row('todos', 'primaria', 1),
        row('todos', 'persona con discapacidad'),
      ],
      sources: ['eju-cbba-2026-02', 'eldiario-2026-09-20', 'btv-cbba-2026-02', 'reduno-cbba-2026-02'],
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
        row('minibus', 'general', 2.5),
        row('minibus', 'adulto mayor', 2),
        row('micro', 'general', 2.2),
        row('micro', 'adulto mayor y universitario', 1.5),
        row('micro', 'escolar y colegial', 1),
      ],
      sources: ['patria-oruro-2025-12', 'reduno-oruro-2025-12'],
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
      fares: [
        row('teleferico', 'general', 3),
        row('teleferico', 'transbordo', 2),
        { ...row('teleferico', 'estudiante', 1.5), note: 'También tarifa preferencial; en transbordo, Bs 1.' },
      ],
      sources: ['lapazteleferico-tarifas', 'splendid-teleferico-2026-01', 'reduno-teleferico-2025-12'],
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
