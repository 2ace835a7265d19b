// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/data/timetables/timetableTypes';

export const santaCruzTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'santa-cruz',
  cityLabel: 'Santa Cruz',
  phoneAreaCode: '3',
  generatedAt: '2026-09-19',
  status: 'borrador-sin-verificar',
  notes: [
    'Un solo agregador de pasajes respalda los horarios de salida de este origen, así que cuentan como una sola fuente.',
    'Las rutas a Potosí y a Uyuni no tienen horario en ese agregador.',
    'Los precios vienen de las bandas tarifarias oficiales del regulador, porque el agregador no da ninguno.',
  ],
  sources: [
    {
      id: 'ticketsbolivia-santa-cruz-cochabamba',
      kind: 'agregador',
      dated: null,
    },
    {
      id: 'ticketsbolivia-santa-cruz-la-paz',
      kind: 'agregador',
      dated: null,
    },
    {
      id: 'ticketsbolivia-santa-cruz-sucre',
      kind: 'agregador',
      dated: null,
    },
    {
      id: 'ticketsbolivia-santa-cruz-oruro',
      kind: 'agregador',
      dated: null,
    },
    {
      id: 'ticketsbolivia-santa-cruz-tarija',
      kind: 'agregador',
      dated: null,
    },
    {
      id: 'ticketsbolivia-santa-cruz-trinidad',
      kind: 'agregador',
      dated: null,
    },
    {
      id: 'ticketsbolivia-santa-cruz-yacuiba',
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
      id: 'opinion-terminal-yacuiba',
      kind: 'prensa',
      dated: '2026-08-11',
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
      id: 'wego-srz-cbb',
      kind: 'agregador',
      dated: '2026-09-02',
    },
    {
      id: 'wego-srz-lpb',
      kind: 'agregador',
      dated: '2026-09-02',
    },
    {
      id: 'wego-srz-sre',
      kind: 'agregador',
      dated: '2026-09-02',
    },
    {
      id: 'wego-srz-tdd',
      kind: 'agregador',
      dated: '2026-09-02',
    },
    {
      id: 'wego-srz-tja',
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
      id: 'ticketsbolivia-precios-santa-cruz-cochabamba-20261022',
      kind: 'agregador',
      retrievedAt: '2026-10-22',
    },
    {
      id: 'ticketsbolivia-precios-santa-cruz-la-paz-20261022',
      kind: 'agregador',
      retrievedAt: '2026-10-22',
    },
    {
      id: 'ticketsbolivia-precios-santa-cruz-sucre-20261022',
      kind: 'agregador',
      retrievedAt: '2026-10-22',
    },
    {
      id: 'ticketsbolivia-precios-santa-cruz-oruro-20261022',
      kind: 'agregador',
      retrievedAt: '2026-10-22',
    },
    {
      id: 'ticketsbolivia-precios-santa-cruz-tarija-20261022',
      kind: 'agregador',
      retrievedAt: '2026-10-22',
    },
    {
      id: 'ticketsbolivia-precios-santa-cruz-trinidad-20261022',
      kind: 'agregador',
      retrievedAt: '2026-10-22',
    },
    {
      id: 'ticketsbolivia-precios-santa-cruz-yacuiba-20261022',
      kind: 'agregador',
      retrievedAt: '2026-10-22',
    },
    {
      id: 'att-banda-transitoria-35-20261015',
      kind: 'prensa',
      retrievedAt: '2026-10-22',
    },
    // Tarija's municipal guide of buses to Tarija, the same record as in the other origins' files.
    {
      id: 'tarija-como-llegar-municipal-20261022',
      kind: 'gobierno',
      retrievedAt: '2026-10-22',
    },
    {
      id: 'lapaz-itinerario-internacional-20261022',
      kind: 'gobierno',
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
    {
      id: 'reduno-bimodal-salidas-20260205',
      url: 'https://www.reduno.com.bo/noticias/carreteras-de-santa-cruz-ya-estan-expeditas-y-normalizan-salida-de-buses-202625214745',
      kind: 'prensa',
      dated: '2026-02-05',
      retrievedAt: '2027-01-01',
      note: 'Nota sobre la vuelta a la normalidad de la Terminal Bimodal tras un bloqueo: nombra destinos de sus buses interdepartamentales.',
    },
  ],
  terminals: [
    {
      id: 'terminal-bimodal-scz',
      name: 'Terminal Bimodal de Santa Cruz',
      kind: 'terminal',
      coordinates: {
        lat: -17.7899,
        lng: -63.1613,
      },
    },
    // The airport's name and position as the other origins' arrival records give them for Viru Viru.
    {
      id: 'airport-vvi',
      name: 'Aeropuerto Internacional Viru Viru',
      kind: 'airport',
      coordinates: {
        lat: -17.6478439,
        lng: -63.140595,
      },
      iata: 'VVI',
    },
  ],
  operators: [
    {
      id: 'trans-salvador',
      name: 'Trans Salvador',
      kind: 'empresa',
      sources: ['lapaz-itinerario-internacional-20261022'],
    },
  ],
  services: [
    {
      id: 'santa-cruz-iquique',
      category: 'internacional',
      origin: 'santa-cruz',
      destination: 'iquique',
      destinationLabel: 'Iquique',
      country: 'CL',
      border: 'pisiga',
      departureTerminal: 'terminal-bimodal-scz',
      observations: [
        {
          operator: 'trans-salvador',
          source: 'lapaz-itinerario-internacional-20261022',
          notes: 'Hora local de Bolivia (UTC−4); la fuente no publica frecuencia semanal y su precio publicado en bolivianos puede cambiar.',
        },
      ],
    },
    {
      id: 'santa-cruz-calama',
      category: 'internacional',
      origin: 'santa-cruz',
      destination: 'calama',
      destinationLabel: 'Calama',
      country: 'CL',
      border: 'pisiga',
      departureTerminal: 'terminal-bimodal-scz',
      observations: [
        {
          operator: 'trans-salvador',
          source: 'lapaz-itinerario-internacional-20261022',
          notes: 'Hora local de Bolivia (UTC−4); la fuente no publica frecuencia semanal y su precio publicado en bolivianos puede cambiar.',
        },
      ],
    },
    {
      id: 'santa-cruz-antofagasta',
      category: 'internacional',
      origin: 'santa-cruz',
      destination: 'antofagasta',
      destinationLabel: 'Antofagasta',
      country: 'CL',
      border: 'pisiga',
      departureTerminal: 'terminal-bimodal-scz',
      observations: [
        {
          operator: 'trans-salvador',
          source: 'lapaz-itinerario-internacional-20261022',
          notes: 'Hora local de Bolivia (UTC−4); la fuente no publica frecuencia semanal y su precio publicado en bolivianos puede cambiar.',
        },
      ],
    },
    {
      id: 'santa-cruz-cochabamba',
      category: 'interdepartamental',
      origin: 'santa-cruz',
      destination: 'cochabamba',
      departureTerminal: 'terminal-bimodal-scz',
      distanceKm: 474,
      sources: ['reduno-att-banda-transitoria-20251231', 'reduno-bimodal-salidas-20260205'],
      observations: [],
    },
    {
      id: 'santa-cruz-la-paz',
      category: 'interdepartamental',
      origin: 'santa-cruz',
      destination: 'la-paz',
      departureTerminal: 'terminal-bimodal-scz',
      sources: ['reduno-att-banda-transitoria-20251231', 'reduno-bimodal-salidas-20260205'],
      observations: [],
    },
    {
      id: 'santa-cruz-sucre',
      category: 'interdepartamental',
      origin: 'santa-cruz',
      destination: 'sucre',
      departureTerminal: 'terminal-bimodal-scz',
      sources: ['reduno-att-banda-transitoria-20251231', 'reduno-bimodal-salidas-20260205'],
      observations: [],
    },
    {
      id: 'santa-cruz-oruro',
      category: 'interdepartamental',
      origin: 'santa-cruz',
      destination: 'oruro',
      departureTerminal: 'terminal-bimodal-scz',
      sources: ['reduno-bimodal-salidas-20260205'],
      observations: [],
    },
    {
      id: 'santa-cruz-potosi',
      category: 'interdepartamental',
      origin: 'santa-cruz',
      destination: 'potosi',
      departureTerminal: 'terminal-bimodal-scz',
      sources: ['reduno-bimodal-salidas-20260205'],
      observations: [],
    },
    {
      id: 'santa-cruz-tarija',
      category: 'interdepartamental',
      origin: 'santa-cruz',
      destination: 'tarija',
      departureTerminal: 'terminal-bimodal-scz',
      sources: ['reduno-att-banda-transitoria-20251231', 'reduno-bimodal-salidas-20260205'],
      observations: [],
    },
    {
      id: 'santa-cruz-trinidad',
      category: 'interdepartamental',
      origin: 'santa-cruz',
      destination: 'trinidad',
      departureTerminal: 'terminal-bimodal-scz',
      distanceKm: 555,
      approxHours: 10,
      sources: ['reduno-att-banda-transitoria-20251231'],
      observations: [],
    },
    {
      id: 'santa-cruz-yacuiba',
      category: 'interdepartamental',
      origin: 'santa-cruz',
      destination: 'yacuiba',
      destinationLabel: 'Yacuiba',
      departureTerminal: 'terminal-bimodal-scz',
      distanceKm: 547,
      sources: ['reduno-att-banda-transitoria-20251231'],
      observations: [],
    },
  ],
  fareBands: [
    {
      destination: 'la-paz',
      source: 'reduno-att-banda-transitoria-20251231',
      normal: [113, 153],
      semi_cama: [176, 224],
      cama: [232, 308],
      note: 'La tabla la publica como La Paz–Santa Cruz por la carretera nueva; rige en los dos sentidos.',
    },
    {
      destination: 'la-paz',
      source: 'reduno-att-banda-transitoria-20251231',
      normal: [127, 161],
      semi_cama: [190, 234],
      cama: [246, 319],
      note: 'La tabla la publica como La Paz–Santa Cruz por la carretera antigua; rige en los dos sentidos.',
    },
    {
      destination: 'cochabamba',
      source: 'reduno-att-banda-transitoria-20251231',
      normal: [70, 90],
      semi_cama: [92, 125],
      cama: [148, 183],
      note: 'La tabla la publica como Cochabamba–Santa Cruz por la carretera nueva; rige en los dos sentidos.',
    },
    {
      destination: 'cochabamba',
      source: 'reduno-att-banda-transitoria-20251231',
      normal: [87, 106],
      semi_cama: [106, 143],
      cama: [162, 207],
      note: 'La tabla la publica como Cochabamba–Santa Cruz por la carretera antigua; rige en los dos sentidos.',
    },
    {
      destination: 'trinidad',
      source: 'reduno-att-banda-transitoria-20251231',
      normal: [69, 87],
      semi_cama: [106, 127],
      cama: [169, 188],
      note: 'La tabla la publica como Santa Cruz–Trinidad; rige en los dos sentidos.',
    },
    {
      destination: 'yacuiba',
      source: 'reduno-att-banda-transitoria-20251231',
      normal: [66, 85],
      semi_cama: [106, 127],
      cama: [148, 176],
      note: 'La tabla la publica como Santa Cruz–Yacuiba; rige en los dos sentidos.',
    },
    {
      destination: 'sucre',
      source: 'reduno-att-banda-transitoria-20251231',
      normal: [106, 134],
      semi_cama: [120, 176],
      cama: [148, 238],
      note: 'La tabla la publica como Santa Cruz–Sucre; rige en los dos sentidos.',
    },
    {
      destination: 'tarija',
      source: 'reduno-att-banda-transitoria-20251231',
      normal: [143, 163],
      semi_cama: [211, 266],
      cama: [258, 356],
      note: 'La tabla la publica como Santa Cruz–Tarija; rige en los dos sentidos.',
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
      destination: 'sucre',
      bus: {
        terminal: 'Terminal de Buses de Sucre',
        coordinates: {
          lat: -19.0397,
          lng: -65.2469,
        },
      },
      airport: {
        iata: 'SRE',
        coordinates: {
          lat: -19.2463533,
          lng: -65.15104,
        },
      },
      tips: [],
      confidence: 'medium',
    },
    {
      destination: 'oruro',
      bus: {
        terminal: 'Terminal de Buses de Oruro',
        coordinates: {
          lat: -17.9508125,
          lng: -67.0955625,
        },
      },
      airport: {
        iata: 'ORU',
      },
      tips: [],
      confidence: 'medium',
    },
    {
      destination: 'potosi',
      bus: {
        terminal: 'Nueva Terminal de Buses de Potosí',
        coordinates: {
          lat: -19.5578,
          lng: -65.7614,
        },
      },
      tips: [],
      confidence: 'low',
    },
    {
      destination: 'tarija',
      bus: {
        terminal: 'Terminal de Buses de Tarija (Terminal Nueva)',
        coordinates: {
          lat: -21.5599,
          lng: -64.674,
        },
      },
      airport: {
        iata: 'TJA',
        coordinates: {
          lat: -21.5474751,
          lng: -64.708553,
        },
      },
      tips: [],
      confidence: 'medium',
    },
  ],
  interprovincial: [],
};
