// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/planner/timetables';

export const cochabambaTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'cochabamba',
  generatedAt: '2026-09-19',
  status: 'borrador-sin-verificar',
  notes: [],
  sources: [],
  terminals: [
    {
      id: 'terminal-cochabamba',
      name: 'Terminal de Buses de Cochabamba',
      kind: 'terminal',
      coordinates: {
        lat: -17.4025,
        lng: -66.1575,
      },
    },
  ],
  operators: [],
  services: [],
  interprovincial: [],
};
