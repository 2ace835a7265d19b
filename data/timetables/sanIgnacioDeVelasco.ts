// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/data/timetables/timetableTypes';

export const sanIgnacioDeVelascoTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'san-ignacio-de-velasco',
  cityLabel: 'San Ignacio de Velasco',
  phoneAreaCode: '3',
  generatedAt: '2026-10-22',
  status: 'borrador-sin-verificar',
  notes: [
    'Un estudio municipal cuenta las empresas provinciales del pueblo y nombra la terminal; los horarios y precios a Santa Cruz vienen del agregador y no se añade teléfono sin una fuente local de la empresa.',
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
      id: 'terminal-san-ignacio',
      name: 'Terminal de Buses San Ignacio',
      kind: 'terminal',
      status: 'active',
    },
    {
      id: 'airport-san-ignacio',
      name: 'Aeropuerto de San Ignacio de Velasco',
      kind: 'airport',
    },
  ],
  operators: [],
  services: [
    {
      id: 'siv-santa-cruz',
      category: 'interdepartamental',
      origin: 'san-ignacio-de-velasco',
      destination: 'santa-cruz',
      departureTerminal: 'terminal-san-ignacio',
      distanceKm: 472,
      approxHours: 7,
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
  interprovincial: [],
  fareAdjustment: {
    since: '2026-10-15',
    maxIncreasePct: 35,
    source: 'att-banda-transitoria-35-20261015',
  },
};
