// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/data/timetables/timetableTypes';

export const camiriTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'camiri',
  cityLabel: 'Camiri',
  phoneAreaCode: '3',
  generatedAt: '2026-10-22',
  status: 'borrador-sin-verificar',
  notes: [
    'Una guía local nombra las salidas de la empresa a Santa Cruz y a Villa Montes pero ningún teléfono; la ruta a Santa Cruz tiene horarios y precio del agregador.',
    'El aeropuerto está ubicado en el mapa, pero no se encontró fuente de vuelos regulares vigentes.',
  ],
  sources: [
    // The press report of the authorised rise, the same record as in the other origins' files.
    {
      id: 'att-banda-transitoria-35-20261015',
      kind: 'prensa',
      retrievedAt: '2026-10-22',
    },
  ],
  terminals: [
    {
      id: 'terminal-camiri',
      name: 'Terminal de Buses Camiri',
      kind: 'terminal',
      status: 'active',
    },
    {
      id: 'airport-camiri',
      name: 'Aeropuerto Grán Parapetí Camiri',
      kind: 'airport',
    },
  ],
  operators: [],
  services: [
    {
      id: 'camiri-santa-cruz',
      category: 'interdepartamental',
      origin: 'camiri',
      destination: 'santa-cruz',
      departureTerminal: 'terminal-camiri',
      distanceKm: 256,
      approxHours: 5,
      observations: [],
    },
  ],
  fareBands: [],
  arrivals: [
    {
      destination: 'santa-cruz',
      bus: {
        terminal: 'Terminal Bimodal de Santa Cruz',
        coordinates: {
          lat: -17.7899,
          lng: -63.1613,
        },
      },
      airport: {
        name: 'Aeropuerto Internacional Viru Viru',
        iata: 'VVI',
        coordinates: {
          lat: -17.6478439,
          lng: -63.140595,
        },
      },
      tips: [],
      confidence: 'medium',
    },
  ],
  flights: [],
  interprovincial: [
    {
      id: 'camiri-villamontes',
      destinations: ['Villa Montes'],
      region: 'Gran Chaco',
      boardingPoint: 'Terminal de Buses Camiri',
      scheduleKind: 'unknown',
      schedule: 'No se publica horario; confirmar en el punto de salida.',
      vehicle: 'bus',
      note: 'La guía local nombra la salida de la empresa hacia Villa Montes, sin horario ni precio.',
    },
  ],
  fareAdjustment: {
    since: '2026-10-15',
    maxIncreasePct: 35,
    source: 'att-banda-transitoria-35-20261015',
  },
};
