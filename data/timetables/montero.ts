// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/planner/intercity/timetableTypes';

export const monteroTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'montero',
  cityLabel: 'Montero',
  phoneAreaCode: '3',
  generatedAt: '2026-10-22',
  status: 'borrador-sin-verificar',
  notes: [],
  sources: [],
  terminals: [
    {
      id: 'terminal-montero',
      name: 'Terminal de buses Montero',
      kind: 'terminal',
      status: 'active',
    },
  ],
  operators: [],
  services: [
    {
      id: 'montero-santa-cruz',
      category: 'interprovincial',
      origin: 'montero',
      destination: 'santa-cruz',
      departureTerminal: 'terminal-montero',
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
  ],
  flights: [],
  interprovincial: [],
};
