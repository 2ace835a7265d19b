// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/planner/intercity/timetableTypes';

export const saoPauloTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'sao-paulo',
  cityLabel: 'São Paulo',
  country: 'BR',
  currency: 'BRL',
  phoneAreaCode: '11',
  generatedAt: '2026-10-22',
  status: 'borrador-sin-verificar',
  notes: [],
  sources: [
    {
      id: 'osm-nominatim-terminales-20261022',
      kind: 'mapa',
      retrievedAt: '2026-10-22',
    },
    {
      id: 'osm-barra-funda-20261022',
      kind: 'mapa',
      retrievedAt: '2026-10-22',
    },
  ],
  terminals: [
    {
      id: 'terminal-barra-funda',
      name: 'Terminal Rodoviário Barra Funda',
      kind: 'terminal',
      status: 'active',
    },
    {
      id: 'terminal-sao-paulo',
      name: 'Terminal Rodoviário Tietê',
      kind: 'terminal',
      status: 'active',
    },
  ],
  operators: [],
  services: [
    {
      id: 'sao-paulo-santa-cruz',
      category: 'internacional',
      origin: 'sao-paulo',
      destination: 'santa-cruz',
      destinationLabel: 'Santa Cruz de la Sierra',
      country: 'BO',
      border: 'puerto-quijarro-corumba',
      departureTerminal: 'terminal-barra-funda',
      observations: [],
    },
  ],
  fareBands: [],
  arrivals: [],
  flights: [],
  interprovincial: [],
};
