// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/data/timetables/timetableTypes';

export const llallaguaTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'llallagua',
  cityLabel: 'Llallagua',
  phoneAreaCode: '2',
  generatedAt: '2026-10-22',
  status: 'borrador-sin-verificar',
  notes: [
    'El reglamento municipal lista servicios directos desde la terminal a cinco ciudades sin horarios ni tarifas por empresa; un agregador de viajes muestra solo conexiones con transbordo, que no se registran como servicios directos.',
  ],
  sources: [],
  terminals: [
    {
      id: 'terminal-llallagua',
      name: 'Terminal de Buses Llallagua',
      kind: 'terminal',
      status: 'active',
    },
  ],
  operators: [],
  services: [
    {
      id: 'llallagua-oruro',
      category: 'interdepartamental',
      origin: 'llallagua',
      destination: 'oruro',
      departureTerminal: 'terminal-llallagua',
      note: 'Horarios fijos, tarifas y teléfonos de las empresas por confirmar.',
      observations: [],
    },
    {
      id: 'llallagua-cochabamba',
      category: 'interdepartamental',
      origin: 'llallagua',
      destination: 'cochabamba',
      departureTerminal: 'terminal-llallagua',
      note: 'Horarios fijos, tarifas y teléfonos de las empresas por confirmar.',
      observations: [],
    },
    {
      id: 'llallagua-la-paz',
      category: 'interdepartamental',
      origin: 'llallagua',
      destination: 'la-paz',
      departureTerminal: 'terminal-llallagua',
      note: 'Horarios fijos, tarifas y teléfonos de las empresas por confirmar.',
      observations: [],
    },
    {
      id: 'llallagua-potosi',
      category: 'interdepartamental',
      origin: 'llallagua',
      destination: 'potosi',
      departureTerminal: 'terminal-llallagua',
      note: 'Horarios fijos, tarifas y teléfonos de las empresas por confirmar.',
      observations: [],
    },
  ],
  fareBands: [],
  // The Oruro arrival record that the other origins serving Oruro carry.
  arrivals: [
    {
      destination: 'oruro',
      bus: {
        terminal: 'Terminal de Buses de Oruro',
        coordinates: { lat: -17.9508125, lng: -67.0955625 },
      },
      airport: {
        iata: 'ORU',
      },
      tips: [],
      confidence: 'medium',
    },
  ],
  flights: [],
  interprovincial: [
    {
      id: 'llallagua-huanuni',
      destinations: ['Huanuni'],
      region: 'Departamento de Oruro',
      boardingPoint: 'Terminal de Buses Llallagua, carril 7',
      scheduleKind: 'unknown',
      schedule: 'No se publica horario; confirmar en el punto de salida.',
      vehicle: 'trufi',
      note: 'Taxis compartidos de una asociación; sin horario ni tarifa publicados.',
    },
  ],
};
