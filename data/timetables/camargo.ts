// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/data/timetables/timetableTypes';

export const camargoTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'camargo',
  cityLabel: 'Camargo',
  phoneAreaCode: '4',
  generatedAt: '2026-10-22',
  status: 'borrador-sin-verificar',
  notes: [
    'La página de una empresa en el agregador nombra Camargo como destino, sin salidas desde allí.',
    'Una revisión posterior añadió las rutas y contactos locales del directorio local, que no da fecha, horarios ni tarifas.',
  ],
  sources: [],
  terminals: [
    {
      id: 'terminal-camargo',
      name: 'Terminal Interdepartamental Camargo',
      kind: 'terminal',
      status: 'active',
    },
  ],
  operators: [],
  services: [
    {
      id: 'camargo-sucre',
      category: 'interprovincial',
      origin: 'camargo',
      destination: 'sucre',
      note: 'Hora y tarifa no publicadas; confirmar con el contacto local.',
      observations: [],
    },
    {
      id: 'camargo-tarija',
      category: 'interprovincial',
      origin: 'camargo',
      destination: 'tarija',
      note: 'Hora y tarifa no publicadas; confirmar con el contacto local.',
      observations: [],
    },
  ],
  fareBands: [],
  // The Tarija arrival record that the other origins serving Tarija carry.
  arrivals: [
    {
      destination: 'tarija',
      bus: {
        terminal: 'Terminal de Buses de Tarija (Terminal Nueva)',
        coordinates: { lat: -21.5599, lng: -64.674 },
      },
      airport: {
        iata: 'TJA',
        coordinates: { lat: -21.5474751, lng: -64.708553 },
      },
      tips: [],
      confidence: 'medium',
    },
  ],
  flights: [],
  interprovincial: [],
};
