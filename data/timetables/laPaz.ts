// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/data/timetables/timetableTypes';

export const laPazTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'la-paz',
  cityLabel: 'La Paz',
  phoneAreaCode: '2',
  generatedAt: '2026-09-19',
  status: 'borrador-sin-verificar',
  notes: [
    'Los horarios desde La Paz vienen de un solo agregador y cuentan como una sola fuente.',
    'La terminal de buses de La Paz publica sus itinerarios como documentos aparte, no como texto.',
    'Los precios desde de los agregadores pueden ser anteriores al aumento de tarifas de enero de 2026; la referencia es la banda del regulador.',
    'Los teléfonos y sitios web de las empresas se toman del archivo de Cochabamba solo cuando son números de WhatsApp o sitios de alcance nacional; no se investigaron oficinas ni teléfonos fijos de La Paz.',
    'Una consulta anterior de la tabla del regulador mostraba una tarifa aérea a Uyuni, pero la tabla vigente ya no lista esa ruta, así que el vuelo se quitó.',
    'Un segundo agregador independiente respalda varios horarios de La Paz y añade Tarija, Villazón, Yacuiba, Bermejo, Camargo, los destinos internacionales (Arica, Iquique, Cusco, Puno, Juliaca) y Copacabana; sus precios desde no se usan porque son anteriores al aumento de enero de 2026.',
  ],
  sources: [
    {
      id: 'welcomepickups-la-paz',
      kind: 'agregador',
    },
    {
      id: 'rome2rio-viru-viru',
      kind: 'agregador',
    },
    {
      id: 'ticketsbolivia-terminal-potosi',
      kind: 'agregador',
    },
    {
      id: 'rome2rio-tarija-aeropuerto',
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
      id: 'ticketsbolivia-lp-cbba',
      kind: 'agregador',
    },
    {
      id: 'ticketsbolivia-lp-scz',
      kind: 'agregador',
    },
    {
      id: 'ticketsbolivia-lp-suc',
      kind: 'agregador',
    },
    {
      id: 'ticketsbolivia-lp-oru',
      kind: 'agregador',
    },
    {
      id: 'ticketsbolivia-lp-pot',
      kind: 'agregador',
    },
    {
      id: 'ticketsbolivia-lp-uyu',
      kind: 'agregador',
    },
    {
      id: 'busbolivia-lp-cochabamba',
      kind: 'agregador',
    },
    {
      id: 'busbolivia-lp-oruro',
      kind: 'agregador',
    },
    {
      id: 'busbolivia-lp-potosi',
      kind: 'agregador',
    },
    {
      id: 'busbolivia-lp-santa-cruz',
      kind: 'agregador',
    },
    {
      id: 'busbolivia-lp-sucre',
      kind: 'agregador',
    },
    {
      id: 'busbolivia-lp-tarija',
      kind: 'agregador',
    },
    {
      id: 'busbolivia-lp-uyuni',
      kind: 'agregador',
    },
    {
      id: 'busbolivia-lp-villazon',
      kind: 'agregador',
    },
    {
      id: 'busbolivia-lp-yacuiba',
      kind: 'agregador',
    },
    {
      id: 'busbolivia-lp-bermejo',
      kind: 'agregador',
    },
    {
      id: 'busbolivia-lp-camargo',
      kind: 'agregador',
    },
    {
      id: 'busbolivia-lp-arica-chile',
      kind: 'agregador',
    },
    {
      id: 'busbolivia-lp-iquique-chile',
      kind: 'agregador',
    },
    {
      id: 'busbolivia-lp-cusco-peru',
      kind: 'agregador',
    },
    {
      id: 'busbolivia-lp-puno-bolivia',
      kind: 'agregador',
    },
    {
      id: 'busbolivia-lp-juliaca',
      kind: 'agregador',
    },
    {
      id: 'busbolivia-lp-copacabana',
      kind: 'agregador',
    },
    {
      id: 'wego-lpb-cbb',
      kind: 'agregador',
    },
    {
      id: 'wego-lpb-cij',
      kind: 'agregador',
    },
    {
      id: 'wego-lpb-srz',
      kind: 'agregador',
    },
    {
      id: 'wego-lpb-uyu',
      kind: 'agregador',
    },
    {
      id: 'ticketsbolivia-precios-lp-pot-20261022',
      kind: 'agregador',
    },
    {
      id: 'ticketsbolivia-precios-lp-suc-20261022',
      kind: 'agregador',
    },
    {
      id: 'ticketsbolivia-precios-lp-scz-20261022',
      kind: 'agregador',
    },
    {
      id: 'ticketsbolivia-precios-lp-cbba-20261022',
      kind: 'agregador',
    },
    {
      id: 'ticketsbolivia-precios-lp-oru-20261022',
      kind: 'agregador',
    },
    {
      id: 'ticketsbolivia-precios-lp-tja-20261022',
      kind: 'agregador',
    },
    {
      id: 'ticketsbolivia-precios-lp-vil-20261022',
      kind: 'agregador',
    },
    {
      id: 'ticketsbolivia-precios-lp-uyu-20261022',
      kind: 'agregador',
    },
    {
      id: 'reduno-att-tarifas-2026-08',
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
      id: 'lavoz-tarija-tarifas',
      kind: 'prensa',
    },
    {
      id: 'reduno-oruro-tarifas',
      url: 'https://www.reduno.com.bo/noticias/cuanto-costara-el-pasaje-en-oruro-conoce-las-nuevas-tarifas-para-micros-y-minibuses-20251226125322',
      kind: 'prensa',
    },
    {
      id: 'noticiasfides-mototaxis',
      kind: 'prensa',
    },
    {
      id: 'larazon-cobija-tarifas',
      kind: 'prensa',
    },
    {
      id: 'asuntoscentrales-ecojet',
      kind: 'prensa',
    },
    {
      id: 'abi-camargo-terminal',
      kind: 'prensa',
    },
    {
      id: 'att-banda-transitoria-35-20261015',
      kind: 'prensa',
    },
    {
      id: 'eldiario-yungas-20261022',
      kind: 'prensa',
    },
    {
      id: 'urgente-desaguadero-20261022',
      kind: 'prensa',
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
      id: 'elandfly-tarija',
      kind: 'guia',
    },
    {
      id: 'entrerayas-terminal-trinidad',
      kind: 'guia',
    },
    {
      id: 'wikivoyage-villazon-20261022',
      kind: 'guia',
    },
    {
      id: 'wikiviajes-potosi',
      kind: 'guia-colaborativa',
    },
    {
      id: 'wikivoyage-villazon',
      kind: 'guia-colaborativa',
    },
    {
      id: 'wikiviajes-coroico-20261022',
      kind: 'guia-colaborativa',
    },
    {
      id: 'wikiviajes-sorata-20261022',
      kind: 'guia-colaborativa',
    },
    {
      id: 'wikiviajes-tiwanaku-20261022',
      kind: 'guia-colaborativa',
    },
    {
      id: 'wikiviajes-desaguadero-20261022',
      kind: 'guia-colaborativa',
    },
    {
      id: 'osm-villazon-terminal',
      kind: 'osm',
    },
    {
      id: 'osm-bermejo-terminal',
      kind: 'osm',
    },
    {
      id: 'osm-bermejo-plaza',
      kind: 'osm',
    },
    {
      id: 'osm-camargo-terminal',
      kind: 'osm',
    },
    {
      id: 'osm-camargo-plaza',
      kind: 'osm',
    },
    {
      id: 'osm-villazon-terminal-20261022',
      kind: 'osm',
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
      id: 'osm-minasa-20261022',
      kind: 'mapa',
    },
    {
      id: 'osm-sorata-20261022',
      kind: 'mapa',
    },
    {
      id: 'osm-tiwanaku-20261022',
      kind: 'mapa',
    },
    {
      id: 'directoriodemicros-oruro',
      kind: 'directorio',
    },
    {
      id: 'directoriodemicros-tarija',
      kind: 'directorio',
    },
    {
      id: 'govserv-bimodal',
      kind: 'directorio',
    },
    {
      id: 'directoriodemicros-villazon',
      kind: 'directorio',
    },
    {
      id: 'directoriodemicros-villazon-20261022',
      kind: 'directorio',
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
      id: 'todo-turismo-contacto-20261022',
      kind: 'empresa',
      official: true,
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
      id: 'wikipedia-terminal-cochabamba',
      kind: 'enciclopedia',
    },
    {
      id: 'wikipedia-cbb-airport',
      kind: 'enciclopedia',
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
      id: 'lapazteleferico',
      kind: 'operador',
    },
    {
      id: 'mitren-nueva-terminal',
      kind: 'operador',
    },
    {
      id: 'lapaz-terminal-tarifas',
      kind: 'municipal',
    },
    {
      id: 'lapaz-terminal-web',
      kind: 'municipal',
    },
    {
      id: 'osrm-bermejo-center',
      kind: 'osrm',
    },
    {
      id: 'osrm-camargo-center',
      kind: 'osrm',
    },
    {
      id: 'turismo-sorata-20261022',
      kind: 'oficial',
    },
    {
      id: 'sedalp-achacachi-20261022',
      kind: 'oficial',
    },
    {
      id: 'boliviaentusmanos-bermejo-terminal',
      kind: 'directorio-empresarial',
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
      id: 'reduno-terminal-la-paz-salidas-20251016',
      url: 'https://www.reduno.com.bo/noticias/hasta-que-hora-se-podra-viajar-en-buses-este-fin-de-semana-en-la-paz--202510167950',
      kind: 'prensa',
      dated: '2025-10-16',
      retrievedAt: '2027-01-01',
      note: 'Cronograma de la terminal para la víspera de una jornada electoral: nombra los departamentos y ciudades a los que salen sus buses. Sus horas son de ese día y no se usan.',
    },
  ],
  terminals: [
    // The same terminal, name and position as the road-route endpoint "la-paz" and the other origins'
    // arrival records give.
    {
      id: 'terminal-la-paz',
      name: 'Terminal de Buses de La Paz',
      kind: 'terminal',
      coordinates: {
        lat: -16.4887,
        lng: -68.1418,
      },
    },
  ],
  operators: [],
  services: [
    {
      id: 'la-paz-cochabamba',
      category: 'interdepartamental',
      origin: 'la-paz',
      destination: 'cochabamba',
      departureTerminal: 'terminal-la-paz',
      distanceKm: 376,
      sources: ['reduno-att-banda-transitoria-20251231'],
      observations: [],
    },
    {
      id: 'la-paz-santa-cruz',
      category: 'interdepartamental',
      origin: 'la-paz',
      destination: 'santa-cruz',
      departureTerminal: 'terminal-la-paz',
      sources: ['reduno-att-banda-transitoria-20251231', 'reduno-terminal-la-paz-salidas-20251016'],
      observations: [],
    },
    {
      id: 'la-paz-sucre',
      category: 'interdepartamental',
      origin: 'la-paz',
      destination: 'sucre',
      departureTerminal: 'terminal-la-paz',
      sources: ['reduno-att-banda-transitoria-20251231', 'reduno-terminal-la-paz-salidas-20251016'],
      observations: [],
    },
    {
      id: 'la-paz-oruro',
      category: 'interdepartamental',
      origin: 'la-paz',
      destination: 'oruro',
      departureTerminal: 'terminal-la-paz',
      distanceKm: 224,
      approxHours: 4,
      sources: ['reduno-att-banda-transitoria-20251231', 'reduno-terminal-la-paz-salidas-20251016'],
      observations: [],
    },
    {
      id: 'la-paz-potosi',
      category: 'interdepartamental',
      origin: 'la-paz',
      destination: 'potosi',
      departureTerminal: 'terminal-la-paz',
      distanceKm: 538,
      approxHours: 9,
      sources: ['reduno-att-banda-transitoria-20251231', 'reduno-terminal-la-paz-salidas-20251016'],
      observations: [],
    },
    {
      id: 'la-paz-tarija',
      category: 'interdepartamental',
      origin: 'la-paz',
      destination: 'tarija',
      departureTerminal: 'terminal-la-paz',
      sources: ['reduno-att-banda-transitoria-20251231', 'reduno-terminal-la-paz-salidas-20251016'],
      observations: [],
    },
    {
      id: 'la-paz-villazon',
      category: 'interdepartamental',
      origin: 'la-paz',
      destination: 'villazon',
      destinationLabel: 'Villazón',
      departureTerminal: 'terminal-la-paz',
      sources: ['reduno-att-banda-transitoria-20251231', 'reduno-terminal-la-paz-salidas-20251016'],
      observations: [],
    },
    {
      id: 'la-paz-uyuni',
      category: 'interdepartamental',
      origin: 'la-paz',
      destination: 'uyuni',
      destinationLabel: 'Uyuni',
      departureTerminal: 'terminal-la-paz',
      distanceKm: 548,
      approxHours: 10,
      sources: ['reduno-att-banda-transitoria-20251231', 'reduno-terminal-la-paz-salidas-20251016'],
      observations: [],
    },
    {
      id: 'la-paz-tupiza',
      category: 'interdepartamental',
      origin: 'la-paz',
      destination: 'tupiza',
      destinationLabel: 'Tupiza',
      departureTerminal: 'terminal-la-paz',
      sources: ['reduno-terminal-la-paz-salidas-20251016'],
      observations: [],
    },
    {
      id: 'la-paz-llallagua',
      category: 'interdepartamental',
      origin: 'la-paz',
      destination: 'llallagua',
      destinationLabel: 'Llallagua',
      departureTerminal: 'terminal-la-paz',
      sources: ['reduno-terminal-la-paz-salidas-20251016'],
      observations: [],
    },
  ],
  fareBands: [
    {
      destination: 'oruro',
      source: 'reduno-att-banda-transitoria-20251231',
      normal: [27, 39],
      semi_cama: [36, 53],
      cama: [78, 85],
      note: 'La tabla la publica como La Paz–Oruro; rige en los dos sentidos.',
    },
    {
      destination: 'cochabamba',
      source: 'reduno-att-banda-transitoria-20251231',
      normal: [55, 73],
      semi_cama: [78, 102],
      cama: [120, 148],
      note: 'La tabla la publica como La Paz–Cochabamba; rige en los dos sentidos.',
    },
    {
      destination: 'santa-cruz',
      source: 'reduno-att-banda-transitoria-20251231',
      normal: [113, 153],
      semi_cama: [176, 224],
      cama: [232, 308],
      note: 'La tabla la publica como La Paz–Santa Cruz por la carretera nueva; rige en los dos sentidos.',
    },
    {
      destination: 'santa-cruz',
      source: 'reduno-att-banda-transitoria-20251231',
      normal: [127, 161],
      semi_cama: [190, 234],
      cama: [246, 319],
      note: 'La tabla la publica como La Paz–Santa Cruz por la carretera antigua; rige en los dos sentidos.',
    },
    {
      destination: 'potosi',
      source: 'reduno-att-banda-transitoria-20251231',
      normal: [67, 88],
      semi_cama: [106, 129],
      cama: [148, 181],
      note: 'La tabla la publica como La Paz–Potosí; rige en los dos sentidos.',
    },
    {
      destination: 'sucre',
      source: 'reduno-att-banda-transitoria-20251231',
      normal: [91, 126],
      semi_cama: [120, 175],
      cama: [183, 252],
      note: 'La tabla la publica como La Paz–Sucre; rige en los dos sentidos.',
    },
    {
      destination: 'tarija',
      source: 'reduno-att-banda-transitoria-20251231',
      normal: [155, 185],
      semi_cama: [190, 248],
      cama: [295, 363],
      note: 'La tabla la publica como La Paz–Tarija; rige en los dos sentidos.',
    },
    {
      destination: 'villazon',
      source: 'reduno-att-banda-transitoria-20251231',
      normal: [155, 185],
      semi_cama: [190, 248],
      cama: [274, 351],
      note: 'La tabla la publica como La Paz–Villazón; rige en los dos sentidos.',
    },
    {
      destination: 'uyuni',
      source: 'reduno-att-banda-transitoria-20251231',
      normal: [95, 133],
      semi_cama: [140, 192],
      cama: [211, 276],
      note: 'La tabla la publica como La Paz–Uyuni; rige en los dos sentidos.',
    },
  ],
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
