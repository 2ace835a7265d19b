// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/planner/intercity/timetableTypes';

export const cobijaTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'cobija',
  cityLabel: 'Cobija',
  phoneAreaCode: '3',
  generatedAt: '2026-10-22',
  status: 'borrador-sin-verificar',
  notes: [],
  sources: [],
  terminals: [
    {
      id: 'terminal-cobija',
      name: 'Terminal de Buses de Cobija',
      kind: 'terminal',
      status: 'active',
    },
    {
      id: 'airport-cobija',
      kind: 'airport',
      iata: 'CIJ',
    },
  ],
  operators: [],
  services: [
    {
      id: 'cobija-la-paz',
      category: 'interdepartamental',
      origin: 'cobija',
      destination: 'la-paz',
      departureTerminal: 'terminal-cobija',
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
      destination: 'riberalta',
      bus: {
        terminal: 'Terminal de Buses de Riberalta',
      },
      airport: {
        iata: 'RIB',
      },
      tips: [],
      confidence: 'low',
    },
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
  interprovincial: [],
};
