// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/data/timetables/timetableTypes';

export const villamontesTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'villamontes',
  cityLabel: 'Villa Montes',
  phoneAreaCode: '4',
  generatedAt: '2026-10-22',
  status: 'borrador-sin-verificar',
  notes: [
    'El agregador publica una salida directa a Santa Cruz; no se encontró fuente admisible para los horarios ni los teléfonos locales de las otras rutas.',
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
      id: 'terminal-villamontes',
      name: 'Terminal de Buses Villa Montes',
      kind: 'terminal',
      status: 'active',
    },
  ],
  operators: [],
  services: [
    {
      id: 'villamontes-santa-cruz',
      category: 'interdepartamental',
      origin: 'villamontes',
      destination: 'santa-cruz',
      departureTerminal: 'terminal-villamontes',
      distanceKm: 453,
      approxHours: 7,
      observations: [],
    },
    {
      id: 'villamontes-tarija',
      category: 'interprovincial',
      origin: 'villamontes',
      destination: 'tarija',
      departureTerminal: 'terminal-villamontes',
      destinationLabel: 'Tarija',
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
    {
      destination: 'tarija',
      bus: {
        terminal: 'Terminal de Buses de Tarija (Terminal Nueva)',
        coordinates: {
          lat: -21.5599,
          lng: -64.674,
        },
      },
      airport: {
        iata: 'TJA',
        coordinates: {
          lat: -21.5474751,
          lng: -64.708553,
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
