// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/data/timetables/timetableTypes';

export const rurrenabaqueTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'rurrenabaque',
  cityLabel: 'Rurrenabaque',
  phoneAreaCode: '3',
  generatedAt: '2026-10-22',
  status: 'borrador-sin-verificar',
  notes: [
    'EcoJet opera en el pueblo, pero no se añadió ningún vuelo por falta de un itinerario regular confirmado.',
    'OpenStreetMap tiene una terminal de buses antigua y una nueva; se usa la nueva, en el camino al aeropuerto.',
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
      id: 'terminal-rurrenabaque',
      name: 'Terminal de Buses de Rurrenabaque',
      kind: 'terminal',
      status: 'active',
      note: 'Terminal nueva, en el camino al aeropuerto; la antigua no se usa.',
    },
    {
      id: 'airport-rurrenabaque',
      name: 'Aeropuerto de Rurrenabaque',
      kind: 'airport',
      iata: 'RBQ',
    },
  ],
  operators: [],
  services: [
    {
      id: 'rurrenabaque-la-paz',
      category: 'interdepartamental',
      origin: 'rurrenabaque',
      destination: 'la-paz',
      departureTerminal: 'terminal-rurrenabaque',
      note: 'Un solo agregador da la salida hacia La Paz.',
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
      destination: 'guayaramerin',
      bus: {
        terminal: 'Terminal de Buses de Guayaramerín',
      },
      airport: {
        iata: 'GYA',
      },
      tips: [],
      confidence: 'low',
    },
  ],
  flights: [
    {
      id: 'rbq-lpb-ecojet',
      destination: 'la-paz',
      airline: 'EcoJet',
      directness: 'direct',
      durationMinutes: 40,
      // The weekdays are known; no time of day is published, so the rows carry none.
      departures: [{ days: ['mon', 'wed', 'fri'] }],
      confidence: 'medium',
    },
  ],
  interprovincial: [
    {
      id: 'rurrenabaque-guayaramerin',
      destinations: ['Guayaramerín'],
      region: '',
      boardingPoint: 'Punto de salida en Rurrenabaque hacia Guayaramerín',
      scheduleKind: 'unknown',
      schedule: 'Sin horario publicado; consultar con la empresa.',
      distanceKm: 588.6,
      approxHours: 9.09,
      vehicle: 'bus',
    },
    {
      id: 'rurrenabaque-riberalta',
      destinations: ['Riberalta'],
      region: 'Beni',
      boardingPoint: 'Punto de salida en Rurrenabaque hacia Riberalta',
      scheduleKind: 'unknown',
      schedule: 'Sin horario publicado; consultar con la empresa.',
      vehicle: 'bus',
    },
  ],
};
