// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/planner/intercity/timetableTypes';

export const punoTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'puno',
  cityLabel: 'Puno',
  country: 'PE',
  currency: 'PEN',
  phoneAreaCode: '1',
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
      id: 'terminal-puno',
      name: 'Terminal Terrestre de Puno',
      kind: 'terminal',
      status: 'active',
    },
  ],
  operators: [],
  services: [
    {
      id: 'puno-la-paz',
      category: 'internacional',
      origin: 'puno',
      destination: 'la-paz',
      destinationLabel: 'La Paz',
      country: 'BO',
      border: 'desaguadero',
      departureTerminal: 'terminal-puno',
      observations: [],
    },
  ],
  fareBands: [],
  arrivals: [],
  flights: [],
  interprovincial: [],
};
