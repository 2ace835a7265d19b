// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/data/timetables/timetableTypes';

export const iquiqueTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'iquique',
  cityLabel: 'Iquique',
  country: 'CL',
  currency: 'CLP',
  phoneAreaCode: '2',
  generatedAt: '2026-10-22',
  status: 'borrador-sin-verificar',
  notes: [
    'Las fuentes de la ruta confirman horarios y empresa, pero no publican teléfono de una boletería local ni un precio verificable, y nada de eso se inventó; los horarios son locales del origen.',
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
      id: 'terminal-iquique',
      name: 'Terminal Rodoviario de Iquique',
      kind: 'terminal',
      status: 'active',
      sources: ['osm-nominatim-terminales-20261022'],
      note: 'Ubicación tomada del mapa público; el punto de embarque se debe confirmar con la empresa.',
    },
  ],
  operators: [],
  services: [
    {
      id: 'iquique-la-paz',
      category: 'internacional',
      origin: 'iquique',
      destination: 'la-paz',
      destinationLabel: 'La Paz',
      country: 'BO',
      border: 'tambo-quemado',
      departureTerminal: 'terminal-iquique',
      observations: [],
    },
    {
      id: 'iquique-santa-cruz',
      category: 'internacional',
      origin: 'iquique',
      destination: 'santa-cruz',
      destinationLabel: 'Santa Cruz de la Sierra',
      country: 'BO',
      border: 'pisiga',
      departureTerminal: 'terminal-iquique',
      observations: [],
    },
  ],
  fareBands: [],
  arrivals: [],
  flights: [],
  interprovincial: [],
};
