// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/data/timetables/timetableTypes';

export const monteroTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'montero',
  cityLabel: 'Montero',
  phoneAreaCode: '3',
  generatedAt: '2026-10-22',
  status: 'borrador-sin-verificar',
  notes: [
    'No se encontró una tabla aceptable y vigente de salidas interdepartamentales que partan de Montero.',
    'OpenStreetMap nombra dos nodos como terminal de buses del pueblo; queda por confirmar cuál está en uso.',
    'La oficina de una empresa de buses en el pueblo no muestra cuáles de sus rutas nacionales parten de allí, así que no se hizo ninguna entrada de horarios ni precios con ella.',
  ],
  sources: [],
  terminals: [
    {
      id: 'terminal-montero',
      name: 'Terminal de buses Montero',
      kind: 'terminal',
      status: 'active',
      note: 'OpenStreetMap nombra dos nodos como terminal; queda por confirmar cuál está en uso.',
    },
  ],
  operators: [],
  services: [
    {
      id: 'montero-santa-cruz',
      category: 'interprovincial',
      origin: 'montero',
      destination: 'santa-cruz',
      departureTerminal: 'terminal-montero',
      note: 'El directorio nombra los servicios de pasajeros de los dos corredores, sin hora de salida.',
      observations: [],
    },
  ],
  fareBands: [],
  fareAdjustment: {
    since: '2026-10-15',
    maxIncreasePct: 35,
    source: 'att-banda-transitoria-35-20261015',
  },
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
  interprovincial: [
    {
      id: 'montero-santa-cruz',
      destinations: ['Santa Cruz de la Sierra'],
      region: '',
      boardingPoint: 'Punto de salida en Montero hacia Santa Cruz',
      scheduleKind: 'unknown',
      schedule: 'Sin horario publicado; consultar en el punto de salida.',
      distanceKm: 52.3,
      approxHours: 0.89,
      vehicle: 'trufi / transporte interprovincial',
    },
    {
      id: 'montero-santa-cruz',
      destinations: ['Santa Cruz'],
      region: '',
      boardingPoint: 'Punto de salida en Montero hacia Santa Cruz',
      scheduleKind: 'unknown',
      schedule: 'Sin horario publicado; consultar en el punto de salida.',
      vehicle: 'transporte interprovincial',
    },
  ],
};
