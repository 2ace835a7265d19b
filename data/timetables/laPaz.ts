// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/planner/timetables';

export const laPazTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'la-paz',
  cityLabel: 'La Paz',
  phoneAreaCode: '2',
  generatedAt: '2026-09-19',
  status: 'borrador-sin-verificar',
  notes: [],
  sources: [],
  terminals: [
    {
      id: 'terminal-la-paz',
      name: 'Terminal de Buses de La Paz',
      kind: 'terminal',
      coordinates: {
        lat: -16.4887,
        lng: -68.1418,
      },
    },
  ],
  operators: [],
  services: [],
  interprovincial: [],
};
