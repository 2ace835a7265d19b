// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/planner/intercity/timetableTypes';

export const santaCruzTimetable: TimetableData = {
  schemaVersion: 0,
  city: 'santa-cruz',
  cityLabel: 'Santa Cruz',
  phoneAreaCode: '3',
  generatedAt: '2026-09-19',
  status: 'borrador-sin-verificar',
  notes: [
    'Un solo agregador de pasajes respalda los horarios de salida de este origen, así que cuentan como una sola fuente.',
    'Las rutas a Potosí y a Uyuni no tienen horario en ese agregador.',
    'Los precios vienen de las bandas tarifarias oficiales del regulador, porque el agregador no da ninguno.',
  ],
  sources: [
    {
      id: 'ticketsbolivia-santa-cruz-cochabamba',
      kind: 'agregador',
      dated: null,
    },
    {
      id: 'ticketsbolivia-santa-cruz-la-paz',
      kind: 'agregador',
      dated: null,
    },
    {
      id: 'ticketsbolivia-santa-cruz-sucre',
      kind: 'agregador',
      dated: null,
    },
    {
      id: 'ticketsbolivia-santa-cruz-oruro',
      kind: 'agregador',
      dated: null,
    },
    {
      id: 'ticketsbolivia-santa-cruz-tarija',
      kind: 'agregador',
      dated: null,
    },
    {
      id: 'ticketsbolivia-santa-cruz-trinidad',
      kind: 'agregador',
      dated: null,
    },
    {
      id: 'ticketsbolivia-santa-cruz-yacuiba',
      kind: 'agregador',
      dated: null,
    },
    {
      id: 'att-tarifario-terrestre',
      kind: 'regulador',
      dated: '2026-09-19',
    },
    {
      id: 'att-tarifario-aereo',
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
      id: 'opinion-terminal-yacuiba',
      kind: 'prensa',
      dated: '2026-08-11',
    },
    {
      id: 'reduno-oruro-tarifas',
      url: 'https://www.reduno.com.bo/noticias/cuanto-costara-el-pasaje-en-oruro-conoce-las-nuevas-tarifas-para-micros-y-minibuses-20251226125322',
      kind: 'prensa',
      dated: '2025-12-26',
    },
    {
      id: 'lavoz-tarija-tarifas',
      kind: 'prensa',
      dated: '2024-10-31',
    },
    {
      id: 'wego-srz-cbb',
      kind: 'agregador',
      dated: '2026-09-02',
    },
    {
      id: 'wego-srz-lpb',
      kind: 'agregador',
      dated: '2026-09-02',
    },
    {
      id: 'wego-srz-sre',
      kind: 'agregador',
      dated: '2026-09-02',
    },
    {
      id: 'wego-srz-tdd',
      kind: 'agregador',
      dated: '2026-09-02',
    },
    {
      id: 'wego-srz-tja',
      kind: 'agregador',
      dated: '2026-09-02',
    },
    {
      id: 'copacabana-sucursales-20261022',
      kind: 'empresa',
      official: true,
      retrievedAt: '2026-10-22',
    },
    {
      id: 'mem-boleterias-20261022',
      kind: 'empresa',
      official: true,
      retrievedAt: '2026-10-22',
    },
    {
      id: 'ticketsbolivia-precios-santa-cruz-cochabamba-20261022',
      kind: 'agregador',
      retrievedAt: '2026-10-22',
    },
    {
      id: 'ticketsbolivia-precios-santa-cruz-la-paz-20261022',
      kind: 'agregador',
      retrievedAt: '2026-10-22',
    },
    {
      id: 'ticketsbolivia-precios-santa-cruz-sucre-20261022',
      kind: 'agregador',
      retrievedAt: '2026-10-22',
    },
    {
      id: 'ticketsbolivia-precios-santa-cruz-oruro-20261022',
      kind: 'agregador',
      retrievedAt: '2026-10-22',
    },
    {
      id: 'ticketsbolivia-precios-santa-cruz-tarija-20261022',
      kind: 'agregador',
      retrievedAt: '2026-10-22',
    },
    {
      id: 'ticketsbolivia-precios-santa-cruz-trinidad-20261022',
      kind: 'agregador',
      retrievedAt: '2026-10-22',
    },
    {
      id: 'ticketsbolivia-precios-santa-cruz-yacuiba-20261022',
      kind: 'agregador',
      retrievedAt: '2026-10-22',
    },
    {
      id: 'att-banda-transitoria-35-20261015',
      kind: 'prensa',
      retrievedAt: '2026-10-22',
    },
    // Tarija's municipal guide of buses to Tarija, the same record as in the other origins' files.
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
    // The airport's name and position as the other origins' arrival records give them for Viru Viru.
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
          notes: 'Hora local de Bolivia (UTC−4); la fuente no publica frecuencia semanal y su precio publicado en bolivianos puede cambiar.',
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
          notes: 'Hora local de Bolivia (UTC−4); la fuente no publica frecuencia semanal y su precio publicado en bolivianos puede cambiar.',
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
          notes: 'Hora local de Bolivia (UTC−4); la fuente no publica frecuencia semanal y su precio publicado en bolivianos puede cambiar.',
        },
      ],
    },
  ],
  interprovincial: [],
};
