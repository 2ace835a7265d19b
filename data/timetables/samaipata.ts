// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/data/timetables/timetableTypes';

export const samaipataTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'samaipata',
  cityLabel: 'Samaipata',
  phoneAreaCode: '3',
  generatedAt: '2026-10-22',
  status: 'borrador-sin-verificar',
  notes: [
    'No se encontró una terminal inequívoca, así que faltan las coordenadas hasta verificar la parada; una guía local nombra el servicio a Santa Cruz sin hora ni precio vigente.',
  ],
  sources: [],
  terminals: [
    {
      id: 'parada-samaipata',
      name: 'Parada interprovincial de Samaipata',
      kind: 'terminal',
      status: 'active',
      note: 'El lugar exacto de embarque no está confirmado, por eso la parada no tiene coordenadas.',
    },
  ],
  operators: [],
  services: [
    {
      id: 'samaipata-sucre',
      category: 'interdepartamental',
      origin: 'samaipata',
      destination: 'sucre',
      departureTerminal: 'parada-samaipata',
      approxHours: 10,
      observations: [],
    },
    {
      id: 'samaipata-santa-cruz',
      category: 'interprovincial',
      origin: 'samaipata',
      destination: 'santa-cruz',
      departureTerminal: 'parada-samaipata',
      note: 'Una guía local nombra a las dos empresas y sus teléfonos, sin hora ni tarifa.',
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
  interprovincial: [
    {
      id: 'samaipata-santa-cruz',
      destinations: ['Santa Cruz'],
      region: 'Florida',
      boardingPoint: 'Parada interprovincial de Samaipata',
      scheduleKind: 'unknown',
      schedule: 'No se publica horario; confirmar en el punto de salida.',
      vehicle: 'transporte interprovincial',
      note: 'Servicio nombrado por una guía local, sin horario ni tarifa.',
    },
  ],
};
