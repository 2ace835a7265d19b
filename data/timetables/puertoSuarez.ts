// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/data/timetables/timetableTypes';

export const puertoSuarezTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'puerto-suarez',
  cityLabel: 'Puerto Suárez / Puerto Quijarro',
  phoneAreaCode: '3',
  generatedAt: '2026-10-22',
  status: 'borrador-sin-verificar',
  notes: [
    'La terminal ubicada está en Puerto Quijarro, así que el servicio documentado se registra con ese pueblo como origen; falta encontrar un punto de embarque en el propio Puerto Suárez.',
    'El aeropuerto está ubicado en el mapa, pero no se encontró fuente de vuelos regulares vigentes.',
    'El agregador mezcla el tren en la ruta; se deja fuera del servicio de buses.',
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
      id: 'terminal-puerto-quijarro',
      name: 'Terminal Municipal de Buses Puerto Quijarro',
      kind: 'terminal',
      status: 'active',
    },
    {
      id: 'airport-puerto-suarez',
      kind: 'airport',
      iata: 'PSZ',
    },
  ],
  operators: [],
  services: [
    {
      id: 'puerto-quijarro-santa-cruz',
      category: 'interdepartamental',
      origin: 'puerto-quijarro',
      destination: 'santa-cruz',
      departureTerminal: 'terminal-puerto-quijarro',
      distanceKm: 569,
      approxHours: 8,
      note: 'Se excluye de la lista de buses un operador ferroviario que el agregador muestra en la misma ruta.',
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
