// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/data/timetables/timetableTypes';

export const villazonTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'villazon',
  cityLabel: 'Villazón',
  phoneAreaCode: '4',
  generatedAt: '2026-09-19',
  status: 'borrador-sin-verificar',
  notes: [
    'Los horarios vienen de un sitio de venta de pasajes para todos los destinos y, para Sucre, también de un segundo; el resto descansa en una sola fuente.',
    'Los servicios a Potosí y a Tupiza llevan tablas parecidas de las mismas dos empresas; conviene confirmarlas con la empresa.',
    'El regulador no publica banda tarifaria para los servicios a Sucre, Cochabamba, Potosí y Tupiza.',
  ],
  sources: [
    // The regulator's fare table and the press report of the authorised rise, the same records as in the other origins' files.
    {
      id: 'att-tarifario-terrestre',
      kind: 'regulador',
      dated: '2026-09-19',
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
      id: 'terminal-villazon',
      name: 'Nueva Terminal de Ómnibuses de Villazón',
      kind: 'terminal',
      coordinates: {
        lat: -22.0772481,
        lng: -65.5901412,
      },
      status: 'active',
    },
  ],
  operators: [],
  services: [
    {
      id: 'villazon-sucre',
      category: 'interdepartamental',
      origin: 'villazon',
      destination: 'sucre',
      departureTerminal: 'terminal-villazon',
      distanceKm: 497,
      approxHours: 10,
      observations: [],
    },
    {
      id: 'villazon-la-paz',
      category: 'interdepartamental',
      origin: 'villazon',
      destination: 'la-paz',
      departureTerminal: 'terminal-villazon',
      observations: [],
    },
    {
      id: 'villazon-potosi',
      category: 'interdepartamental',
      origin: 'villazon',
      destination: 'potosi',
      departureTerminal: 'terminal-villazon',
      observations: [],
    },
    {
      id: 'villazon-tarija',
      category: 'interdepartamental',
      origin: 'villazon',
      destination: 'tarija',
      departureTerminal: 'terminal-villazon',
      observations: [],
    },
    {
      id: 'villazon-tupiza',
      category: 'interdepartamental',
      origin: 'villazon',
      destination: 'tupiza',
      departureTerminal: 'terminal-villazon',
      destinationLabel: 'Tupiza',
      observations: [],
    },
    {
      id: 'villazon-cochabamba',
      category: 'interdepartamental',
      origin: 'villazon',
      destination: 'cochabamba',
      departureTerminal: 'terminal-villazon',
      distanceKm: 809,
      approxHours: 17,
      observations: [],
    },
    {
      id: 'villazon-oruro',
      category: 'interdepartamental',
      origin: 'villazon',
      destination: 'oruro',
      departureTerminal: 'terminal-villazon',
      distanceKm: 730,
      approxHours: 14,
      observations: [],
    },
  ],
  fareBands: [
    {
      destination: 'la-paz',
      source: 'reduno-att-banda-transitoria-20251231',
      normal: [155, 185],
      semi_cama: [190, 248],
      cama: [274, 351],
      note: 'La tabla de la ATT la publica como La Paz–Villazón; rige en los dos sentidos.',
    },
    {
      destination: 'oruro',
      source: 'att-tarifario-terrestre',
      normal: null,
      note: 'El regulador lista el par en el sentido contrario; solo existe la clase normal.',
    },
    {
      destination: 'tarija',
      source: 'att-tarifario-terrestre',
      normal: null,
      note: 'El regulador lista el par en el sentido contrario; solo existe la clase normal.',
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
      tips: ['Ciudad de altura: camine despacio y beba agua las primeras horas.'],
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
      tips: ['Ciudad de altura: camine despacio y beba agua las primeras horas.'],
      confidence: 'low',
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
    {
      destination: 'tupiza',
      bus: {
        terminal: 'Terminal de Buses de Tupiza',
        coordinates: {
          lat: -21.4475418,
          lng: -65.7166987,
        },
      },
      tips: [],
      confidence: 'medium',
    },
  ],
  flights: [],
  interprovincial: [
    {
      id: 'villazon-tupiza',
      destinations: ['Tupiza'],
      region: 'Sud Chichas',
      boardingPoint: 'Nueva Terminal de Ómnibuses de Villazón',
      scheduleKind: 'unknown',
      schedule: 'Ver los servicios para empresas y horarios.',
      vehicle: 'bus interprovincial',
      note: 'Resume la salida hacia Tupiza; horarios y precios están en el servicio.',
    },
  ],
};
