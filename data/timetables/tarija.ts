// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/planner/intercity/timetableTypes';

export const tarijaTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'tarija',
  cityLabel: 'Tarija',
  phoneAreaCode: '4',
  generatedAt: '2026-09-19',
  status: 'borrador-sin-verificar',
  notes: [
    'Un solo agregador de pasajes respalda los horarios, que se muestran como una sola fuente.',
    'Las rutas a Oruro, Yacuiba y Uyuni no tienen página en esa fuente.',
    'Las rutas a Potosí y Sucre repiten las tablas de las páginas en el sentido contrario; la nota de cada servicio lo dice.',
  ],
  sources: [
    // Records this origin shares with the other origins' files, under the same ids: the regulator's fare
    // tables, the two coordinate records, the press item on Tarija's fares, the company's branch list and the
    // press report of the authorised rise.
    {
      id: 'att-tarifario-terrestre',
      kind: 'regulador',
      dated: '2026-09-19',
    },
    {
      id: 'att-tarifario-aereo',
      kind: 'regulador',
      dated: '2026-09-19',
    },
    {
      id: 'osm-photon',
      kind: 'mapa',
      dated: '2026-09-19',
    },
    {
      id: 'google-maps-2026-09-19',
      kind: 'mapa',
      dated: '2026-09-19',
    },
    {
      id: 'lavoz-tarija-tarifas',
      kind: 'prensa',
      dated: '2024-10-31',
    },
    {
      id: 'copacabana-sucursales-20261022',
      kind: 'empresa',
      official: true,
      retrievedAt: '2026-10-22',
    },
    {
      id: 'att-banda-transitoria-35-20261015',
      kind: 'prensa',
      retrievedAt: '2026-10-22',
    },
  ],
  terminals: [
    {
      id: 'terminal-tarija',
      name: 'Terminal de Buses de Tarija (Terminal Nueva)',
      kind: 'terminal',
      coordinates: {
        lat: -21.5599,
        lng: -64.674,
      },
      status: 'active',
    },
    {
      id: 'airport-tja',
      kind: 'airport',
      coordinates: {
        lat: -21.5474751,
        lng: -64.708553,
      },
      iata: 'TJA',
    },
  ],
  operators: [],
  services: [],
  interprovincial: [],
};
