// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/data/timetables/timetableTypes';

export const riberaltaTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'riberalta',
  cityLabel: 'Riberalta',
  phoneAreaCode: '3',
  generatedAt: '2026-10-22',
  status: 'borrador-sin-verificar',
  notes: [
    'EcoJet lista Riberalta entre los pueblos que atiende, pero no se pudo atribuirle una ruta, destino y frecuencia regulares, y la prensa informa frecuencias aéreas irregulares en la región.',
    'Terminal y aeropuerto se ubican con OpenStreetMap; las salidas por carretera entre Riberalta, Guayaramerín, Cobija y Trinidad necesitan confirmación reciente.',
  ],
  sources: [],
  terminals: [
    {
      id: 'terminal-riberalta',
      name: 'Terminal de Buses de Riberalta',
      kind: 'terminal',
      status: 'active',
    },
    {
      id: 'airport-riberalta',
      kind: 'airport',
      iata: 'RIB',
    },
  ],
  operators: [],
  services: [],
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
      destination: 'cobija',
      airport: {
        iata: 'CIJ',
      },
      tips: [],
      confidence: 'low',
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
  flights: [
    {
      id: 'rib-tdd-ecojet',
      destination: 'trinidad',
      airline: 'EcoJet',
      directness: 'direct',
      durationMinutes: 50,
      // The weekdays are known; no time of day is published, so the rows carry none.
      departures: [{ days: ['sat'] }, { days: ['sun', 'mon', 'wed', 'fri'] }],
      confidence: 'low',
      note: 'Una fuente más reciente cuenta menos vuelos por semana.',
    },
  ],
  interprovincial: [
    {
      id: 'riberalta-cobija',
      destinations: ['Cobija'],
      region: 'Pando',
      boardingPoint: 'Punto de salida en Riberalta hacia Cobija',
      scheduleKind: 'unknown',
      schedule: 'Sin horario publicado; consultar con la empresa.',
    },
  ],
};
