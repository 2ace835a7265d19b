// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/planner/intercity/timetableTypes';

export const caranaviTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'caranavi',
  cityLabel: 'Caranavi',
  phoneAreaCode: '2',
  generatedAt: '2026-10-22',
  status: 'borrador-sin-verificar',
  notes: [],
  sources: [],
  terminals: [
    {
      id: 'terminal-caranavi',
      name: 'Terminal de Buses Interprovincial de Caranavi',
      kind: 'terminal',
      status: 'active',
    },
  ],
  operators: [],
  services: [
    {
      id: 'caranavi-la-paz',
      category: 'interprovincial',
      origin: 'caranavi',
      destination: 'la-paz',
      departureTerminal: 'terminal-caranavi',
      destinationLabel: 'La Paz',
      distanceKm: 159.4,
      approxHours: 2.65,
      observations: [],
    },
  ],
  fareBands: [],
  interprovincial: [],
};
