// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/planner/timetables';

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
