// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/data/timetables/timetableTypes';

export const bermejoTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'bermejo',
  cityLabel: 'Bermejo',
  phoneAreaCode: '4',
  generatedAt: '2026-10-22',
  status: 'borrador-sin-verificar',
  notes: [
    // Province as https://boliviaesturismo.com/fr/bermejo-tarija-boliviaesturismo-bolivia gives it (read 2027-01-01).
    'Bermejo pertenece a la provincia Aniceto Arce, en el departamento de Tarija.',
    'Una actualización añadió las salidas hacia Tarija y los contactos publicados de las empresas, tomados de la guía municipal de Tarija.',
    'Se dejan fuera los horarios de una empresa porque la fuente los imprime mal formados.',
    'Faltan por encontrar las salidas hacia Santa Cruz y hacia Yacuiba.',
  ],
  sources: [],
  terminals: [
    {
      id: 'terminal-bermejo',
      name: 'Terminal de Buses de Bermejo',
      kind: 'terminal',
      status: 'active',
    },
  ],
  operators: [],
  services: [
    {
      id: 'bermejo-tarija',
      category: 'interprovincial',
      origin: 'bermejo',
      destination: 'tarija',
      departureTerminal: 'terminal-bermejo',
      note: 'Salidas hacia Tarija según las dos páginas municipales que las listan.',
      observations: [],
    },
    {
      id: 'bermejo-la-paz',
      category: 'interdepartamental',
      origin: 'bermejo',
      destination: 'la-paz',
      departureTerminal: 'terminal-bermejo',
      note: 'Salida hacia La Paz según un directorio.',
      observations: [],
    },
  ],
  fareBands: [],
  arrivals: [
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
      id: 'bermejo-tarija',
      destinations: ['Tarija'],
      region: 'Cercado (Tarija)',
      boardingPoint: 'Punto de salida en Bermejo hacia Tarija',
      scheduleKind: 'unknown',
      schedule: 'Sin horario fijo publicado; consultar en el punto de salida.',
      distanceKm: 186,
      approxHours: 3,
      vehicle: 'minivan / bus',
    },
  ],
  international: [],
};
