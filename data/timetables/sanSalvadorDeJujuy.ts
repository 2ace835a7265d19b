// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/planner/intercity/timetableTypes';

export const sanSalvadorDeJujuyTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'san-salvador-de-jujuy',
  cityLabel: 'San Salvador de Jujuy',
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
      id: 'terminal-san-salvador-de-jujuy',
      name: 'Terminal de Ómnibus de San Salvador de Jujuy',
      kind: 'terminal',
      status: 'active',
    },
  ],
  operators: [],
  services: [
    {
      id: 'san-salvador-de-jujuy-tarija',
      category: 'internacional',
      origin: 'san-salvador-de-jujuy',
      destination: 'tarija',
      destinationLabel: 'Tarija',
      country: 'BO',
      border: 'bermejo-aguas-blancas',
      departureTerminal: 'terminal-san-salvador-de-jujuy',
      observations: [],
    },
  ],
  fareBands: [],
  arrivals: [],
  flights: [],
  interprovincial: [],
};
