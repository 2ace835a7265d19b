// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/planner/intercity/timetableTypes';

export const trinidadTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'trinidad',
  cityLabel: 'Trinidad',
  phoneAreaCode: '3',
  generatedAt: '2026-09-19',
  status: 'borrador-sin-verificar',
  notes: [],
  sources: [],
  terminals: [
    {
      id: 'terminal-trinidad',
      name: 'Terminal de Buses de Trinidad',
      kind: 'terminal',
      coordinates: {
        lat: -14.8245,
        lng: -64.8677,
      },
      status: 'active',
    },
    {
      id: 'airport-tdd',
      kind: 'airport',
      iata: 'TDD',
    },
  ],
  operators: [],
  services: [
    {
      id: 'trinidad-santa-cruz',
      category: 'interdepartamental',
      origin: 'trinidad',
      destination: 'santa-cruz',
      departureTerminal: 'terminal-trinidad',
      distanceKm: 555,
      approxHours: 10,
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
  flights: [
    {
      id: 'tdd-lpb',
      destination: 'la-paz',
      airline: 'Aerolíneas nacionales',
      confidence: 'low',
    },
    {
      id: 'tdd-cbb-boa',
      destination: 'cochabamba',
      airline: 'Boliviana de Aviación (BoA)',
      directness: 'direct',
      durationMinutes: 50,
      confidence: 'low',
    },
    {
      id: 'tdd-srz-ecojet',
      destination: 'santa-cruz',
      airline: 'EcoJet',
      directness: 'direct',
      durationMinutes: 50,
      confidence: 'low',
    },
    {
      id: 'tdd-rib-ecojet',
      destination: 'riberalta',
      airline: 'EcoJet',
      directness: 'direct',
      durationMinutes: 50,
      departures: [],
      confidence: 'medium',
    },
  ],
  interprovincial: [],
};
