// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/data/timetables/timetableTypes';

export const oranTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'oran',
  cityLabel: 'Orán',
  country: 'AR',
  currency: 'ARS',
  phoneAreaCode: '387',
  generatedAt: '2026-10-22',
  status: 'borrador-sin-verificar',
  notes: [
    'Las rutas se basan en la guía municipal de Tarija, cuya tabla no publica precios y agrupa varias ciudades en algunas filas; confirmar localidad, terminal y disponibilidad antes de viajar.',
  ],
  sources: [
    {
      id: 'osm-nominatim-terminales-20261022',
      kind: 'mapa',
      retrievedAt: '2026-10-22',
      note: 'Coordenadas de las terminales buscadas en OpenStreetMap con su geocodificador; cuando el operador no confirma el nombre de la terminal o el andén, lo indica la nota de la terminal.',
    },
    {
      id: 'tarija-como-llegar-municipal-20261022',
      kind: 'gobierno',
      retrievedAt: '2026-10-22',
      note: 'Tabla de empresas, teléfonos y horarios en hora argentina; no da precios ni la terminal exacta de salida.',
    },
  ],
  terminals: [
    {
      id: 'terminal-oran',
      name: 'Terminal de Ómnibus de Orán',
      kind: 'terminal',
      status: 'active',
      sources: ['osm-nominatim-terminales-20261022'],
      note: 'Ubicación tomada del mapa público; el punto de embarque se debe confirmar con la empresa.',
    },
  ],
  operators: [],
  services: [
    {
      id: 'oran-tarija',
      category: 'internacional',
      origin: 'oran',
      destination: 'tarija',
      destinationLabel: 'Tarija',
      country: 'BO',
      border: 'bermejo-aguas-blancas',
      departureTerminal: 'terminal-oran',
      observations: [],
    },
  ],
  fareBands: [],
  arrivals: [],
  flights: [],
  interprovincial: [],
};
