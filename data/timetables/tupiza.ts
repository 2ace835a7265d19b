// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/data/timetables/timetableTypes';

export const tupizaTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'tupiza',
  cityLabel: 'Tupiza',
  phoneAreaCode: '2',
  generatedAt: '2026-09-19',
  status: 'borrador-sin-verificar',
  notes: [
    'Un solo sitio de venta de pasajes respalda todos los horarios.',
    'Otro sitio nombra salidas diarias a tres ciudades sin nombrar ninguna empresa, así que no se usan.',
    'El regulador no publica banda tarifaria para las rutas de Tupiza.',
  ],
  sources: [],
  terminals: [
    {
      id: 'terminal-tupiza',
      name: 'Terminal de Buses de Tupiza',
      kind: 'terminal',
      coordinates: {
        lat: -21.4475418,
        lng: -65.7166987,
      },
      status: 'active',
    },
  ],
  operators: [],
  services: [
    {
      id: 'tupiza-sucre',
      category: 'interdepartamental',
      origin: 'tupiza',
      destination: 'sucre',
      departureTerminal: 'terminal-tupiza',
      distanceKm: 406,
      approxHours: 9,
      observations: [],
    },
    {
      id: 'tupiza-potosi',
      category: 'interdepartamental',
      origin: 'tupiza',
      destination: 'potosi',
      departureTerminal: 'terminal-tupiza',
      observations: [],
    },
    {
      id: 'tupiza-tarija',
      category: 'interdepartamental',
      origin: 'tupiza',
      destination: 'tarija',
      departureTerminal: 'terminal-tupiza',
      distanceKm: 210,
      approxHours: 6,
      observations: [],
    },
  ],
  fareBands: [],
  arrivals: [
    {
      destination: 'potosi',
      bus: {
        terminal: 'Nueva Terminal de Buses de Potosí',
        coordinates: {
          lat: -19.5578,
          lng: -65.7614,
        },
      },
      tips: ['Ciudad de altura: camine despacio y beba agua las primeras horas.'],
      confidence: 'low',
    },
    {
      destination: 'sucre',
      bus: {
        terminal: 'Terminal de Buses de Sucre',
        coordinates: {
          lat: -19.0397,
          lng: -65.2469,
        },
      },
      airport: {
        iata: 'SRE',
        coordinates: {
          lat: -19.2463533,
          lng: -65.15104,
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
  interprovincial: [
    {
      id: 'tupiza-uyuni',
      destinations: ['Uyuni'],
      region: '',
      boardingPoint: 'Rampa de la Terminal de Buses de Tupiza',
      scheduleKind: 'unknown',
      schedule: 'Servicio regular; horarios, tarifa y disponibilidad por confirmar.',
      distanceKm: 195,
      approxHours: 2.75,
      vehicle: 'bus',
      note: 'Distancia y duración son estimaciones de manejo de un ruteador.',
    },
    {
      id: 'tupiza-atocha',
      destinations: ['Atocha'],
      region: 'Sur Chichas',
      boardingPoint: 'Rampa de la Terminal de Buses de Tupiza',
      scheduleKind: 'unknown',
      schedule: 'Servicio regular; horarios, tarifa y disponibilidad por confirmar.',
      distanceKm: 105.3,
      approxHours: 1.37,
      vehicle: 'bus / rapidito',
      note: 'Distancia y duración son estimaciones de manejo de un ruteador.',
    },
    {
      id: 'tupiza-villazon',
      destinations: ['Villazón'],
      region: '',
      boardingPoint: 'Rampa de la Terminal de Buses de Tupiza',
      scheduleKind: 'unknown',
      schedule: 'Servicio regular; horarios, tarifa y disponibilidad por confirmar.',
      distanceKm: 90,
      approxHours: 1.55,
      vehicle: 'bus',
      note: 'Distancia y duración son estimaciones de manejo de un ruteador.',
    },
  ],
};
