// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/planner/timetables';

export const santaCruzTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'santa-cruz',
  cityLabel: 'Santa Cruz',
  phoneAreaCode: '3',
  generatedAt: '2026-09-19',
  status: 'borrador-sin-verificar',
  notes: [],
  sources: [
    {
      id: 'lapaz-itinerario-internacional-20261022',
      kind: 'gobierno',
    },
  ],
  terminals: [
    {
      id: 'terminal-bimodal-scz',
      name: 'Terminal Bimodal de Santa Cruz',
      kind: 'terminal',
      coordinates: {
        lat: -17.7899,
        lng: -63.1613,
      },
    },
    {
      id: 'airport-vvi',
      name: 'Aeropuerto Internacional Viru Viru',
      kind: 'airport',
      coordinates: {
        lat: -17.6478439,
        lng: -63.140595,
      },
      iata: 'VVI',
    },
  ],
  operators: [
    {
      id: 'trans-salvador',
      name: 'Trans Salvador',
      kind: 'empresa',
      sources: ['lapaz-itinerario-internacional-20261022'],
    },
  ],
  services: [
    {
      id: 'santa-cruz-iquique',
      category: 'internacional',
      origin: 'santa-cruz',
      destination: 'iquique',
      destinationLabel: 'Iquique',
      country: 'CL',
      border: 'pisiga',
      departureTerminal: 'terminal-bimodal-scz',
      observations: [
        {
          operator: 'trans-salvador',
          source: 'lapaz-itinerario-internacional-20261022',
        },
      ],
    },
    {
      id: 'santa-cruz-calama',
      category: 'internacional',
      origin: 'santa-cruz',
      destination: 'calama',
      destinationLabel: 'Calama',
      country: 'CL',
      border: 'pisiga',
      departureTerminal: 'terminal-bimodal-scz',
      observations: [
        {
          operator: 'trans-salvador',
          source: 'lapaz-itinerario-internacional-20261022',
        },
      ],
    },
    {
      id: 'santa-cruz-antofagasta',
      category: 'internacional',
      origin: 'santa-cruz',
      destination: 'antofagasta',
      destinationLabel: 'Antofagasta',
      country: 'CL',
      border: 'pisiga',
      departureTerminal: 'terminal-bimodal-scz',
      observations: [
        {
          operator: 'trans-salvador',
          source: 'lapaz-itinerario-internacional-20261022',
        },
      ],
    },
  ],
  interprovincial: [],
};
