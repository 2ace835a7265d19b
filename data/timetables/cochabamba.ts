// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/planner/intercity/timetableTypes';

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
  services: [],
  interprovincial: [],
};
