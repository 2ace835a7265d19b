// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/planner/timetables';

export const tupizaTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'tupiza',
  cityLabel: 'Tupiza',
  phoneAreaCode: '2',
  generatedAt: '2026-09-19',
  status: 'borrador-sin-verificar',
  notes: [],
  sources: [],
  terminals: [
    {
      id: 'terminal-tupiza',
      name: 'Terminal de Buses de Tupiza',
      kind: 'terminal',
      coordinates: {
        lat: -21.4475418,
        lng: -65.7166987,
      },
      status: 'active',
    },
  ],
  operators: [],
  services: [
    {
      id: 'tupiza-sucre',
      category: 'interdepartamental',
      origin: 'tupiza',
      destination: 'sucre',
      departureTerminal: 'terminal-tupiza',
      distanceKm: 406,
      approxHours: 9,
      observations: [],
    },
    {
      id: 'tupiza-potosi',
      category: 'interdepartamental',
      origin: 'tupiza',
      destination: 'potosi',
      departureTerminal: 'terminal-tupiza',
      observations: [],
    },
    {
      id: 'tupiza-tarija',
      category: 'interdepartamental',
      origin: 'tupiza',
      destination: 'tarija',
      departureTerminal: 'terminal-tupiza',
      distanceKm: 210,
      approxHours: 6,
      observations: [],
    },
  ],
  fareBands: [],
  flights: [],
  interprovincial: [],
};
