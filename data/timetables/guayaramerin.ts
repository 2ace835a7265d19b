// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/data/timetables/timetableTypes';

export const guayaramerinTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'guayaramerin',
  cityLabel: 'Guayaramerín',
  phoneAreaCode: '3',
  generatedAt: '2026-10-22',
  status: 'borrador-sin-verificar',
  notes: [
    'La prensa y el sindicato de buses informan rutas que unen Santa Cruz, Trinidad, Riberalta y Guayaramerín, pero no se pudo identificar ninguna salida que parta de Guayaramerín, ni horarios, clases o precios vigentes.',
    'Las frecuencias aéreas son irregulares, así que no se publica ningún vuelo.',
    'La información de llegada a Riberalta está pendiente.',
  ],
  sources: [],
  terminals: [
    {
      id: 'terminal-guayaramerin',
      name: 'Terminal de Buses de Guayaramerín',
      kind: 'terminal',
      status: 'active',
    },
    {
      id: 'airport-guayaramerin',
      name: 'Aeropuerto de Guayaramerín',
      kind: 'airport',
      iata: 'GYA',
    },
  ],
  operators: [],
  services: [
    {
      id: 'guayaramerin-riberalta',
      category: 'interprovincial',
      origin: 'guayaramerin',
      destination: 'riberalta',
      departureTerminal: 'terminal-guayaramerin',
      destinationLabel: 'Riberalta',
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
      destination: 'trinidad',
      bus: {
        terminal: 'Terminal de Buses de Trinidad',
        coordinates: {
          lat: -14.8245,
          lng: -64.8677,
        },
      },
      airport: {
        iata: 'TDD',
      },
      tips: [],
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
  flights: [],
  interprovincial: [
    {
      id: 'gya-riberalta',
      destinations: ['Riberalta'],
      region: '',
      boardingPoint: 'Punto de salida en Guayaramerín hacia Riberalta',
      scheduleKind: 'unknown',
      schedule: 'Sin horario publicado; consultar con el sindicato.',
      vehicle: 'bus',
    },
  ],
};
