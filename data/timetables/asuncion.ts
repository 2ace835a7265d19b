// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/data/timetables/timetableTypes';

export const asuncionTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'asuncion',
  cityLabel: 'Asunción',
  country: 'PY',
  currency: 'PYG',
  phoneAreaCode: '21',
  generatedAt: '2026-10-22',
  status: 'borrador-sin-verificar',
  notes: [
    'Al 22 de octubre de 2026 no se había registrado ningún servicio internacional de buses a Bolivia desde Asunción, porque las fuentes no confirmaban empresa, horario, teléfono local y precio; la terminal se incluyó como referencia en el mapa.',
    'El servicio a Santa Cruz ya está documentado con teléfonos locales y el horario municipal; aún falta un precio por clase, y la cifra del agregador en guaraníes es solo informativa.',
  ],
  sources: [
    {
      id: 'osm-nominatim-terminales-20261022',
      kind: 'mapa',
      retrievedAt: '2026-10-22',
      note: 'Coordenadas de las terminales buscadas en OpenStreetMap con su geocodificador; cuando el operador no confirma el nombre de la terminal o el andén, lo indica la nota de la terminal.',
    },
  ],
  terminals: [
    {
      id: 'terminal-asuncion',
      name: 'Estación de Buses de Asunción',
      kind: 'terminal',
      status: 'active',
      sources: ['osm-nominatim-terminales-20261022'],
      note: 'Ubicación tomada del mapa público; el punto de embarque se debe confirmar con la empresa.',
    },
  ],
  operators: [],
  services: [
    {
      id: 'asuncion-santa-cruz',
      category: 'internacional',
      origin: 'asuncion',
      destination: 'santa-cruz',
      destinationLabel: 'Santa Cruz de la Sierra',
      country: 'BO',
      border: 'infante-rivarola',
      departureTerminal: 'terminal-asuncion',
      observations: [],
    },
  ],
  fareBands: [],
  arrivals: [],
  flights: [],
  interprovincial: [],
};
