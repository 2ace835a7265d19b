// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/planner/timetables';

export const riberaltaTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'riberalta',
  cityLabel: 'Riberalta',
  phoneAreaCode: '3',
  generatedAt: '2026-10-22',
  status: 'borrador-sin-verificar',
  notes: [],
  sources: [],
  terminals: [
    {
      id: 'terminal-riberalta',
      name: 'Terminal de Buses de Riberalta',
      kind: 'terminal',
      status: 'active',
    },
    {
      id: 'airport-riberalta',
      kind: 'airport',
      iata: 'RIB',
    },
  ],
  operators: [],
  services: [],
  fareBands: [],
  fareAdjustment: {
    since: '2026-10-15',
    maxIncreasePct: 35,
  },
  flights: [
    {
      id: 'rib-tdd-ecojet',
      destination: 'trinidad',
      airline: 'EcoJet',
      directness: 'direct',
      durationMinutes: 50,
      confidence: 'low',
    },
  ],
  interprovincial: [],
};
