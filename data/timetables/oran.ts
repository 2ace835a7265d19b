// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/planner/intercity/timetableTypes';

export const oranTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'oran',
  cityLabel: 'Orán',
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
      id: 'terminal-oran',
      name: 'Terminal de Ómnibus de Orán',
      kind: 'terminal',
      status: 'active',
    },
  ],
  operators: [],
  services: [
    {
      id: 'oran-tarija',
      category: 'internacional',
      origin: 'oran',
      destination: 'tarija',
      destinationLabel: 'Tarija',
      country: 'BO',
      border: 'bermejo-aguas-blancas',
      departureTerminal: 'terminal-oran',
      observations: [],
    },
  ],
  fareBands: [],
  arrivals: [],
  flights: [],
  interprovincial: [],
};
