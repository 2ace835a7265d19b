// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/planner/intercity/timetableTypes';

export const buenosAiresTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'buenos-aires',
  cityLabel: 'Buenos Aires',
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
      id: 'terminal-buenos-aires',
      name: 'Terminal de Ómnibus Retiro',
      kind: 'terminal',
      status: 'active',
    },
  ],
  operators: [],
  services: [
    {
      id: 'buenos-aires-tarija',
      category: 'internacional',
      origin: 'buenos-aires',
      destination: 'tarija',
      destinationLabel: 'Tarija',
      country: 'BO',
      border: 'villazon-la-quiaca',
      departureTerminal: 'terminal-buenos-aires',
      observations: [],
    },
  ],
  fareBands: [],
  arrivals: [],
  flights: [],
  interprovincial: [],
};
