// Intercity timetable of this origin. It holds the records known so far: header, terminals, routes and what
// they carry; departure times, prices and phone numbers are added with the compiled timetable data.
import type { TimetableData } from '@/planner/intercity/timetableTypes';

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
  services: [],
  interprovincial: [],
};
