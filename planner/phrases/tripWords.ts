// Constant tables of the trip-phrase interpreter: the known cities and the word lists.
// Every entry is in folded form (lower case, no accents, words joined by one space).
import type { PlaceId } from '@/frame/geography';

export interface KnownCity {
  readonly id: PlaceId;
  readonly label: string;
  readonly aliases: readonly string[];
  readonly abroad?: true;
}

// Row order and alias order take part in tie-breaks: Sucre stays before Oruro.
export const KNOWN_CITIES: readonly KnownCity[] = [
  { id: 'cochabamba', label: 'Cochabamba', aliases: ['cochabamba', 'cbba', 'cbb', 'cocha', 'cochabamba capital'] },
  { id: 'la-paz', label: 'La Paz', aliases: ['la paz', 'lapaz', 'lpz', 'lpb', 'el alto', 'elalto', 'la paz el alto'] },
  {
    id: 'santa-cruz',
    label: 'Santa Cruz',
    aliases: ['santa cruz de la sierra', 'santa cruz', 'scz', 'santacruz', 'la santa cruz'],
  },
  { id: 'sucre', label: 'Sucre', aliases: ['sucre', 'sre', 'chuquisaca', 'chuqui'] },
  { id: 'oruro', label: 'Oruro', aliases: ['oruro', 'oru'] },
  { id: 'potosi', label: 'Potosí', aliases: ['potosi', 'pot'] },
  { id: 'tarija', label: 'Tarija', aliases: ['tarija', 'tja'] },
  { id: 'trinidad', label: 'Trinidad', aliases: ['trinidad', 'tdd', 'trini', 'beni'] },
  { id: 'cobija', label: 'Cobija', aliases: ['cobija', 'cij', 'pando'] },
  { id: 'uyuni', label: 'Uyuni', aliases: ['uyuni', 'uyu', 'salar de uyuni', 'salar'] },
  { id: 'villazon', label: 'Villazón', aliases: ['villazon'] },
  { id: 'yacuiba', label: 'Yacuiba', aliases: ['yacuiba', 'yacu'] },
  { id: 'tupiza', label: 'Tupiza', aliases: ['tupiza'] },
  { id: 'bermejo', label: 'Bermejo', aliases: ['bermejo'] },
  { id: 'camargo', label: 'Camargo', aliases: ['camargo'] },
  { id: 'villamontes', label: 'Villamontes', aliases: ['villamontes', 'villa montes'] },
  { id: 'camiri', label: 'Camiri', aliases: ['camiri'] },
  { id: 'llallagua', label: 'Llallagua', aliases: ['llallagua', 'uncia'] },
  { id: 'montero', label: 'Montero', aliases: ['montero'] },
  { id: 'riberalta', label: 'Riberalta', aliases: ['riberalta'] },
  { id: 'guayaramerin', label: 'Guayaramerín', aliases: ['guayaramerin', 'guayara'] },
  { id: 'rurrenabaque', label: 'Rurrenabaque', aliases: ['rurrenabaque', 'rurre'] },
  { id: 'puerto-suarez', label: 'Puerto Suárez', aliases: ['puerto suarez', 'puerto quijarro', 'quijarro'] },
  { id: 'villa-tunari', label: 'Villa Tunari', aliases: ['villa tunari', 'villatunari', 'chapare', 'tunari'] },
  { id: 'caranavi', label: 'Caranavi', aliases: ['caranavi'] },
  { id: 'samaipata', label: 'Samaipata', aliases: ['samaipata'] },
  { id: 'san-ignacio-de-velasco', label: 'San Ignacio de Velasco', aliases: ['san ignacio de velasco', 'san ignacio'] },
  { id: 'buenos-aires', label: 'Buenos Aires', aliases: ['buenos aires', 'bsas', 'baires'], abroad: true },
  { id: 'salta', label: 'Salta', aliases: ['salta'], abroad: true },
  {
    id: 'san-salvador-de-jujuy',
    label: 'San Salvador de Jujuy',
    aliases: ['san salvador de jujuy', 'jujuy'],
    abroad: true,
  },
  { id: 'oran', label: 'Orán', aliases: ['oran'], abroad: true },
  { id: 'arica', label: 'Arica', aliases: ['arica'], abroad: true },
  { id: 'iquique', label: 'Iquique', aliases: ['iquique'], abroad: true },
  { id: 'calama', label: 'Calama', aliases: ['calama'], abroad: true },
  { id: 'antofagasta', label: 'Antofagasta', aliases: ['antofagasta'], abroad: true },
  { id: 'cusco', label: 'Cusco', aliases: ['cusco', 'cuzco'], abroad: true },
  { id: 'puno', label: 'Puno', aliases: ['puno'], abroad: true },
  { id: 'asuncion', label: 'Asunción', aliases: ['asuncion'], abroad: true },
  { id: 'sao-paulo', label: 'São Paulo', aliases: ['sao paulo', 'san pablo'], abroad: true },
];

export const ME_PHRASES = [
  'mi ubicacion',
  'mi casa',
  'mi posicion',
  'donde estoy',
  'aqui',
  'mi lugar',
  'mi trabajo',
  'mi oficina',
  'esta ubicacion',
  'aca',
] as const;

export const ORIGIN_MARKERS = [
  'saliendo de',
  'salgo de',
  'parto de',
  'partiendo de',
  'estoy en',
  'estoy por',
  'vivo en',
  'me encuentro en',
  'desde',
  'de',
] as const;

export const DESTINATION_MARKERS = [
  'rumbo a',
  'con destino a',
  'estar en',
  'lleveme a',
  'llevame a',
  'quiero ir a',
  'quisiera ir a',
  'necesito ir a',
  'tengo que ir a',
  'voy a',
  'ir a',
  'viajar a',
  'viajo a',
  'llegar a',
  'hacia',
  'hasta',
  'para',
  'a',
] as const;

export const AIR_WORDS = ['avion', 'avioon', 'abion', 'vuelo', 'vuelos', 'volar', 'aereo', 'pasaje aereo', 'boa', 'ecojet'] as const;

export const BUS_WORDS = ['bus', 'buses', 'flota', 'flotas', 'omnibus', 'por tierra', 'terrapuerto', 'terminal'] as const;

export const CHEAP_WORDS = ['barato', 'barata', 'economico', 'economica', 'mas barato', 'menos plata', 'ahorrar', 'gastar poco'] as const;

export const FAST_WORDS = [
  'directo',
  'directa',
  'sin escalas',
  'rapido',
  'rapida',
  'mas rapido',
  'urgente',
  'lo antes posible',
  'cuanto antes',
  'ya mismo',
] as const;

export const URBAN_WORDS = ['micro', 'micros', 'trufi', 'trufis', 'minibus', 'teleferico', 'taxi', 'taxis', 'linea', 'lineas', 'pumakatari'] as const;

export const FILLER_WORDS = [
  'volver',
  'regresar',
  'conocer',
  'visitar',
  'estar',
  'salir',
  'voy',
  'vamos',
  'viajo',
  'tengo',
  'hay',
  'cuando',
  'cuanto',
  'sale',
  'cuesta',
  'pasajes',
  'boleto',
  'boletos',
  'hola',
  'buenas',
  'oye',
  'quiero',
  'quisiera',
  'necesito',
  'busco',
  'ruta',
  'viaje',
  'viajar',
  'ir',
  'pasaje',
  'por favor',
  'porfa',
  'como',
  'llego',
  'llegar',
  'se',
  'puede',
  'lo',
  'mas',
  'un',
  'una',
  'el',
  'la',
  'en',
  'de la',
  'del',
  'que',
  'me',
  'y',
] as const;

// "tengo que" is matched with exactly one space, unlike every other multi-word entry.
export const TRAVEL_VERBS = ['quiero', 'quisiera', 'necesito', 'voy', 'vamos', 'tengo que', 'viajar', 'viajo', 'llegar', 'ir'] as const;

export const TRIP_WORDS = [
  'pasaje',
  'pasajes',
  'boleto',
  'boletos',
  'bus',
  'buses',
  'flota',
  'flotas',
  'vuelo',
  'vuelos',
  'avion',
  'viaje',
  'viajar',
  'viajo',
  'voy',
  'ir',
  'llegar',
  'llego',
  'salgo',
  'salir',
  'volver',
  'terminal',
] as const;

export const PLACE_WORDS = [
  'plaza',
  'calle',
  'avenida',
  'av',
  'zona',
  'barrio',
  'hotel',
  'mercado',
  'hospital',
  'universidad',
  'estadio',
  'colegio',
  'parque',
  'esquina',
  'iglesia',
  'casa',
  'oficina',
  'farmacia',
] as const;

export const QUESTION_WORDS = ['que', 'hora', 'horario', 'cuanto', 'cuando', 'como', 'donde', 'cual'] as const;

export const FOREIGN_WORDS = [
  'from',
  'to',
  'how',
  'want',
  'get',
  'the',
  'is',
  'there',
  'are',
  'cheapest',
  'fastest',
  'cheap',
  'fast',
  'flight',
  'flights',
  'tomorrow',
  'going',
  'night',
  'way',
  'best',
  'near',
  'train',
  'find',
  'need',
  'please',
  'quero',
  'onibus',
  'amanha',
  'passagem',
  'saindo',
  'chegar',
  'aviao',
  'voo',
  'viagem',
  'vorrei',
  'andare',
  'arrivo',
  'volo',
  'autobus',
  'biglietto',
  'domani',
  'treno',
  'voglio',
] as const;

// "autobús" is in the foreign list (Italian) but is also the plain Spanish word for the bus: it never makes a
// text foreign and is read like "bus" (mode, words to skip, tail forms "en autobús" and "por autobús").
export const SPANISH_BUS_WORDS = ['autobus'] as const;

// Looked up in this order; 0 is Sunday.
export const WEEKDAYS = [
  ['domingo', 0],
  ['lunes', 1],
  ['martes', 2],
  ['miercoles', 3],
  ['jueves', 4],
  ['viernes', 5],
  ['sabado', 6],
] as const;

export type DayPart = 'dawn' | 'morning' | 'midday' | 'afternoon' | 'night';

export const PART_TIMES: Readonly<Record<DayPart, string>> = {
  dawn: '05:00',
  morning: '08:00',
  midday: '12:00',
  afternoon: '15:00',
  night: '20:00',
};

// Words next to a city name in an end that still leave it a plain city ("ciudad de La Paz").
export const CITY_END_WORDS = ['de', 'del', 'la', 'el', 'departamento', 'ciudad', 'capital', 'provincia'] as const;

export const SKIP_WORDS: ReadonlySet<string> = new Set<string>([
  ...FILLER_WORDS,
  ...[...AIR_WORDS, ...BUS_WORDS, ...CHEAP_WORDS, ...FAST_WORDS].flatMap((entry) => entry.split(' ')),
  ...SPANISH_BUS_WORDS,
  'ya',
  'mismo',
]);

export interface TypoTarget {
  readonly alias: string;
  readonly label: string;
}

export const TYPO_TARGETS: readonly TypoTarget[] = KNOWN_CITIES.filter((city) => !city.abroad).flatMap((city) =>
  city.aliases.filter((alias) => !alias.includes(' ') && alias.length >= 5).map((alias) => ({ alias, label: city.label })),
);

// Ordinary Spanish words within reach of a city alias ("salar" and "salir", "cocha" and "coche", "tarija" and
// "tarifa"). The typo correction leaves them, like every word of the lists above, as written.
export const COMMON_NEAR_ALIAS_WORDS = [
  'coche',
  'cocho',
  'concha',
  'mocha',
  'rocha',
  'capaz',
  'lapiz',
  'salas',
  'solar',
  'sacar',
  'salvar',
  'saltar',
  'sanar',
  'jalar',
  'calar',
  'talar',
  'mando',
  'bando',
  'dando',
  'panda',
  'pardo',
  'trino',
  'trina',
  'tarifa',
  'tarima',
  'unica',
  'amargo',
  'villano',
  'orujo',
  'guayaba',
  'mortero',
  'motero',
  'montera',
  'monteros',
  'cobijo',
  'cobijas',
  'cobijar',
  'afinidad',
  'bermeja',
  'guijarro',
] as const;
