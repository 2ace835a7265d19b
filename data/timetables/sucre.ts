// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/data/timetables/timetableTypes';

export const sucreTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'sucre',
  cityLabel: 'Sucre',
  phoneAreaCode: '4',
  generatedAt: '2026-09-19',
  status: 'borrador-sin-verificar',
  notes: [
    'Un solo agregador de pasajes respalda los horarios de salida de este origen, así que cuentan como una sola fuente.',
    'La ruta a Santa Cruz repite la tabla del agregador en el sentido contrario, como explica la nota de ese servicio.',
    'El aeropuerto de Alcantarí está a unos 30 km de la ciudad.',
  ],
  sources: [
    {
      id: 'ticketsbolivia-sucre-la-paz',
      kind: 'agregador',
      dated: null,
    },
    {
      id: 'ticketsbolivia-sucre-cochabamba',
      kind: 'agregador',
      dated: null,
    },
    {
      id: 'ticketsbolivia-sucre-santa-cruz',
      kind: 'agregador',
      dated: null,
    },
    {
      id: 'ticketsbolivia-sucre-potosi',
      kind: 'agregador',
      dated: null,
    },
    {
      id: 'ticketsbolivia-sucre-oruro',
      kind: 'agregador',
      dated: null,
    },
    {
      id: 'ticketsbolivia-sucre-tarija',
      kind: 'agregador',
      dated: null,
    },
    {
      id: 'ticketsbolivia-sucre-uyuni',
      kind: 'agregador',
      dated: null,
    },
    {
      id: 'ticketsbolivia-sucre-villazon',
      kind: 'agregador',
      dated: null,
    },
    {
      id: 'ticketsbolivia-sucre-tupiza',
      kind: 'agregador',
      dated: null,
    },
    {
      id: 'att-tarifario-terrestre',
      kind: 'regulador',
      dated: '2026-09-19',
    },
    {
      id: 'att-tarifario-aereo',
      kind: 'regulador',
      dated: '2026-09-19',
    },
    {
      id: 'osm-photon',
      kind: 'mapa',
      dated: '2026-09-19',
    },
    {
      id: 'google-maps-2026-09-19',
      kind: 'mapa',
      dated: '2026-09-19',
    },
    {
      id: 'reduno-oruro-tarifas',
      url: 'https://www.reduno.com.bo/noticias/cuanto-costara-el-pasaje-en-oruro-conoce-las-nuevas-tarifas-para-micros-y-minibuses-20251226125322',
      kind: 'prensa',
      dated: '2025-12-26',
    },
    {
      id: 'lavoz-tarija-tarifas',
      kind: 'prensa',
      dated: '2024-10-31',
    },
    {
      id: 'wego-sre-cbb',
      kind: 'agregador',
      dated: '2026-09-02',
    },
    {
      id: 'wego-sre-srz',
      kind: 'agregador',
      dated: '2026-09-02',
    },
    {
      id: 'copacabana-sucursales-20261022',
      kind: 'empresa',
      official: true,
      retrievedAt: '2026-10-22',
    },
    {
      id: 'mem-boleterias-20261022',
      kind: 'empresa',
      official: true,
      retrievedAt: '2026-10-22',
    },
    {
      id: 'ticketsbolivia-precios-sucre-la-paz-20261022',
      kind: 'agregador',
      retrievedAt: '2026-10-22',
    },
    {
      id: 'ticketsbolivia-precios-sucre-cochabamba-20261022',
      kind: 'agregador',
      retrievedAt: '2026-10-22',
    },
    {
      id: 'ticketsbolivia-precios-sucre-santa-cruz-20261022',
      kind: 'agregador',
      retrievedAt: '2026-10-22',
    },
    {
      id: 'ticketsbolivia-precios-sucre-potosi-20261022',
      kind: 'agregador',
      retrievedAt: '2026-10-22',
    },
    {
      id: 'ticketsbolivia-precios-sucre-oruro-20261022',
      kind: 'agregador',
      retrievedAt: '2026-10-22',
    },
    {
      id: 'ticketsbolivia-precios-sucre-tarija-20261022',
      kind: 'agregador',
      retrievedAt: '2026-10-22',
    },
    {
      id: 'ticketsbolivia-precios-sucre-uyuni-20261022',
      kind: 'agregador',
      retrievedAt: '2026-10-22',
    },
    {
      id: 'ticketsbolivia-precios-sucre-villazon-20261022',
      kind: 'agregador',
      retrievedAt: '2026-10-22',
    },
    {
      id: 'ticketsbolivia-precios-sucre-tupiza-20261022',
      kind: 'agregador',
      retrievedAt: '2026-10-22',
    },
    {
      id: 'att-banda-transitoria-35-20261015',
      kind: 'prensa',
      retrievedAt: '2026-10-22',
    },
    {
      id: 'reduno-att-banda-transitoria-20251231',
      url: 'https://www.reduno.com.bo/noticias/conozca-a-detalle-las-nuevas-tarifas-de-pasajes-interdepartamentales-establecidas-por-la-att-20251231194949',
      kind: 'prensa',
      dated: '2025-12-31',
      retrievedAt: '2027-01-01',
      note: 'Tabla de la banda tarifaria transitoria de la ATT (RAR 32/2025), vigente 180 días desde el 2 de enero de 2026: mínimo y máximo por clase y por ruta.',
    },
  ],
  terminals: [
    {
      id: 'terminal-sucre',
      name: 'Terminal de Buses de Sucre',
      kind: 'terminal',
      coordinates: {
        lat: -19.0397,
        lng: -65.2469,
      },
      status: 'active',
    },
    {
      id: 'airport-sre',
      name: 'Aeropuerto Alcantarí',
      kind: 'airport',
      coordinates: {
        lat: -19.2463533,
        lng: -65.15104,
      },
      iata: 'SRE',
    },
  ],
  operators: [],
  services: [
    {
      id: 'sucre-cochabamba',
      category: 'interdepartamental',
      origin: 'sucre',
      destination: 'cochabamba',
      departureTerminal: 'terminal-sucre',
      distanceKm: 328,
      sources: ['reduno-att-banda-transitoria-20251231'],
      observations: [],
    },
    {
      id: 'sucre-la-paz',
      category: 'interdepartamental',
      origin: 'sucre',
      destination: 'la-paz',
      departureTerminal: 'terminal-sucre',
      sources: ['reduno-att-banda-transitoria-20251231'],
      observations: [],
    },
    {
      id: 'sucre-santa-cruz',
      category: 'interdepartamental',
      origin: 'sucre',
      destination: 'santa-cruz',
      departureTerminal: 'terminal-sucre',
      sources: ['reduno-att-banda-transitoria-20251231'],
      observations: [],
    },
  ],
  fareBands: [
    {
      destination: 'la-paz',
      source: 'reduno-att-banda-transitoria-20251231',
      normal: [91, 126],
      semi_cama: [120, 175],
      cama: [183, 252],
      note: 'La tabla la publica como La Paz–Sucre; rige en los dos sentidos.',
    },
    {
      destination: 'cochabamba',
      source: 'reduno-att-banda-transitoria-20251231',
      normal: [67, 94],
      semi_cama: [78, 123],
      cama: [148, 192],
      note: 'La tabla la publica como Cochabamba–Sucre; rige en los dos sentidos.',
    },
    {
      destination: 'santa-cruz',
      source: 'reduno-att-banda-transitoria-20251231',
      normal: [106, 134],
      semi_cama: [120, 176],
      cama: [148, 238],
      note: 'La tabla la publica como Santa Cruz–Sucre; rige en los dos sentidos.',
    },
  ],
  fareAdjustment: {
    since: '2026-10-15',
    maxIncreasePct: 35,
    source: 'att-banda-transitoria-35-20261015',
  },
  arrivals: [
    {
      destination: 'cochabamba',
      bus: {
        terminal: 'Terminal de Buses de Cochabamba',
        coordinates: {
          lat: -17.4025,
          lng: -66.1575,
        },
      },
      airport: {
        iata: 'CBB',
        coordinates: {
          lat: -17.4142531,
          lng: -66.1788243,
        },
      },
      tips: [],
      confidence: 'low',
    },
    {
      destination: 'la-paz',
      bus: {
        terminal: 'Terminal de Buses de La Paz',
        coordinates: {
          lat: -16.4887,
          lng: -68.1418,
        },
      },
      airport: {
        iata: 'LPB',
        coordinates: {
          lat: -16.510379,
          lng: -68.1882265,
        },
      },
      tips: [],
      confidence: 'medium',
    },
    {
      destination: 'santa-cruz',
      bus: {
        terminal: 'Terminal Bimodal de Santa Cruz',
        coordinates: {
          lat: -17.7899,
          lng: -63.1613,
        },
      },
      airport: {
        iata: 'VVI',
        coordinates: {
          lat: -17.6478439,
          lng: -63.140595,
        },
      },
      tips: [],
      confidence: 'medium',
    },
  ],
  interprovincial: [],
};
