// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/planner/intercity/timetableTypes';

export const asuncionTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'asuncion',
  cityLabel: 'Asunción',
  country: 'PY',
  currency: 'PYG',
  phoneAreaCode: '21',
  generatedAt: '2026-10-22',
  status: 'borrador-sin-verificar',
  notes: [],
  sources: [
    {
      id: 'osm-nominatim-terminales-20261022',
      kind: 'mapa',
      retrievedAt: '2026-10-22',
    },
  ],
  terminals: [
    {
      id: 'terminal-asuncion',
      name: 'Estación de Buses de Asunción',
      kind: 'terminal',
      status: 'active',
    },
  ],
  operators: [],
  services: [
    {
      id: 'asuncion-santa-cruz',
      category: 'internacional',
      origin: 'asuncion',
      destination: 'santa-cruz',
      destinationLabel: 'Santa Cruz de la Sierra',
      country: 'BO',
      border: 'infante-rivarola',
      departureTerminal: 'terminal-asuncion',
      observations: [],
    },
  ],
  fareBands: [],
  arrivals: [],
  flights: [],
  interprovincial: [],
};
