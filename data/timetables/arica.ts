// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/planner/intercity/timetableTypes';

export const aricaTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'arica',
  cityLabel: 'Arica',
  country: 'CL',
  currency: 'CLP',
  phoneAreaCode: '2',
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
      id: 'terminal-arica',
      name: 'Terminal Rodoviário de Arica',
      kind: 'terminal',
      status: 'active',
    },
  ],
  operators: [],
  services: [
    {
      id: 'arica-la-paz',
      category: 'internacional',
      origin: 'arica',
      destination: 'la-paz',
      destinationLabel: 'La Paz',
      country: 'BO',
      border: 'tambo-quemado',
      departureTerminal: 'terminal-arica',
      observations: [],
    },
  ],
  fareBands: [],
  arrivals: [],
  flights: [],
  interprovincial: [],
};
