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
  sources: [],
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
