// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/data/timetables/timetableTypes';

export const aricaTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'arica',
  cityLabel: 'Arica',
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
      id: 'terminal-arica',
      name: 'Terminal Rodoviário de Arica',
      kind: 'terminal',
      status: 'active',
      sources: ['osm-nominatim-terminales-20261022'],
      note: 'Ubicación tomada del mapa público; el punto de embarque se debe confirmar con la empresa.',
    },
  ],
  operators: [],
  services: [
    {
      id: 'arica-la-paz',
      category: 'internacional',
      origin: 'arica',
      destination: 'la-paz',
      destinationLabel: 'La Paz',
      country: 'BO',
      border: 'tambo-quemado',
      departureTerminal: 'terminal-arica',
      observations: [],
    },
  ],
  fareBands: [],
  arrivals: [],
  flights: [],
  interprovincial: [],
};
