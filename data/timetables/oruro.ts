// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/planner/intercity/timetableTypes';

export const oruroTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'oruro',
  cityLabel: 'Oruro',
  phoneAreaCode: '2',
  generatedAt: '2026-09-19',
  status: 'borrador-sin-verificar',
  notes: [],
  sources: [
    {
      id: 'ticketsbolivia-oruro-la-paz',
      kind: 'agregador',
      dated: null,
    },
    {
      id: 'ticketsbolivia-oruro-cochabamba',
      kind: 'agregador',
      dated: null,
    },
    {
      id: 'ticketsbolivia-oruro-santa-cruz',
      kind: 'agregador',
      dated: null,
    },
    {
      id: 'ticketsbolivia-oruro-sucre',
      kind: 'agregador',
      dated: null,
    },
    {
      id: 'ticketsbolivia-oruro-potosi',
      kind: 'agregador',
      dated: null,
    },
    {
      id: 'ticketsbolivia-oruro-uyuni',
      kind: 'agregador',
      dated: null,
    },
    {
      id: 'ticketsbolivia-oruro-villazon',
      kind: 'agregador',
      dated: null,
    },
    {
      id: 'reduno-att-tarifas-2026-08',
      kind: 'prensa',
      dated: '2026-08-17',
    },
    {
      id: 'att-tarifario-terrestre',
      kind: 'regulador',
      dated: '2026-09-19',
    },
    {
      id: 'osm-photon',
      kind: 'mapa',
      dated: '2026-09-19',
    },
    {
      id: 'google-maps-2026-09-19',
      kind: 'mapa',
      dated: '2026-09-19',
    },
    {
      id: 'reduno-oruro-tarifas',
      kind: 'prensa',
      dated: '2025-12-26',
    },
    {
      id: 'copacabana-sucursales-20261022',
      kind: 'empresa',
      official: true,
      retrievedAt: '2026-10-22',
    },
    {
      id: 'ticketsbolivia-precios-oruro-la-paz-20261022',
      kind: 'agregador',
      retrievedAt: '2026-10-22',
    },
    {
      id: 'ticketsbolivia-precios-oruro-cochabamba-20261022',
      kind: 'agregador',
      retrievedAt: '2026-10-22',
    },
    {
      id: 'ticketsbolivia-precios-oruro-santa-cruz-20261022',
      kind: 'agregador',
      retrievedAt: '2026-10-22',
    },
    {
      id: 'ticketsbolivia-precios-oruro-sucre-20261022',
      kind: 'agregador',
      retrievedAt: '2026-10-22',
    },
    {
      id: 'ticketsbolivia-precios-oruro-potosi-20261022',
      kind: 'agregador',
      retrievedAt: '2026-10-22',
    },
    {
      id: 'ticketsbolivia-precios-oruro-uyuni-20261022',
      kind: 'agregador',
      retrievedAt: '2026-10-22',
    },
    {
      id: 'ticketsbolivia-precios-oruro-villazon-20261022',
      kind: 'agregador',
      retrievedAt: '2026-10-22',
    },
    {
      id: 'att-banda-transitoria-35-20261015',
      kind: 'prensa',
      retrievedAt: '2026-10-22',
    },
    {
      id: 'lapatria-udetra-oruro-tarifas-20261017',
      kind: 'prensa',
      retrievedAt: '2026-10-22',
    },
    {
      id: 'gam-llallagua-routes-20261022',
      kind: 'municipal',
      retrievedAt: '2026-10-22',
    },
    {
      id: 'tarija-como-llegar-municipal-20261022',
      kind: 'gobierno',
      retrievedAt: '2026-10-22',
    },
    {
      id: 'lapaz-itinerario-internacional-20261022',
      kind: 'gobierno',
      retrievedAt: '2026-10-22',
    },
    {
      id: 'opinion-oruro-huanuni-27-julio-20240407',
      kind: 'prensa',
      retrievedAt: '2026-10-22',
    },
    {
      id: 'rome2rio-oruro-llallagua-20261022',
      kind: 'agregador',
      retrievedAt: '2026-10-22',
    },
    {
      id: 'gador-caracollo-transporte-14sept-20240708',
      kind: 'gobierno',
      retrievedAt: '2026-10-22',
    },
  ],
  terminals: [
    {
      id: 'terminal-oruro',
      name: 'Terminal de Buses de Oruro',
      kind: 'terminal',
      coordinates: {
        lat: -17.9508125,
        lng: -67.0955625,
      },
      status: 'active',
    },
  ],
  operators: [
    {
      id: 'trans-aroma',
      name: 'Trans Aroma',
      kind: 'empresa',
      sources: [],
    },
    {
      id: 'pullman-bolivia',
      name: 'Pullman Bolivia',
      kind: 'empresa',
      sources: [],
    },
    {
      id: 'flota-urus',
      name: 'Flota Urus',
      kind: 'empresa',
      sources: [],
    },
    {
      id: 'trans-azul',
      name: 'Trans Azul',
      kind: 'empresa',
      sources: [],
    },
    {
      id: 'king-lufred',
      name: 'King Lufred',
      kind: 'empresa',
      sources: [],
    },
    {
      id: 'trans-copacabana',
      name: 'Trans Copacabana S.A.',
      kind: 'empresa',
      sources: [],
    },
    {
      id: 'bus-fer',
      name: 'Bus Fer',
      kind: 'empresa',
      sources: [],
    },
    {
      id: 'flota-challapata',
      name: 'Flota Challapata',
      kind: 'empresa',
      sources: [],
    },
    {
      id: 'andes-bus',
      name: 'Andes Bus',
      kind: 'empresa',
      sources: [],
    },
    {
      id: 'trans-avaroa',
      name: 'Trans Avaroa',
      kind: 'empresa',
      sources: [],
    },
    {
      id: 'flecha-bus-norte',
      name: 'Flecha Bus - Norte',
      kind: 'empresa',
      sources: [],
    },
    {
      id: '25-de-diciembre',
      name: '25 de diciembre',
      kind: 'empresa',
      sources: [],
    },
    {
      id: 'tarija',
      name: 'Tarija',
      kind: 'empresa',
      sources: [],
    },
    {
      id: 'villa-del-norte',
      name: 'Villa del Norte',
      kind: 'empresa',
      sources: [],
    },
    {
      id: 'trans-salvador',
      name: 'Trans Salvador',
      kind: 'empresa',
      sources: [],
    },
    {
      id: '27-de-julio-huanuni',
      name: '27 de Julio (Huanuni)',
      kind: 'asociacion',
      sources: [],
    },
    {
      id: 'trans-bustillo',
      name: 'Trans Bustillo',
      kind: 'empresa',
      sources: [],
    },
  ],
  services: [
    {
      id: 'oruro-la-paz',
      category: 'interdepartamental',
      origin: 'oruro',
      destination: 'la-paz',
      departureTerminal: 'terminal-oruro',
      distanceKm: 224,
      approxHours: 4,
      observations: [
        {
          operator: 'trans-aroma',
          source: 'ticketsbolivia-oruro-la-paz',
        },
        {
          operator: 'pullman-bolivia',
          source: 'ticketsbolivia-oruro-la-paz',
        },
        {
          operator: 'flota-urus',
          source: 'ticketsbolivia-oruro-la-paz',
        },
        {
          operator: 'flota-urus',
          source: 'ticketsbolivia-precios-oruro-la-paz-20261022',
          classes: ['semi_cama', 'cama'],
        },
        {
          operator: 'pullman-bolivia',
          source: 'ticketsbolivia-precios-oruro-la-paz-20261022',
          classes: ['cama'],
        },
      ],
    },
    {
      id: 'oruro-cochabamba',
      category: 'interdepartamental',
      origin: 'oruro',
      destination: 'cochabamba',
      departureTerminal: 'terminal-oruro',
      distanceKm: 214,
      approxHours: 5,
      observations: [
        {
          operator: 'trans-azul',
          source: 'ticketsbolivia-oruro-cochabamba',
        },
        {
          operator: 'king-lufred',
          source: 'ticketsbolivia-oruro-cochabamba',
        },
        {
          operator: 'trans-azul',
          source: 'ticketsbolivia-precios-oruro-cochabamba-20261022',
          classes: ['semi_cama', 'cama'],
        },
        {
          operator: 'king-lufred',
          source: 'ticketsbolivia-precios-oruro-cochabamba-20261022',
          classes: ['cama'],
        },
      ],
    },
    {
      id: 'oruro-santa-cruz',
      category: 'interdepartamental',
      origin: 'oruro',
      destination: 'santa-cruz',
      departureTerminal: 'terminal-oruro',
      observations: [
        {
          operator: 'trans-copacabana',
          source: 'ticketsbolivia-oruro-santa-cruz',
        },
        {
          operator: 'bus-fer',
          source: 'ticketsbolivia-oruro-santa-cruz',
        },
        {
          operator: 'bus-fer',
          source: 'ticketsbolivia-precios-oruro-santa-cruz-20261022',
          classes: ['cama'],
        },
        {
          operator: 'trans-copacabana',
          source: 'ticketsbolivia-precios-oruro-santa-cruz-20261022',
          classes: ['cama'],
        },
        {
          operator: 'trans-copacabana',
          source: 'copacabana-sucursales-20261022',
        },
      ],
    },
    {
      id: 'oruro-sucre',
      category: 'interdepartamental',
      origin: 'oruro',
      destination: 'sucre',
      departureTerminal: 'terminal-oruro',
      distanceKm: 469,
      approxHours: 8,
      observations: [
        {
          operator: 'trans-azul',
          source: 'ticketsbolivia-oruro-sucre',
        },
        {
          operator: 'flota-challapata',
          source: 'ticketsbolivia-oruro-sucre',
        },
        {
          operator: 'andes-bus',
          source: 'ticketsbolivia-oruro-sucre',
        },
        {
          operator: 'andes-bus',
          source: 'ticketsbolivia-precios-oruro-sucre-20261022',
          classes: ['cama'],
        },
        {
          operator: 'flota-challapata',
          source: 'ticketsbolivia-precios-oruro-sucre-20261022',
          classes: ['cama'],
        },
        {
          operator: 'trans-azul',
          source: 'ticketsbolivia-precios-oruro-sucre-20261022',
          classes: ['cama'],
        },
      ],
    },
    {
      id: 'oruro-potosi',
      category: 'interdepartamental',
      origin: 'oruro',
      destination: 'potosi',
      departureTerminal: 'terminal-oruro',
      distanceKm: 311,
      approxHours: 6,
      observations: [
        {
          operator: 'trans-azul',
          source: 'ticketsbolivia-oruro-potosi',
        },
        {
          operator: 'flota-challapata',
          source: 'ticketsbolivia-oruro-potosi',
        },
        {
          operator: 'flota-challapata',
          source: 'ticketsbolivia-precios-oruro-potosi-20261022',
          classes: ['cama'],
        },
        {
          operator: 'trans-azul',
          source: 'ticketsbolivia-precios-oruro-potosi-20261022',
          classes: ['semi_cama', 'cama'],
        },
      ],
    },
    {
      id: 'oruro-uyuni',
      category: 'interdepartamental',
      origin: 'oruro',
      destination: 'uyuni',
      departureTerminal: 'terminal-oruro',
      destinationLabel: 'Uyuni',
      observations: [
        {
          operator: 'trans-avaroa',
          source: 'ticketsbolivia-oruro-uyuni',
        },
        {
          operator: 'flecha-bus-norte',
          source: 'ticketsbolivia-oruro-uyuni',
        },
        {
          operator: '25-de-diciembre',
          source: 'ticketsbolivia-oruro-uyuni',
        },
        {
          operator: 'trans-avaroa',
          source: 'ticketsbolivia-precios-oruro-uyuni-20261022',
          classes: ['normal'],
        },
        {
          operator: '25-de-diciembre',
          source: 'ticketsbolivia-precios-oruro-uyuni-20261022',
          classes: ['normal'],
        },
        {
          operator: 'flecha-bus-norte',
          source: 'ticketsbolivia-precios-oruro-uyuni-20261022',
          classes: ['normal'],
        },
      ],
    },
    {
      id: 'oruro-villazon',
      category: 'interdepartamental',
      origin: 'oruro',
      destination: 'villazon',
      departureTerminal: 'terminal-oruro',
      destinationLabel: 'Villazón',
      distanceKm: 653,
      approxHours: 14,
      observations: [
        {
          operator: 'trans-azul',
          source: 'ticketsbolivia-oruro-villazon',
        },
        {
          operator: 'trans-azul',
          source: 'ticketsbolivia-precios-oruro-villazon-20261022',
          classes: ['semi_cama'],
        },
      ],
    },
    {
      id: 'oruro-huanuni',
      category: 'interprovincial',
      origin: 'oruro',
      destination: 'huanuni',
      departureTerminal: 'terminal-oruro',
      listed: false,
      sources: ['lapatria-udetra-oruro-tarifas-20261017'],
      observations: [
        {
          operator: '27-de-julio-huanuni',
          source: 'opinion-oruro-huanuni-27-julio-20240407',
        },
      ],
    },
    {
      id: 'oruro-challapata',
      category: 'interprovincial',
      origin: 'oruro',
      destination: 'challapata',
      departureTerminal: 'terminal-oruro',
      listed: false,
      sources: ['lapatria-udetra-oruro-tarifas-20261017'],
      observations: [],
    },
    {
      id: 'oruro-caracollo',
      category: 'interprovincial',
      origin: 'oruro',
      destination: 'caracollo',
      departureTerminal: 'terminal-oruro',
      listed: false,
      sources: ['lapatria-udetra-oruro-tarifas-20261017'],
      observations: [],
    },
    {
      id: 'oruro-llallagua',
      category: 'interprovincial',
      origin: 'oruro',
      destination: 'llallagua',
      departureTerminal: 'terminal-oruro',
      listed: false,
      sources: ['gam-llallagua-routes-20261022'],
      observations: [
        {
          operator: 'trans-bustillo',
          source: 'rome2rio-oruro-llallagua-20261022',
        },
      ],
    },
    {
      id: 'oruro-tarija',
      category: 'interdepartamental',
      origin: 'oruro',
      destination: 'tarija',
      departureTerminal: 'terminal-oruro',
      destinationLabel: 'Tarija',
      observations: [
        {
          operator: 'tarija',
          source: 'tarija-como-llegar-municipal-20261022',
        },
        {
          operator: 'villa-del-norte',
          source: 'tarija-como-llegar-municipal-20261022',
        },
      ],
    },
    {
      id: 'oruro-calama',
      category: 'internacional',
      origin: 'oruro',
      destination: 'calama',
      departureTerminal: 'terminal-oruro',
      destinationLabel: 'Calama',
      country: 'CL',
      border: 'pisiga',
      observations: [
        {
          operator: 'trans-salvador',
          source: 'lapaz-itinerario-internacional-20261022',
        },
      ],
    },
    {
      id: 'oruro-antofagasta',
      category: 'internacional',
      origin: 'oruro',
      destination: 'antofagasta',
      departureTerminal: 'terminal-oruro',
      destinationLabel: 'Antofagasta',
      country: 'CL',
      border: 'pisiga',
      observations: [
        {
          operator: 'trans-salvador',
          source: 'lapaz-itinerario-internacional-20261022',
        },
      ],
    },
    {
      id: 'oruro-cusco',
      category: 'internacional',
      origin: 'oruro',
      destination: 'cusco',
      departureTerminal: 'terminal-oruro',
      destinationLabel: 'Cusco',
      country: 'PE',
      border: 'desaguadero',
      observations: [
        {
          operator: 'trans-salvador',
          source: 'lapaz-itinerario-internacional-20261022',
        },
      ],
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
      destination: 'cochabamba',
      bus: {
        terminal: 'Terminal de Buses de Cochabamba',
        coordinates: {
          lat: -17.4025,
          lng: -66.1575,
        },
      },
      airport: {
        iata: 'CBB',
        coordinates: {
          lat: -17.4142531,
          lng: -66.1788243,
        },
      },
      tips: [],
      confidence: 'low',
    },
    {
      destination: 'la-paz',
      bus: {
        terminal: 'Terminal de Buses de La Paz',
        coordinates: {
          lat: -16.4887,
          lng: -68.1418,
        },
      },
      airport: {
        iata: 'LPB',
        coordinates: {
          lat: -16.510379,
          lng: -68.1882265,
        },
      },
      tips: [],
      confidence: 'medium',
    },
    {
      destination: 'potosi',
      bus: {
        terminal: 'Nueva Terminal de Buses de Potosí',
        coordinates: {
          lat: -19.5578,
          lng: -65.7614,
        },
      },
      tips: [],
      confidence: 'low',
    },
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
        iata: 'VVI',
        coordinates: {
          lat: -17.6478439,
          lng: -63.140595,
        },
      },
      tips: [],
      confidence: 'medium',
    },
    {
      destination: 'sucre',
      bus: {
        terminal: 'Terminal de Buses de Sucre',
        coordinates: {
          lat: -19.0397,
          lng: -65.2469,
        },
      },
      airport: {
        iata: 'SRE',
        coordinates: {
          lat: -19.2463533,
          lng: -65.15104,
        },
      },
      tips: [],
      confidence: 'medium',
    },
    {
      destination: 'uyuni',
      bus: {
        terminal: 'Sin terminal en uso',
      },
      airport: {
        iata: 'UYU',
        coordinates: {
          lat: -20.4451625,
          lng: -66.8429844,
        },
      },
      tips: [],
      confidence: 'medium',
    },
    {
      destination: 'villazon',
      bus: {
        terminal: 'Nueva Terminal de Ómnibuses de Villazón',
        coordinates: {
          lat: -22.0772481,
          lng: -65.5901412,
        },
      },
      tips: [],
      confidence: 'medium',
    },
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
      id: 'oruro-huanuni',
      destinations: ['Huanuni'],
      region: 'Oruro / Norte de Potosí',
      boardingPoint: 'Terminal de Buses de Oruro',
      scheduleKind: 'unknown',
      vehicle: 'transporte interprovincial',
      sources: ['lapatria-udetra-oruro-tarifas-20261017'],
    },
    {
      id: 'oruro-challapata',
      destinations: ['Challapata'],
      region: 'Oruro / Norte de Potosí',
      boardingPoint: 'Terminal de Buses de Oruro',
      scheduleKind: 'unknown',
      vehicle: 'transporte interprovincial',
      sources: ['lapatria-udetra-oruro-tarifas-20261017'],
    },
    {
      id: 'oruro-caracollo',
      destinations: ['Caracollo'],
      region: 'Oruro / Norte de Potosí',
      boardingPoint: 'Terminal de Buses de Oruro',
      scheduleKind: 'unknown',
      vehicle: 'transporte interprovincial',
      sources: ['lapatria-udetra-oruro-tarifas-20261017'],
    },
    {
      id: 'oruro-llallagua',
      destinations: ['Llallagua'],
      region: 'Oruro / Norte de Potosí',
      boardingPoint: 'Terminal de Buses de Oruro',
      scheduleKind: 'unknown',
      vehicle: 'transporte interprovincial',
      sources: ['gam-llallagua-routes-20261022'],
    },
  ],
  international: [
    {
      id: 'intl-oruro-calama',
      destinations: ['Calama'],
      region: 'Chile',
      boardingPoint: 'Terminal de Buses de Oruro',
      carriers: ['trans-salvador'],
      sources: ['lapaz-itinerario-internacional-20261022'],
    },
    {
      id: 'intl-oruro-antofagasta',
      destinations: ['Antofagasta'],
      region: 'Chile',
      boardingPoint: 'Terminal de Buses de Oruro',
      carriers: ['trans-salvador'],
      sources: ['lapaz-itinerario-internacional-20261022'],
    },
    {
      id: 'intl-oruro-cusco',
      destinations: ['Cusco'],
      region: 'Perú',
      boardingPoint: 'Terminal de Buses de Oruro',
      carriers: ['trans-salvador'],
      sources: ['lapaz-itinerario-internacional-20261022'],
    },
  ],
};
