// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/data/timetables/timetableTypes';

export const caranaviTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'caranavi',
  cityLabel: 'Caranavi',
  phoneAreaCode: '2',
  generatedAt: '2026-10-22',
  status: 'borrador-sin-verificar',
  notes: [
    'Los horarios y la tarifa del regreso a La Paz quedan por confirmar directamente con los sindicatos.',
    'La posición de la terminal viene de OpenStreetMap y el número del operador, del itinerario municipal de servicios provinciales de La Paz.',
  ],
  sources: [],
  terminals: [
    {
      id: 'terminal-caranavi',
      name: 'Terminal de Buses Interprovincial de Caranavi',
      kind: 'terminal',
      status: 'active',
    },
  ],
  operators: [],
  services: [
    {
      id: 'caranavi-la-paz',
      category: 'interprovincial',
      origin: 'caranavi',
      destination: 'la-paz',
      departureTerminal: 'terminal-caranavi',
      destinationLabel: 'La Paz',
      distanceKm: 159.4,
      approxHours: 2.65,
      note: 'Horarios y tarifa por confirmar con el sindicato.',
      observations: [],
    },
  ],
  fareBands: [],
  arrivals: [],
  flights: [],
  interprovincial: [],
};
