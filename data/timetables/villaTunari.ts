// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/data/timetables/timetableTypes';

export const villaTunariTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'villa-tunari',
  cityLabel: 'Villa Tunari',
  phoneAreaCode: '4',
  generatedAt: '2026-10-22',
  status: 'borrador-sin-verificar',
  notes: [
    'La empresa confirma que opera en el pueblo, pero no publica hora, precio ni detalle de la salida hacia Cochabamba, que se debe confirmar por teléfono.',
  ],
  sources: [],
  terminals: [
    {
      id: 'parada-villa-tunari',
      name: 'Parada de Taxis Villa Tunari',
      kind: 'parada',
      status: 'active',
    },
  ],
  operators: [],
  services: [
    {
      id: 'villa-tunari-cochabamba',
      category: 'interprovincial',
      origin: 'villa-tunari',
      destination: 'cochabamba',
      departureTerminal: 'parada-villa-tunari',
      destinationLabel: 'Cochabamba',
      distanceKm: 159.7,
      approxHours: 2.5,
      note: 'Salidas dentro de una ventana diurna, sin horas fijas; confirmar por teléfono.',
      observations: [],
    },
  ],
  fareBands: [],
  arrivals: [],
  flights: [],
  interprovincial: [],
};
