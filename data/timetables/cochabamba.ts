// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/data/timetables/timetableTypes';

export const cochabambaTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'cochabamba',
  generatedAt: '2026-09-19',
  status: 'borrador-sin-verificar',
  notes: [
    'Ningún horario del archivo fue confirmado con las empresas; cada observación conserva su fuente para que las contradicciones se vean.',
    'Ninguna fuente consultada fecha sus horarios, salvo las que lo indican en su fecha.',
    'Las salidas a provincias no tienen horario: los vehículos salen cuando se llenan.',
    'Las salidas a provincias no tienen horario: los vehículos salen cuando se llenan.',
    'Regla de conciliación: prevalecen los horarios que publica la propia empresa (fuentes oficiales); los horarios de agregadores que ella no lista quedan aparte como horarios extra; un horario se da por corroborado cuando lo listan dos o más sitios web distintos, no dos páginas de un mismo sitio.',
  ],
  sources: [
    {
      id: 'busbolivia-bolivar',
      kind: 'agregador',
    },
    {
      id: 'busbolivia-copacabana',
      kind: 'agregador',
    },
    {
      id: 'ticketsbolivia-lpz',
      kind: 'agregador',
    },
    {
      id: 'ticketsbolivia-scz',
      kind: 'agregador',
    },
    {
      id: 'ticketsbolivia-suc',
      kind: 'agregador',
    },
    {
      id: 'ticketsbolivia-oru',
      kind: 'agregador',
    },
    {
      id: 'ticketsbolivia-pot',
      kind: 'agregador',
    },
    {
      id: 'ticketsbolivia-tja',
      kind: 'agregador',
    },
    {
      id: 'busbolivia-terminal',
      kind: 'agregador',
    },
    {
      id: 'busbolivia-cbba-oru',
      kind: 'agregador',
    },
    {
      id: 'ticketsbolivia-uyu',
      kind: 'agregador',
    },
    {
      id: 'ticketsbolivia-vil',
      kind: 'agregador',
    },
    {
      id: 'rome2rio-villa-tunari',
      kind: 'agregador',
    },
    {
      id: 'flightconnections-ecojet',
      kind: 'agregador',
    },
    {
      id: 'welcomepickups-la-paz',
      kind: 'agregador',
    },
    {
      id: 'rome2rio-viru-viru',
      kind: 'agregador',
    },
    {
      id: 'rome2rio-tarija-aeropuerto',
      kind: 'agregador',
    },
    {
      id: 'ticketsbolivia-terminal-potosi',
      kind: 'agregador',
    },
    {
      id: 'moovit-bimodal',
      kind: 'agregador',
    },
    {
      id: 'taxitorio-tarifas',
      kind: 'agregador',
    },
    {
      id: 'busbolivia-cbba-lpz',
      kind: 'agregador',
    },
    {
      id: 'busbolivia-cbba-scz',
      kind: 'agregador',
    },
    {
      id: 'busbolivia-cbba-suc',
      kind: 'agregador',
    },
    {
      id: 'busbolivia-cbba-pot',
      kind: 'agregador',
    },
    {
      id: 'busbolivia-cbba-tja',
      kind: 'agregador',
    },
    {
      id: 'checkmybus-copacabana',
      kind: 'agregador',
    },
    {
      id: 'rome2rio-aiquile',
      kind: 'agregador',
    },
    {
      id: 'checkmybus-cbba-lpz',
      kind: 'agregador',
    },
    {
      id: 'wego-cbb-lpb',
      kind: 'agregador',
    },
    {
      id: 'wego-cbb-sre',
      kind: 'agregador',
    },
    {
      id: 'wego-cbb-srz',
      kind: 'agregador',
    },
    {
      id: 'wego-cbb-tdd',
      kind: 'agregador',
    },
    {
      id: 'wego-cbb-tja',
      kind: 'agregador',
    },
    {
      id: 'ticketsbolivia-precios-cbba-scz-20261022',
      kind: 'agregador',
    },
    {
      id: 'ticketsbolivia-precios-cbba-lpz-20261022',
      kind: 'agregador',
    },
    {
      id: 'ticketsbolivia-precios-cbba-tja-20261022',
      kind: 'agregador',
    },
    {
      id: 'ticketsbolivia-precios-cbba-uyu-20261022',
      kind: 'agregador',
    },
    {
      id: 'ticketsbolivia-precios-cbba-vil-20261022',
      kind: 'agregador',
    },
    {
      id: 'opinion-2025-08',
      kind: 'prensa',
    },
    {
      id: 'eju-terminal-2026-09',
      kind: 'prensa',
    },
    {
      id: 'lostiempos-terminal-2026-09-06',
      kind: 'prensa',
    },
    {
      id: 'reduno-terminal-2026-06',
      kind: 'prensa',
    },
    {
      id: 'lostiempos-2020-horarios',
      kind: 'prensa',
    },
    {
      id: 'asuntoscentrales-ecojet',
      kind: 'prensa',
    },
    {
      id: 'correodelsur-boa-tarifas',
      kind: 'prensa',
    },
    {
      id: 'larazon-tarifas-2025',
      kind: 'prensa',
    },
    {
      id: 'correodelsur-terminal-sucre',
      kind: 'prensa',
    },
    {
      id: 'correodelsur-taxis-sucre',
      kind: 'prensa',
    },
    {
      id: 'noticiasfides-mototaxis',
      kind: 'prensa',
    },
    {
      id: 'reduno-oruro-tarifas',
      url: 'https://www.reduno.com.bo/noticias/cuanto-costara-el-pasaje-en-oruro-conoce-las-nuevas-tarifas-para-micros-y-minibuses-20251226125322',
      kind: 'prensa',
    },
    {
      id: 'lavoz-tarija-tarifas',
      kind: 'prensa',
    },
    {
      id: 'opinion-terminal-yacuiba',
      kind: 'prensa',
    },
    {
      id: 'larazon-cobija-tarifas',
      kind: 'prensa',
    },
    {
      id: 'reduno-att-tarifas-2026-08',
      kind: 'prensa',
    },
    {
      id: 'att-banda-transitoria-35-20261015',
      kind: 'prensa',
    },
    {
      id: 'opinion-punata-20261022',
      kind: 'prensa',
    },
    {
      id: 'reduno-chapare-20261022',
      kind: 'prensa',
    },
    {
      id: 'opinion-ivirgarzama-20261022',
      kind: 'prensa',
    },
    {
      id: 'reduno-totora-20261022',
      kind: 'prensa',
    },
    {
      id: 'copacabana-oficial',
      kind: 'empresa',
    },
    {
      id: 'copacabana-mem',
      kind: 'empresa',
    },
    {
      id: 'copacabana-pasajes',
      kind: 'empresa',
      official: true,
    },
    {
      id: 'copacabana-sucursales-20261022',
      kind: 'empresa',
      official: true,
    },
    {
      id: 'mem-boleterias-20261022',
      kind: 'empresa',
      official: true,
    },
    {
      id: 'omar-contacto-20261022',
      kind: 'empresa',
      official: true,
    },
    {
      id: 'panasur-contacto-20261022',
      kind: 'empresa',
      official: true,
    },
    {
      id: 'bolivar-cbba-20261022',
      kind: 'empresa',
      official: true,
    },
    {
      id: 'soysucre-taxi-aeropuerto',
      kind: 'guia',
    },
    {
      id: 'kupi-oruro',
      kind: 'guia',
    },
    {
      id: 'uyunisaltflat-terminal',
      kind: 'guia',
    },
    {
      id: 'kupi-uyuni-aeropuerto',
      kind: 'guia',
    },
    {
      id: 'boliviaturismo-yacuiba',
      kind: 'guia',
    },
    {
      id: 'entrerayas-terminal-trinidad',
      kind: 'guia',
    },
    {
      id: 'elandfly-tarija',
      kind: 'guia',
    },
    {
      id: 'boliviaentusmanos',
      kind: 'directorio',
    },
    {
      id: 'directoriodemicros-tarija',
      kind: 'directorio',
    },
    {
      id: 'directoriodemicros-oruro',
      kind: 'directorio',
    },
    {
      id: 'directoriodemicros-villazon',
      kind: 'directorio',
    },
    {
      id: 'govserv-bimodal',
      kind: 'directorio',
    },
    {
      id: 'osm-photon',
      kind: 'mapa',
    },
    {
      id: 'google-maps-2026-09-19',
      kind: 'mapa',
    },
    {
      id: 'osm-chapare-20261022',
      kind: 'mapa',
    },
    {
      id: 'osm-totora-20261022',
      kind: 'mapa',
    },
    {
      id: 'osm-torotoro-20261022',
      kind: 'mapa',
    },
    {
      id: 'osrm-cbba-shinahota-20261022',
      kind: 'motor-rutas',
    },
    {
      id: 'osrm-cbba-chimore-20261022',
      kind: 'motor-rutas',
    },
    {
      id: 'osrm-cbba-ivirgarzama-20261022',
      kind: 'motor-rutas',
    },
    {
      id: 'osrm-cbba-totora-20261022',
      kind: 'motor-rutas',
    },
    {
      id: 'osrm-cbba-toro-toro-20261022',
      kind: 'motor-rutas',
    },
    {
      id: 'wikiviajes-cochabamba',
      kind: 'guia-colaborativa',
    },
    {
      id: 'wikivoyage-villazon',
      kind: 'guia-colaborativa',
    },
    {
      id: 'wikiviajes-potosi',
      kind: 'guia-colaborativa',
    },
    {
      id: 'wikiviajes-torotoro-20261022',
      kind: 'guia-colaborativa',
    },
    {
      id: 'wikipedia-terminal-cochabamba',
      kind: 'enciclopedia',
    },
    {
      id: 'wikipedia-cbb-airport',
      kind: 'enciclopedia',
    },
    {
      id: 'wikipedia-terminal-la-paz',
      kind: 'enciclopedia',
    },
    {
      id: 'wikipedia-cobija-aeropuerto',
      kind: 'enciclopedia',
    },
    {
      id: 'mitren-nueva-terminal',
      kind: 'operador',
    },
    {
      id: 'lapazteleferico',
      kind: 'operador',
    },
    {
      id: 'att-tarifario-terrestre',
      kind: 'regulador',
    },
    {
      id: 'att-tarifario-aereo',
      kind: 'regulador',
    },
    {
      id: 'amdeco-punata-20261022',
      kind: 'institucional',
    },
    {
      id: 'reduno-att-banda-transitoria-20251231',
      url: 'https://www.reduno.com.bo/noticias/conozca-a-detalle-las-nuevas-tarifas-de-pasajes-interdepartamentales-establecidas-por-la-att-20251231194949',
      kind: 'prensa',
      dated: '2025-12-31',
      retrievedAt: '2027-01-01',
      note: 'Tabla de la banda tarifaria transitoria de la ATT (RAR 32/2025), vigente 180 días desde el 2 de enero de 2026: mínimo y máximo por clase y por ruta.',
    },
    {
      id: 'reduno-terminal-cochabamba-salidas-20251017',
      url: 'https://www.reduno.com.bo/noticias/atencion-estos-son-los-horarios-de-las-ultimas-flotas-que-saldran-desde-cochabamba-antes-de-las-elecciones-20251017101019',
      kind: 'prensa',
      dated: '2025-10-17',
      retrievedAt: '2027-01-01',
      note: 'Aviso de la terminal con las últimas salidas antes de una jornada electoral: nombra sus destinos nacionales e internacionales. Sus horas son de ese día y no se usan.',
    },
  ],
  terminals: [
    // The same terminal, name and position as the road-route endpoint "cochabamba" and the other origins'
    // arrival records give.
    {
      id: 'terminal-cochabamba',
      name: 'Terminal de Buses de Cochabamba',
      kind: 'terminal',
      coordinates: {
        lat: -17.4025,
        lng: -66.1575,
      },
    },
  ],
  operators: [],
  services: [
    {
      id: 'cochabamba-la-paz',
      category: 'interdepartamental',
      origin: 'cochabamba',
      destination: 'la-paz',
      departureTerminal: 'terminal-cochabamba',
      distanceKm: 376,
      sources: ['reduno-att-banda-transitoria-20251231', 'reduno-terminal-cochabamba-salidas-20251017'],
      observations: [],
    },
    {
      id: 'cochabamba-santa-cruz',
      category: 'interdepartamental',
      origin: 'cochabamba',
      destination: 'santa-cruz',
      departureTerminal: 'terminal-cochabamba',
      distanceKm: 474,
      sources: ['reduno-att-banda-transitoria-20251231', 'reduno-terminal-cochabamba-salidas-20251017'],
      observations: [],
    },
    {
      id: 'cochabamba-sucre',
      category: 'interdepartamental',
      origin: 'cochabamba',
      destination: 'sucre',
      departureTerminal: 'terminal-cochabamba',
      distanceKm: 328,
      sources: ['reduno-att-banda-transitoria-20251231', 'reduno-terminal-cochabamba-salidas-20251017'],
      observations: [],
    },
    {
      id: 'cochabamba-oruro',
      category: 'interdepartamental',
      origin: 'cochabamba',
      destination: 'oruro',
      departureTerminal: 'terminal-cochabamba',
      distanceKm: 211,
      approxHours: 5,
      sources: ['reduno-att-banda-transitoria-20251231', 'reduno-terminal-cochabamba-salidas-20251017'],
      observations: [],
    },
    {
      id: 'cochabamba-potosi',
      category: 'interdepartamental',
      origin: 'cochabamba',
      destination: 'potosi',
      departureTerminal: 'terminal-cochabamba',
      distanceKm: 480,
      approxHours: 9,
      sources: ['reduno-att-banda-transitoria-20251231', 'reduno-terminal-cochabamba-salidas-20251017'],
      observations: [],
    },
    {
      id: 'cochabamba-tarija',
      category: 'interdepartamental',
      origin: 'cochabamba',
      destination: 'tarija',
      departureTerminal: 'terminal-cochabamba',
      distanceKm: 746,
      sources: ['reduno-att-banda-transitoria-20251231', 'reduno-terminal-cochabamba-salidas-20251017'],
      observations: [],
    },
    {
      id: 'cochabamba-villazon',
      category: 'interdepartamental',
      origin: 'cochabamba',
      destination: 'villazon',
      destinationLabel: 'Villazón',
      departureTerminal: 'terminal-cochabamba',
      distanceKm: 809,
      approxHours: 17,
      sources: ['reduno-terminal-cochabamba-salidas-20251017'],
      observations: [],
    },
    {
      id: 'cochabamba-uyuni',
      category: 'interdepartamental',
      origin: 'cochabamba',
      destination: 'uyuni',
      destinationLabel: 'Uyuni',
      departureTerminal: 'terminal-cochabamba',
      distanceKm: 524,
      approxHours: 11,
      sources: ['reduno-att-banda-transitoria-20251231', 'reduno-terminal-cochabamba-salidas-20251017'],
      observations: [],
    },
    {
      id: 'cochabamba-llallagua',
      category: 'interdepartamental',
      origin: 'cochabamba',
      destination: 'llallagua',
      destinationLabel: 'Llallagua',
      departureTerminal: 'terminal-cochabamba',
      sources: ['reduno-terminal-cochabamba-salidas-20251017'],
      observations: [],
    },
  ],
  fareBands: [
    {
      destination: 'la-paz',
      source: 'reduno-att-banda-transitoria-20251231',
      normal: [55, 73],
      semi_cama: [78, 102],
      cama: [120, 148],
      note: 'La tabla la publica como La Paz–Cochabamba; rige en los dos sentidos.',
    },
    {
      destination: 'santa-cruz',
      source: 'reduno-att-banda-transitoria-20251231',
      normal: [70, 90],
      semi_cama: [92, 125],
      cama: [148, 183],
      note: 'La tabla la publica como Cochabamba–Santa Cruz por la carretera nueva; rige en los dos sentidos.',
    },
    {
      destination: 'santa-cruz',
      source: 'reduno-att-banda-transitoria-20251231',
      normal: [87, 106],
      semi_cama: [106, 143],
      cama: [162, 207],
      note: 'La tabla la publica como Cochabamba–Santa Cruz por la carretera antigua; rige en los dos sentidos.',
    },
    {
      destination: 'oruro',
      source: 'reduno-att-banda-transitoria-20251231',
      normal: [29, 43],
      semi_cama: [36, 56],
      cama: [85, 95],
      note: 'La tabla la publica como Cochabamba–Oruro; rige en los dos sentidos.',
    },
    {
      destination: 'sucre',
      source: 'reduno-att-banda-transitoria-20251231',
      normal: [67, 94],
      semi_cama: [78, 123],
      cama: [148, 192],
      note: 'La tabla la publica como Cochabamba–Sucre; rige en los dos sentidos.',
    },
    {
      destination: 'potosi',
      source: 'reduno-att-banda-transitoria-20251231',
      normal: [67, 87],
      semi_cama: [106, 129],
      cama: [162, 186],
      note: 'La tabla la publica como Cochabamba–Potosí; rige en los dos sentidos.',
    },
    {
      destination: 'tarija',
      source: 'reduno-att-banda-transitoria-20251231',
      normal: [155, 183],
      semi_cama: [190, 246],
      cama: [288, 358],
      note: 'La tabla la publica como Cochabamba–Tarija; rige en los dos sentidos.',
    },
    {
      destination: 'uyuni',
      source: 'reduno-att-banda-transitoria-20251231',
      normal: [95, 140],
      semi_cama: [141, 203],
      cama: [211, 291],
      note: 'La tabla la publica como Cochabamba–Uyuni; rige en los dos sentidos.',
    },
  ],
  fareAdjustment: {
    since: '2026-10-15',
    maxIncreasePct: 35,
    source: 'att-banda-transitoria-35-20261015',
  },
  arrivals: [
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
      destination: 'oruro',
      bus: {
        terminal: 'Terminal de Buses de Oruro',
        coordinates: {
          lat: -17.9508125,
          lng: -67.0955625,
        },
      },
      airport: {
        iata: 'ORU',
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
  ],
  interprovincial: [],
};
