// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/data/timetables/timetableTypes';

export const tarijaTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'tarija',
  cityLabel: 'Tarija',
  phoneAreaCode: '4',
  generatedAt: '2026-09-19',
  status: 'borrador-sin-verificar',
  notes: [
    'Un solo agregador de pasajes respalda los horarios, que se muestran como una sola fuente.',
    'Las rutas a Oruro, Yacuiba y Uyuni no tienen página en esa fuente.',
    'Las rutas a Potosí y Sucre repiten las tablas de las páginas en el sentido contrario; la nota de cada servicio lo dice.',
  ],
  sources: [
    // Records this origin shares with the other origins' files, under the same ids: the regulator's fare
    // tables, the two coordinate records, the press item on Tarija's fares, the company's branch list and the
    // press report of the authorised rise.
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
      id: 'lavoz-tarija-tarifas',
      kind: 'prensa',
      dated: '2024-10-31',
    },
    {
      id: 'copacabana-sucursales-20261022',
      kind: 'empresa',
      official: true,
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
    {
      id: 'elandaluz-terminal-tarija-salidas-20250603',
      url: 'https://elandaluz.com.bo/2025/06/03/terminal-de-buses-de-tarija-suspende-las-salidas-a-cochabamba-por-bloqueos/',
      kind: 'prensa',
      dated: '2025-06-03',
      retrievedAt: '2027-01-01',
      note: 'El administrador de la terminal informa qué salidas siguen: a Oruro, Potosí y La Paz, y al sur del departamento (Yacuiba, Villa Montes, Caraparí); las de Cochabamba quedaban suspendidas por un bloqueo.',
    },
  ],
  terminals: [
    {
      id: 'terminal-tarija',
      name: 'Terminal de Buses de Tarija (Terminal Nueva)',
      kind: 'terminal',
      coordinates: {
        lat: -21.5599,
        lng: -64.674,
      },
      status: 'active',
    },
    {
      id: 'airport-tja',
      kind: 'airport',
      coordinates: {
        lat: -21.5474751,
        lng: -64.708553,
      },
      iata: 'TJA',
    },
  ],
  operators: [],
  services: [
    {
      id: 'tarija-cochabamba',
      category: 'interdepartamental',
      origin: 'tarija',
      destination: 'cochabamba',
      departureTerminal: 'terminal-tarija',
      distanceKm: 746,
      sources: ['reduno-att-banda-transitoria-20251231', 'elandaluz-terminal-tarija-salidas-20250603'],
      observations: [],
    },
    {
      id: 'tarija-la-paz',
      category: 'interdepartamental',
      origin: 'tarija',
      destination: 'la-paz',
      departureTerminal: 'terminal-tarija',
      sources: ['reduno-att-banda-transitoria-20251231', 'elandaluz-terminal-tarija-salidas-20250603'],
      observations: [],
    },
    {
      id: 'tarija-santa-cruz',
      category: 'interdepartamental',
      origin: 'tarija',
      destination: 'santa-cruz',
      departureTerminal: 'terminal-tarija',
      sources: ['reduno-att-banda-transitoria-20251231'],
      observations: [],
    },
    {
      id: 'tarija-oruro',
      category: 'interdepartamental',
      origin: 'tarija',
      destination: 'oruro',
      departureTerminal: 'terminal-tarija',
      sources: ['elandaluz-terminal-tarija-salidas-20250603'],
      observations: [],
    },
    {
      id: 'tarija-potosi',
      category: 'interdepartamental',
      origin: 'tarija',
      destination: 'potosi',
      departureTerminal: 'terminal-tarija',
      sources: ['elandaluz-terminal-tarija-salidas-20250603'],
      observations: [],
    },
    {
      id: 'tarija-yacuiba',
      category: 'interprovincial',
      origin: 'tarija',
      destination: 'yacuiba',
      destinationLabel: 'Yacuiba',
      departureTerminal: 'terminal-tarija',
      sources: ['elandaluz-terminal-tarija-salidas-20250603'],
      observations: [],
    },
    {
      id: 'tarija-villamontes',
      category: 'interprovincial',
      origin: 'tarija',
      destination: 'villamontes',
      destinationLabel: 'Villa Montes',
      departureTerminal: 'terminal-tarija',
      sources: ['elandaluz-terminal-tarija-salidas-20250603'],
      observations: [],
    },
  ],
  fareBands: [
    {
      destination: 'la-paz',
      source: 'reduno-att-banda-transitoria-20251231',
      normal: [155, 185],
      semi_cama: [190, 248],
      cama: [295, 363],
      note: 'La tabla la publica como La Paz–Tarija; rige en los dos sentidos.',
    },
    {
      destination: 'cochabamba',
      source: 'reduno-att-banda-transitoria-20251231',
      normal: [155, 183],
      semi_cama: [190, 246],
      cama: [288, 358],
      note: 'La tabla la publica como Cochabamba–Tarija; rige en los dos sentidos.',
    },
    {
      destination: 'santa-cruz',
      source: 'reduno-att-banda-transitoria-20251231',
      normal: [143, 163],
      semi_cama: [211, 266],
      cama: [258, 356],
      note: 'La tabla la publica como Santa Cruz–Tarija; rige en los dos sentidos.',
    },
    {
      destination: 'oruro',
      source: 'att-tarifario-terrestre',
      normal: [118, 144],
      note: 'El regulador la publica como Oruro–Tarija; rige en los dos sentidos; solo clase normal.',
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
  ],
  interprovincial: [],
};
