// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/planner/intercity/timetableTypes';

export const yacuibaTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'yacuiba',
  cityLabel: 'Yacuiba',
  phoneAreaCode: '4',
  generatedAt: '2026-09-19',
  status: 'borrador-sin-verificar',
  notes: [],
  sources: [],
  terminals: [
    {
      id: 'terminal-yacuiba',
      name: 'Terminal de Buses de Yacuiba',
      kind: 'terminal',
      coordinates: {
        lat: -22.0091073,
        lng: -63.6723791,
      },
      status: 'active',
    },
  ],
  operators: [],
  services: [
    {
      id: 'yacuiba-santa-cruz',
      category: 'interdepartamental',
      origin: 'yacuiba',
      destination: 'santa-cruz',
      departureTerminal: 'terminal-yacuiba',
      distanceKm: 547,
      observations: [],
    },
    {
      id: 'yacuiba-la-paz',
      category: 'interdepartamental',
      origin: 'yacuiba',
      destination: 'la-paz',
      departureTerminal: 'terminal-yacuiba',
      distanceKm: 1121,
      approxHours: 20,
      observations: [],
    },
    {
      id: 'yacuiba-tarija',
      category: 'interprovincial',
      origin: 'yacuiba',
      destination: 'tarija',
      departureTerminal: 'terminal-yacuiba',
      destinationLabel: 'Tarija',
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
        name: 'Aeropuerto Internacional Viru Viru',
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
  flights: [],
  interprovincial: [],
};
