// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/planner/intercity/timetableTypes';

export const rurrenabaqueTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'rurrenabaque',
  cityLabel: 'Rurrenabaque',
  phoneAreaCode: '3',
  generatedAt: '2026-10-22',
  status: 'borrador-sin-verificar',
  notes: [],
  sources: [],
  terminals: [
    {
      id: 'terminal-rurrenabaque',
      name: 'Terminal de Buses de Rurrenabaque',
      kind: 'terminal',
      status: 'active',
    },
    {
      id: 'airport-rurrenabaque',
      name: 'Aeropuerto de Rurrenabaque',
      kind: 'airport',
      iata: 'RBQ',
    },
  ],
  operators: [],
  services: [
    {
      id: 'rurrenabaque-la-paz',
      category: 'interdepartamental',
      origin: 'rurrenabaque',
      destination: 'la-paz',
      departureTerminal: 'terminal-rurrenabaque',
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
      destination: 'guayaramerin',
      bus: {
        terminal: 'Terminal de Buses de Guayaramerín',
      },
      airport: {
        iata: 'GYA',
      },
      tips: [],
      confidence: 'low',
    },
  ],
  flights: [
    {
      id: 'rbq-lpb-ecojet',
      destination: 'la-paz',
      airline: 'EcoJet',
      directness: 'direct',
      durationMinutes: 40,
      confidence: 'medium',
    },
  ],
  interprovincial: [],
};
