// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/planner/intercity/timetableTypes';

export const llallaguaTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'llallagua',
  cityLabel: 'Llallagua',
  phoneAreaCode: '2',
  generatedAt: '2026-10-22',
  status: 'borrador-sin-verificar',
  notes: [],
  sources: [],
  terminals: [
    {
      id: 'terminal-llallagua',
      name: 'Terminal de Buses Llallagua',
      kind: 'terminal',
      status: 'active',
    },
  ],
  operators: [],
  services: [
    {
      id: 'llallagua-oruro',
      category: 'interdepartamental',
      origin: 'llallagua',
      destination: 'oruro',
      departureTerminal: 'terminal-llallagua',
      observations: [],
    },
    {
      id: 'llallagua-cochabamba',
      category: 'interdepartamental',
      origin: 'llallagua',
      destination: 'cochabamba',
      departureTerminal: 'terminal-llallagua',
      observations: [],
    },
    {
      id: 'llallagua-la-paz',
      category: 'interdepartamental',
      origin: 'llallagua',
      destination: 'la-paz',
      departureTerminal: 'terminal-llallagua',
      observations: [],
    },
    {
      id: 'llallagua-potosi',
      category: 'interdepartamental',
      origin: 'llallagua',
      destination: 'potosi',
      departureTerminal: 'terminal-llallagua',
      observations: [],
    },
  ],
  fareBands: [],
  flights: [],
  interprovincial: [
    {
      id: 'llallagua-huanuni',
      destinations: ['Huanuni'],
      region: 'Departamento de Oruro',
      boardingPoint: 'Terminal de Buses Llallagua, carril 7',
      scheduleKind: 'unknown',
      vehicle: 'trufi',
    },
  ],
};
