// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/data/timetables/timetableTypes';

export const trinidadTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'trinidad',
  cityLabel: 'Trinidad',
  phoneAreaCode: '3',
  generatedAt: '2026-09-19',
  status: 'borrador-sin-verificar',
  notes: [
    'Dos agregadores de pasajes respaldan los horarios de este origen; solo lo que dan ambos cuenta como confirmado.',
    'Las fuentes no muestran otro destino en bus.',
  ],
  sources: [
    // The regulator's fare table and the press report of the authorised rise, the same records as in the
    // other origins' files.
    {
      id: 'att-tarifario-terrestre',
      kind: 'regulador',
      dated: '2026-09-19',
    },
    // Trans Copacabana S.A.'s official branch list, the same record as in the other origins' files.
    {
      id: 'copacabana-sucursales-20261022',
      kind: 'empresa',
      official: true,
      retrievedAt: '2026-10-22',
    },
    {
      id: 'att-banda-transitoria-35-20261015',
      kind: 'prensa',
      retrievedAt: '2026-10-22',
    },
    {
      id: 'reduno-att-banda-transitoria-20251231',
      url: 'https://www.reduno.com.bo/noticias/conozca-a-detalle-las-nuevas-tarifas-de-pasajes-interdepartamentales-establecidas-por-la-att-20251231194949',
      kind: 'prensa',
      dated: '2025-12-31',
      retrievedAt: '2027-01-01',
      note: 'Tabla de la banda tarifaria transitoria de la ATT (RAR 32/2025), vigente 180 días desde el 2 de enero de 2026: mínimo y máximo por clase y por ruta.',
    },
  ],
  terminals: [
    {
      id: 'terminal-trinidad',
      name: 'Terminal de Buses de Trinidad',
      kind: 'terminal',
      coordinates: {
        lat: -14.8245,
        lng: -64.8677,
      },
      status: 'active',
      note: 'Posición aproximada; hay una segunda terminal cerca del centro, poco conocida, que no se usa.',
    },
    {
      id: 'airport-tdd',
      kind: 'airport',
      iata: 'TDD',
    },
  ],
  operators: [
    {
      id: 'trans-copacabana',
      name: 'Trans Copacabana S.A.',
      kind: 'empresa',
      sources: ['copacabana-sucursales-20261022'],
    },
  ],
  services: [
    {
      id: 'trinidad-santa-cruz',
      category: 'interdepartamental',
      origin: 'trinidad',
      destination: 'santa-cruz',
      departureTerminal: 'terminal-trinidad',
      distanceKm: 555,
      approxHours: 10,
      note: 'Los dos agregadores dan horas distintas para una de las empresas.',
      observations: [
        {
          operator: 'trans-copacabana',
          source: 'copacabana-sucursales-20261022',
          notes: 'La lista oficial de sucursales da los teléfonos de la empresa en Trinidad; no cambia horarios ni precios.',
        },
      ],
    },
  ],
  fareBands: [
    {
      destination: 'santa-cruz',
      source: 'reduno-att-banda-transitoria-20251231',
      normal: [69, 87],
      semi_cama: [106, 127],
      cama: [169, 188],
      note: 'La tabla de la ATT la publica como Santa Cruz–Trinidad; rige en los dos sentidos.',
    },
  ],
  fareAdjustment: {
    since: '2026-10-15',
    maxIncreasePct: 35,
    source: 'att-banda-transitoria-35-20261015',
  },
  arrivals: [
    {
      destination: 'cochabamba',
      bus: {
        terminal: 'Terminal de Buses de Cochabamba',
        coordinates: {
          lat: -17.4025,
          lng: -66.1575,
        },
      },
      airport: {
        iata: 'CBB',
        coordinates: {
          lat: -17.4142531,
          lng: -66.1788243,
        },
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
      id: 'tdd-lpb',
      destination: 'la-paz',
      airline: 'Aerolíneas nacionales',
      confidence: 'low',
      note: 'El regulador publica solo la tarifa máxima de la ruta; aerolíneas, frecuencias y horarios sin verificar.',
    },
    {
      id: 'tdd-cbb-boa',
      destination: 'cochabamba',
      airline: 'Boliviana de Aviación (BoA)',
      directness: 'direct',
      durationMinutes: 50,
      // The weekdays are known; no time of day is published, so the rows carry none.
      departures: [{ days: ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] }],
      confidence: 'low',
    },
    {
      id: 'tdd-srz-ecojet',
      destination: 'santa-cruz',
      airline: 'EcoJet',
      directness: 'direct',
      durationMinutes: 50,
      // The weekdays are known; no time of day is published, so the rows carry none.
      departures: [{ days: ['sun', 'mon', 'tue', 'wed', 'thu', 'fri'] }],
      confidence: 'low',
    },
    {
      id: 'tdd-rib-ecojet',
      destination: 'riberalta',
      airline: 'EcoJet',
      directness: 'direct',
      durationMinutes: 50,
      departures: [],
      confidence: 'medium',
      note: 'Número de vuelo y horario por confirmar; las dos fuentes dan frecuencias distintas.',
    },
  ],
  interprovincial: [
    {
      id: 'tdd-san-ignacio-moxos',
      destinations: ['San Ignacio de Moxos'],
      region: 'Moxos',
      boardingPoint: 'Parada de salida en Trinidad',
      scheduleKind: 'when_full',
      schedule: 'Sale cuando se llena.',
      distanceKm: 92.9,
      approxHours: 3,
      note: 'Distancia estimada en auto desde la parada hasta el centro de destino; la hora es el extremo alto del rango publicado; no incluye la espera en el cruce del río.',
    },
    {
      id: 'tdd-san-borja',
      destinations: ['San Borja'],
      region: '',
      boardingPoint: 'Parada cerca de la antigua terminal',
      scheduleKind: 'unknown',
      schedule: 'Sin horario publicado; consultar en la parada.',
      distanceKm: 234.4,
      approxHours: 3.77,
      note: 'Distancia y duración estimadas en auto desde la parada hasta el centro de destino; no incluyen la espera en el cruce del río.',
    },
    {
      id: 'tdd-riberalta',
      destinations: ['Riberalta'],
      region: 'Beni',
      boardingPoint: 'Terminal de Buses de Trinidad',
      scheduleKind: 'unknown',
      schedule: 'Sin horario publicado; consultar en la terminal.',
      vehicle: 'bus',
    },
  ],
};
