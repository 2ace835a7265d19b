// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/planner/intercity/timetableTypes';

export const camargoTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'camargo',
  cityLabel: 'Camargo',
  phoneAreaCode: '4',
  generatedAt: '2026-10-22',
  status: 'borrador-sin-verificar',
  notes: [],
  sources: [],
  terminals: [
    {
      id: 'terminal-camargo',
      name: 'Terminal Interdepartamental Camargo',
      kind: 'terminal',
      status: 'active',
    },
  ],
  operators: [],
  services: [
    {
      id: 'camargo-sucre',
      category: 'interprovincial',
      origin: 'camargo',
      destination: 'sucre',
      observations: [],
    },
    {
      id: 'camargo-tarija',
      category: 'interprovincial',
      origin: 'camargo',
      destination: 'tarija',
      observations: [],
    },
  ],
  fareBands: [],
  flights: [],
  interprovincial: [],
};
