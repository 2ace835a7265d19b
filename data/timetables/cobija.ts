// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/planner/timetables';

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
