// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/planner/intercity/timetableTypes';

export const saltaTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'salta',
  cityLabel: 'Salta',
  country: 'AR',
  currency: 'ARS',
  phoneAreaCode: '387',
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
      id: 'tarija-como-llegar-municipal-20261022',
      kind: 'gobierno',
      retrievedAt: '2026-10-22',
    },
  ],
  terminals: [
    {
      id: 'terminal-salta',
      name: 'Terminal de Ómnibus de Salta',
      kind: 'terminal',
      status: 'active',
    },
  ],
  operators: [],
  services: [
    {
      id: 'salta-tarija',
      category: 'internacional',
      origin: 'salta',
      destination: 'tarija',
      destinationLabel: 'Tarija',
      country: 'BO',
      border: 'bermejo-aguas-blancas',
      departureTerminal: 'terminal-salta',
      observations: [],
    },
  ],
  fareBands: [],
  arrivals: [],
  flights: [],
  interprovincial: [],
};
