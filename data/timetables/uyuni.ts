// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/data/timetables/timetableTypes';

export const uyuniTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'uyuni',
  cityLabel: 'Uyuni',
  phoneAreaCode: '2',
  generatedAt: '2026-09-19',
  status: 'borrador-sin-verificar',
  notes: [
    'Dos sitios de venta de pasajes no coinciden en las salidas de una empresa a La Paz, que se muestran por confirmar; los demás horarios descansan en una sola fuente.',
    'La distancia y la duración del servicio a La Paz varían según la página que las da.',
    'La tabla de tarifas aéreas del regulador no lista Uyuni, y el tramo hasta la esquina de salida es una estimación en taxi.',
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
      id: 'terminal-uyuni',
      kind: 'terminal',
      coordinates: {
        lat: -20.4597,
        lng: -66.825,
      },
      status: 'active',
    },
    {
      id: 'airport-uyu',
      name: 'Aeropuerto Internacional Joya Andina',
      kind: 'airport',
      coordinates: {
        lat: -20.4451625,
        lng: -66.8429844,
      },
      iata: 'UYU',
    },
  ],
  operators: [],
  services: [
    {
      id: 'uyuni-la-paz',
      category: 'interdepartamental',
      origin: 'uyuni',
      destination: 'la-paz',
      departureTerminal: 'terminal-uyuni',
      distanceKm: 548,
      approxHours: 10,
      note: 'Tres fuentes dan distancias distintas para esta ruta.',
      observations: [],
    },
    {
      id: 'uyuni-sucre',
      category: 'interdepartamental',
      origin: 'uyuni',
      destination: 'sucre',
      departureTerminal: 'terminal-uyuni',
      distanceKm: 361,
      approxHours: 8,
      observations: [],
    },
    {
      id: 'uyuni-potosi',
      category: 'interdepartamental',
      origin: 'uyuni',
      destination: 'potosi',
      departureTerminal: 'terminal-uyuni',
      distanceKm: 204,
      approxHours: 4,
      observations: [],
    },
    {
      id: 'uyuni-oruro',
      category: 'interdepartamental',
      origin: 'uyuni',
      destination: 'oruro',
      departureTerminal: 'terminal-uyuni',
      distanceKm: 314,
      approxHours: 4,
      observations: [],
    },
    {
      id: 'uyuni-cochabamba',
      category: 'interdepartamental',
      origin: 'uyuni',
      destination: 'cochabamba',
      departureTerminal: 'terminal-uyuni',
      distanceKm: 524,
      approxHours: 11,
      observations: [],
    },
    {
      id: 'uyuni-tarija',
      category: 'interdepartamental',
      origin: 'uyuni',
      destination: 'tarija',
      departureTerminal: 'terminal-uyuni',
      destinationLabel: 'Tarija',
      observations: [],
    },
    {
      id: 'uyuni-calama',
      category: 'internacional',
      origin: 'uyuni',
      destination: 'calama',
      departureTerminal: 'terminal-uyuni',
      destinationLabel: 'Calama',
      country: 'CL',
      border: 'ollague',
      observations: [],
    },
  ],
  fareBands: [
    {
      destination: 'la-paz',
      source: 'reduno-att-banda-transitoria-20251231',
      normal: [95, 133],
      semi_cama: [140, 192],
      cama: [211, 276],
      note: 'La tabla de la ATT la publica como La Paz–Uyuni; rige en los dos sentidos.',
    },
    {
      destination: 'oruro',
      source: 'att-tarifario-terrestre',
      normal: null,
      semi_cama: null,
      cama: null,
      note: 'El regulador lista el par en el sentido contrario.',
    },
    {
      destination: 'sucre',
      source: 'att-tarifario-terrestre',
      normal: null,
      semi_cama: null,
      cama: null,
      note: 'El regulador lista el par en el sentido contrario.',
    },
    {
      destination: 'cochabamba',
      source: 'reduno-att-banda-transitoria-20251231',
      normal: [95, 140],
      semi_cama: [141, 203],
      cama: [211, 291],
      note: 'La tabla de la ATT la publica como Cochabamba–Uyuni; rige en los dos sentidos.',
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
  ],
  flights: [
    {
      id: 'uyu-lpb-boa',
      destination: 'la-paz',
      airline: 'Boliviana de Aviación (BoA)',
      directness: 'direct',
      durationMinutes: 60,
      // The weekdays are known; no time of day is published, so the rows carry none.
      departures: [{ days: ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] }],
      confidence: 'low',
      note: 'La ruta no tiene tarifa máxima regulada.',
    },
  ],
  interprovincial: [
    {
      id: 'uyuni-tupiza',
      destinations: ['Tupiza'],
      region: 'Sur Chichas',
      boardingPoint: 'Esquina de las oficinas de buses',
      scheduleKind: 'unknown',
      schedule: 'Servicio regular por Atocha; horarios y tarifas por confirmar.',
      distanceKm: 194.8,
      approxHours: 2.76,
      vehicle: 'bus',
      note: 'Distancia y duración son estimaciones de manejo de un ruteador.',
    },
    {
      id: 'uyuni-atocha',
      destinations: ['Atocha'],
      region: 'Sur Chichas',
      boardingPoint: 'Parada de la misma calle hacia Atocha',
      scheduleKind: 'unknown',
      schedule: 'Servicio regular; horarios y tarifas por confirmar.',
      distanceKm: 90.8,
      approxHours: 1.44,
      vehicle: 'bus / rapidito',
      note: 'Distancia y duración son estimaciones de manejo de un ruteador.',
    },
  ],
  international: [
    {
      id: 'intl-uyuni-calama',
      destinations: ['Calama'],
      region: 'Chile',
      boardingPoint: 'Esquina de salida de los buses',
      note: 'Ver los servicios para horarios, precios y fuentes.',
    },
  ],
};
