// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/data/timetables/timetableTypes';

/**
 * The entries refer to each other by id, so renaming one means changing each place that uses it:
 * an observation's `operator` names an entry of `operators`, `departureTerminal` one of
 * `terminals`, and every `source` or `sources` value an entry of the top-level `sources`. Each of
 * the three services has an `arrivals` entry with the same `destination`. A fare band gives a
 * minimum and then a maximum per class, so `normal: [66, 85]` runs from 66 to 85. The Santa Cruz
 * service has no `approxHours` because its two sources disagree, while La Paz gives 20. Latitudes
 * and longitudes are negative, being south and west.
 */
export const yacuibaTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'yacuiba',
  cityLabel: 'Yacuiba',
  phoneAreaCode: '4',
  generatedAt: '2026-09-19',
  status: 'borrador-sin-verificar',
  notes: [
    'Dos sitios de venta de pasajes respaldan los horarios; solo los que dan ambos cuentan como confirmados.',
    'La fuente no tiene tabla de las salidas de la terminal hacia otras dos ciudades, y no se consultó el horario publicado por una de las empresas.',
    'El 12 de agosto de 2026 se entregó una nueva terminal de buses sin publicar su ubicación ni la fecha de traslado; la terminal actual sigue en el archivo hasta que se confirme el cambio.',
  ],
  sources: [
    // The regulator's fare table and the press report of the authorised rise, the same records as in the other origins' files.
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
      id: 'terminal-yacuiba',
      name: 'Terminal de Buses de Yacuiba',
      kind: 'terminal',
      coordinates: {
        lat: -22.0091073,
        lng: -63.6723791,
      },
      status: 'active',
      note: 'Hay una nueva terminal entregada en agosto de 2026; su ubicación seguía sin publicarse el 22 de octubre de 2026.',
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
      id: 'yacuiba-santa-cruz',
      category: 'interdepartamental',
      origin: 'yacuiba',
      destination: 'santa-cruz',
      departureTerminal: 'terminal-yacuiba',
      distanceKm: 547,
      note: 'Sus dos fuentes dan duraciones muy distintas, así que no se da ninguna.',
      observations: [
        {
          operator: 'trans-copacabana',
          source: 'copacabana-sucursales-20261022',
          notes: 'La lista oficial de sucursales da los teléfonos de la empresa en Yacuiba; no cambia horarios ni precios.',
        },
      ],
    },
    {
      id: 'yacuiba-la-paz',
      category: 'interdepartamental',
      origin: 'yacuiba',
      destination: 'la-paz',
      departureTerminal: 'terminal-yacuiba',
      distanceKm: 1121,
      approxHours: 20,
      observations: [],
    },
    {
      id: 'yacuiba-tarija',
      category: 'interprovincial',
      origin: 'yacuiba',
      destination: 'tarija',
      departureTerminal: 'terminal-yacuiba',
      destinationLabel: 'Tarija',
      observations: [],
    },
  ],
  fareBands: [
    {
      destination: 'santa-cruz',
      source: 'reduno-att-banda-transitoria-20251231',
      normal: [66, 85],
      semi_cama: [106, 127],
      cama: [148, 176],
      note: 'La tabla de la ATT la publica como Santa Cruz–Yacuiba; rige en los dos sentidos.',
    },
  ],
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
};
