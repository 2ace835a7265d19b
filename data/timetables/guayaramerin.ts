// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/planner/timetables';

export const guayaramerinTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'guayaramerin',
  cityLabel: 'Guayaramerín',
  phoneAreaCode: '3',
  generatedAt: '2026-10-22',
  status: 'borrador-sin-verificar',
  notes: [],
  sources: [],
  terminals: [
    {
      id: 'terminal-guayaramerin',
      name: 'Terminal de Buses de Guayaramerín',
      kind: 'terminal',
      status: 'active',
    },
    {
      id: 'airport-guayaramerin',
      name: 'Aeropuerto de Guayaramerín',
      kind: 'airport',
      iata: 'GYA',
    },
  ],
  operators: [],
  services: [
    {
      id: 'guayaramerin-riberalta',
      category: 'interprovincial',
      origin: 'guayaramerin',
      destination: 'riberalta',
      departureTerminal: 'terminal-guayaramerin',
      destinationLabel: 'Riberalta',
      observations: [],
    },
  ],
  fareBands: [],
  fareAdjustment: {
    since: '2026-10-15',
    maxIncreasePct: 35,
  },
  flights: [],
  interprovincial: [],
};
