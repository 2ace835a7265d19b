// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/data/timetables/timetableTypes';

export const cobijaTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'cobija',
  cityLabel: 'Cobija',
  phoneAreaCode: '3',
  generatedAt: '2026-10-22',
  status: 'borrador-sin-verificar',
  notes: [
    'Boliviana de Aviación vuela regularmente desde Cobija, pero no se añadió hora ni ruta de vuelo por falta de un itinerario público.',
    'Los enlaces por carretera a Riberalta y a Santa Cruz quedan fuera de los servicios hasta confirmar empresa y punto de salida.',
    'La información de llegada a Riberalta está pendiente.',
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
      id: 'terminal-cobija',
      name: 'Terminal de Buses de Cobija',
      kind: 'terminal',
      status: 'active',
    },
    {
      id: 'airport-cobija',
      kind: 'airport',
      iata: 'CIJ',
    },
  ],
  operators: [],
  services: [
    {
      id: 'cobija-la-paz',
      category: 'interdepartamental',
      origin: 'cobija',
      destination: 'la-paz',
      departureTerminal: 'terminal-cobija',
      observations: [],
    },
  ],
  fareBands: [],
  fareAdjustment: {
    since: '2026-10-15',
    maxIncreasePct: 35,
    source: 'att-banda-transitoria-35-20261015',
  },
  arrivals: [
    {
      destination: 'la-paz',
      bus: {
        terminal: 'Terminal de Buses de La Paz',
        coordinates: {
          lat: -16.4887,
          lng: -68.1418,
        },
      },
      airport: {
        iata: 'LPB',
        coordinates: {
          lat: -16.510379,
          lng: -68.1882265,
        },
      },
      tips: ['Ciudad de altura: camine despacio y beba agua las primeras horas.'],
      confidence: 'medium',
    },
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
      destination: 'riberalta',
      bus: {
        terminal: 'Terminal de Buses de Riberalta',
      },
      airport: {
        iata: 'RIB',
      },
      tips: [],
      confidence: 'low',
    },
  ],
  flights: [
    {
      id: 'cij-lpb-boa',
      destination: 'la-paz',
      airline: 'Boliviana de Aviación (BoA)',
      directness: 'direct',
      durationMinutes: 65,
      confidence: 'low',
    },
  ],
  interprovincial: [
    {
      id: 'cobija-riberalta',
      destinations: ['Riberalta'],
      region: '',
      boardingPoint: 'Punto de salida en Cobija hacia Riberalta',
      scheduleKind: 'unknown',
      schedule: 'Sin horario publicado; consultar con la empresa.',
      vehicle: 'bus',
    },
  ],
};
