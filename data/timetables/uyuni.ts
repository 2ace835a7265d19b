// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/planner/intercity/timetableTypes';

export const uyuniTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'uyuni',
  cityLabel: 'Uyuni',
  phoneAreaCode: '2',
  generatedAt: '2026-09-19',
  status: 'borrador-sin-verificar',
  notes: [],
  sources: [],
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
  fareBands: [],
  fareAdjustment: {
    since: '2026-10-15',
    maxIncreasePct: 35,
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
      confidence: 'low',
    },
  ],
  interprovincial: [],
};
