// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/planner/timetables';

export const sucreTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'sucre',
  cityLabel: 'Sucre',
  phoneAreaCode: '4',
  generatedAt: '2026-09-19',
  status: 'borrador-sin-verificar',
  notes: [],
  sources: [],
  terminals: [
    {
      id: 'terminal-sucre',
      name: 'Terminal de Buses de Sucre',
      kind: 'terminal',
      coordinates: {
        lat: -19.0397,
        lng: -65.2469,
      },
      status: 'active',
    },
    {
      id: 'airport-sre',
      name: 'Aeropuerto Alcantarí',
      kind: 'airport',
      coordinates: {
        lat: -19.2463533,
        lng: -65.15104,
      },
      iata: 'SRE',
    },
  ],
  operators: [],
  services: [],
  interprovincial: [],
};
