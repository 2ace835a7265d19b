// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/data/timetables/timetableTypes';

export const saoPauloTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'sao-paulo',
  cityLabel: 'São Paulo',
  country: 'BR',
  currency: 'BRL',
  phoneAreaCode: '11',
  generatedAt: '2026-10-22',
  status: 'borrador-sin-verificar',
  notes: [
    'Al 22 de octubre de 2026 no se había registrado ningún servicio internacional de buses a Bolivia desde São Paulo, porque las fuentes no confirmaban empresa, horario, teléfono local y precio; la terminal se incluyó como referencia en el mapa.',
    'El servicio a Santa Cruz se registra con el teléfono de la boletería local, embarque en Barra Funda, hora local y una tarifa en reales de una oferta fechada; la primera nota se conserva como historia; no se registra un servicio a Puerto Quijarro porque dos agregadores no coinciden en si existe una salida directa.',
  ],
  sources: [
    {
      id: 'osm-nominatim-terminales-20261022',
      kind: 'mapa',
      retrievedAt: '2026-10-22',
      note: 'Coordenadas de las terminales buscadas en OpenStreetMap con su geocodificador; cuando el operador no confirma el nombre de la terminal o el andén, lo indica la nota de la terminal.',
    },
    {
      id: 'osm-barra-funda-20261022',
      kind: 'mapa',
      retrievedAt: '2026-10-22',
      note: 'Coordenadas leídas directamente del nodo de esta terminal en el mapa.',
    },
  ],
  terminals: [
    {
      id: 'terminal-barra-funda',
      name: 'Terminal Rodoviário Barra Funda',
      kind: 'terminal',
      status: 'active',
      sources: ['osm-nominatim-terminales-20261022', 'osm-barra-funda-20261022'],
      note: 'La boletería de la empresa está aquí y las ofertas consultadas salen de esta terminal; Tietê queda como la referencia anterior.',
    },
    {
      id: 'terminal-sao-paulo',
      name: 'Terminal Rodoviário Tietê',
      kind: 'terminal',
      status: 'active',
      sources: ['osm-nominatim-terminales-20261022'],
      note: 'Ubicación tomada del mapa público; el punto de embarque se debe confirmar con la empresa.',
    },
  ],
  operators: [],
  services: [
    {
      id: 'sao-paulo-santa-cruz',
      category: 'internacional',
      origin: 'sao-paulo',
      destination: 'santa-cruz',
      destinationLabel: 'Santa Cruz de la Sierra',
      country: 'BO',
      border: 'puerto-quijarro-corumba',
      departureTerminal: 'terminal-barra-funda',
      observations: [],
    },
  ],
  fareBands: [],
  arrivals: [],
  flights: [],
  interprovincial: [],
};
