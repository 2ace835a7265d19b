// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/planner/intercity/timetableTypes';

export const puertoSuarezTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'puerto-suarez',
  cityLabel: 'Puerto Suárez / Puerto Quijarro',
  phoneAreaCode: '3',
  generatedAt: '2026-10-22',
  status: 'borrador-sin-verificar',
  notes: [],
  sources: [],
  terminals: [
    {
      id: 'terminal-puerto-quijarro',
      name: 'Terminal Municipal de Buses Puerto Quijarro',
      kind: 'terminal',
      status: 'active',
    },
    {
      id: 'airport-puerto-suarez',
      kind: 'airport',
      iata: 'PSZ',
    },
  ],
  operators: [],
  services: [
    {
      id: 'puerto-quijarro-santa-cruz',
      category: 'interdepartamental',
      origin: 'puerto-quijarro',
      destination: 'santa-cruz',
      departureTerminal: 'terminal-puerto-quijarro',
      distanceKm: 569,
      approxHours: 8,
      observations: [],
    },
  ],
  fareBands: [],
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
  fareAdjustment: {
    since: '2026-10-15',
    maxIncreasePct: 35,
  },
};
