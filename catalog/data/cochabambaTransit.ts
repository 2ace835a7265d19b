// Cochabamba's built-in reference data (the GTFS line list, the Mi Tren network, the Cristo cable car) and
// the city's catalog built from it: one on-demand part, shared by the catalog and the route geometries.
// Station positions are left out: no verified position of these stations is packaged yet.
import { catalogModeFor } from '@/catalog/lineFunctions';
import type { CatalogLine, StationRecord } from '@/catalog/types';

export interface GtfsLineRecord {
  id: string;
  code: string;
  name: string;
  type: string;
}

export interface TrainLineRecord {
  id: string;
  code: string;
  name: string;
  color: string;
  status: 'active' | 'partial';
  stationIds: string[];
}

export interface CableCarLineRecord {
  id: string;
  code: string;
  name: string;
  color: string;
  status: string;
}

export const trufiCochabambaAuxiliaryLines: readonly GtfsLineRecord[] = [
  { id: 'trufi-aux-22', code: '1', name: 'MiniBus 1', type: 'transporte público' },
  { id: 'trufi-aux-46', code: '01', name: 'Trufi 01', type: 'transporte público' },
  { id: 'trufi-aux-68', code: '2', name: 'MiniBus 2', type: 'transporte público' },
  { id: 'trufi-aux-47', code: '03', name: 'Trufi 03', type: 'transporte público' },
  { id: 'trufi-aux-119', code: '3', name: 'MiniBus 3', type: 'transporte público' },
  { id: 'trufi-aux-50', code: '3v', name: 'MicroBus 3v', type: 'transporte público' },
  { id: 'trufi-aux-91', code: '5', name: 'MiniBus 5', type: 'transporte público' },
  { id: 'trufi-aux-64', code: '6', name: 'MiniBus 6', type: 'transporte público' },
  { id: 'trufi-aux-86', code: '8', name: 'MiniBus 8', type: 'transporte público' },
  { id: 'trufi-aux-87', code: '9', name: 'MiniBus 9', type: 'transporte público' },
  { id: 'trufi-aux-26', code: '10', name: 'MiniBus 10', type: 'transporte público' },
  { id: 'trufi-aux-48', code: '010', name: 'Trufi 010', type: 'transporte público' },
  { id: 'trufi-aux-34', code: '11', name: 'MiniBus 11', type: 'transporte público' },
  { id: 'trufi-aux-59', code: '012', name: 'Trufi 012', type: 'transporte público' },
  { id: 'trufi-aux-100', code: '13', name: 'MiniBus 13', type: 'transporte público' },
  { id: 'trufi-aux-88', code: '14', name: 'MiniBus 14', type: 'transporte público' },
  { id: 'trufi-aux-89', code: '15', name: 'MiniBus 15', type: 'transporte público' },
  { id: 'trufi-aux-20', code: '16', name: 'MiniBus 16', type: 'transporte público' },
  { id: 'trufi-aux-101', code: '17', name: 'MiniBus 17', type: 'transporte público' },
  { id: 'trufi-aux-94', code: '18', name: 'MiniBus 18', type: 'transporte público' },
  { id: 'trufi-aux-67', code: '19', name: 'MiniBus 19', type: 'transporte público' },
  { id: 'trufi-aux-69', code: '20', name: 'MiniBus 20', type: 'transporte público' },
  { id: 'trufi-aux-132', code: '25', name: 'Trufi 25', type: 'transporte público' },
  { id: 'trufi-aux-114', code: '27', name: 'MiniBus 27', type: 'transporte público' },
  { id: 'trufi-aux-95', code: '31', name: 'MiniBus 31', type: 'transporte público' },
  { id: 'trufi-aux-96', code: '35', name: 'MiniBus 35', type: 'transporte público' },
  { id: 'trufi-aux-102', code: '36', name: 'MiniBus 36', type: 'transporte público' },
  { id: 'trufi-aux-124', code: '39', name: 'MicroBus 39', type: 'transporte público' },
  { id: 'trufi-aux-103', code: '40', name: 'MiniBus 40', type: 'transporte público' },
  { id: 'trufi-aux-118', code: '43', name: 'MiniBus 43', type: 'transporte público' },
  { id: 'trufi-aux-49', code: '45', name: 'MiniBus 45', type: 'transporte público' },
  { id: 'trufi-aux-81', code: '46', name: 'MiniBus 46', type: 'transporte público' },
  { id: 'trufi-aux-125', code: '50', name: 'MiniBus 50', type: 'transporte público' },
  { id: 'trufi-aux-82', code: '51', name: 'MiniBus 51', type: 'transporte público' },
  { id: 'trufi-aux-104', code: '52', name: 'MiniBus 52', type: 'transporte público' },
  { id: 'trufi-aux-133', code: '80', name: 'MicroBus 80', type: 'transporte público' },
  { id: 'trufi-aux-28', code: '101', name: 'Trufi 101', type: 'transporte público' },
  { id: 'trufi-aux-24', code: '102', name: 'Trufi 102', type: 'transporte público' },
  { id: 'trufi-aux-90', code: '103', name: 'Trufi 103', type: 'transporte público' },
  { id: 'trufi-aux-29', code: '104', name: 'Trufi 104', type: 'transporte público' },
  { id: 'trufi-aux-10', code: '106', name: 'Trufi 106', type: 'transporte público' },
  { id: 'trufi-aux-30', code: '107', name: 'Trufi 107', type: 'transporte público' },
  { id: 'trufi-aux-25', code: '108', name: 'Trufi 108', type: 'transporte público' },
  { id: 'trufi-aux-31', code: '109', name: 'Trufi 109', type: 'transporte público' },
  { id: 'trufi-aux-74', code: '110', name: 'Trufi 110', type: 'transporte público' },
  { id: 'trufi-aux-75', code: '111', name: 'Trufi 111', type: 'transporte público' },
  { id: 'trufi-aux-51', code: '112', name: 'Trufi 112', type: 'transporte público' },
  { id: 'trufi-aux-45', code: '113', name: 'Trufi 113', type: 'transporte público' },
  { id: 'trufi-aux-52', code: '114', name: 'Trufi 114', type: 'transporte público' },
  { id: 'trufi-aux-60', code: '115', name: 'Trufi 115', type: 'transporte público' },
  { id: 'trufi-aux-42', code: '116', name: 'Trufi 116', type: 'transporte público' },
  { id: 'trufi-aux-41', code: '118', name: 'Trufi 118', type: 'transporte público' },
  { id: 'trufi-aux-57', code: '119', name: 'Trufi 119', type: 'transporte público' },
  { id: 'trufi-aux-105', code: '120', name: 'Trufi 120', type: 'transporte público' },
  { id: 'trufi-aux-32', code: '121', name: 'Trufi 121', type: 'transporte público' },
  { id: 'trufi-aux-53', code: '122', name: 'Trufi 122', type: 'transporte público' },
  { id: 'trufi-aux-58', code: '123', name: 'Trufi 123', type: 'transporte público' },
  { id: 'trufi-aux-65', code: '125', name: 'Trufi 125', type: 'transporte público' },
  { id: 'trufi-aux-131', code: '127', name: 'Trufi 127', type: 'transporte público' },
  { id: 'trufi-aux-70', code: '130', name: 'Trufi 130', type: 'transporte público' },
  { id: 'trufi-aux-66', code: '131', name: 'Trufi 131', type: 'transporte público' },
  { id: 'trufi-aux-92', code: '132', name: 'Trufi 132', type: 'transporte público' },
  { id: 'trufi-aux-106', code: '133', name: 'MiniBus 133', type: 'transporte público' },
  { id: 'trufi-aux-54', code: '134', name: 'Trufi 134', type: 'transporte público' },
  { id: 'trufi-aux-55', code: '135', name: 'Trufi 135', type: 'transporte público' },
  { id: 'trufi-aux-23', code: '136', name: 'Trufi 136', type: 'transporte público' },
  { id: 'trufi-aux-126', code: '137', name: 'Trufi 137', type: 'transporte público' },
  { id: 'trufi-aux-107', code: '138', name: 'Trufi 138', type: 'transporte público' },
  { id: 'trufi-aux-123', code: '148', name: 'Trufi 148', type: 'transporte público' },
  { id: 'trufi-aux-108', code: '150', name: 'Trufi 150', type: 'transporte público' },
  { id: 'trufi-aux-61', code: '160', name: 'MiniBus 160', type: 'transporte público' },
  { id: 'trufi-aux-40', code: '200', name: 'MicroBus 200', type: 'transporte público' },
  { id: 'trufi-aux-2', code: '201', name: 'MiniBus 201', type: 'transporte público' },
  { id: 'trufi-aux-71', code: '202', name: 'MiniBus 202', type: 'transporte público' },
  { id: 'trufi-aux-6', code: '203', name: 'MicroBus 203', type: 'transporte público' },
  { id: 'trufi-aux-111', code: '204', name: 'MiniBus 204', type: 'transporte público' },
  { id: 'trufi-aux-3', code: '205', name: 'MiniBus 205', type: 'transporte público' },
  { id: 'trufi-aux-80', code: '206', name: 'MiniBus 206', type: 'transporte público' },
  { id: 'trufi-aux-79', code: '207', name: 'MiniBus 207', type: 'transporte público' },
  { id: 'trufi-aux-112', code: '208', name: 'MiniBus 208', type: 'transporte público' },
  { id: 'trufi-aux-78', code: '209', name: 'MiniBus 209', type: 'transporte público' },
  { id: 'trufi-aux-77', code: '210', name: 'MiniBus 210', type: 'transporte público' },
  { id: 'trufi-aux-8', code: '211', name: 'MiniBus 211', type: 'transporte público' },
  { id: 'trufi-aux-76', code: '212', name: 'Trufi 212', type: 'transporte público' },
  { id: 'trufi-aux-109', code: '217', name: 'MiniBus 217', type: 'transporte público' },
  { id: 'trufi-aux-63', code: '220', name: 'MicroBus 220', type: 'transporte público' },
  { id: 'trufi-aux-142', code: '222', name: 'MiniBus 222', type: 'transporte público' },
  { id: 'trufi-aux-38', code: '230', name: 'Trufi 230', type: 'transporte público' },
  { id: 'trufi-aux-36', code: '232', name: 'Trufi 232', type: 'transporte público' },
  { id: 'trufi-aux-62', code: '233', name: 'Trufi 233', type: 'transporte público' },
  { id: 'trufi-aux-37', code: '240', name: 'Trufi 240', type: 'transporte público' },
  { id: 'trufi-aux-110', code: '241', name: 'Trufi 241', type: 'transporte público' },
  { id: 'trufi-aux-117', code: '242', name: 'Trufi 242', type: 'transporte público' },
  { id: 'trufi-aux-116', code: '244', name: 'Trufi 244', type: 'transporte público' },
  { id: 'trufi-aux-120', code: '245', name: 'MiniBus 245', type: 'transporte público' },
  { id: 'trufi-aux-127', code: '250', name: 'MiniBus 250', type: 'transporte público' },
  { id: 'trufi-aux-39', code: '252', name: 'Trufi 252', type: 'transporte público' },
  { id: 'trufi-aux-1', code: '260', name: 'MiniBus 260', type: 'transporte público' },
  { id: 'trufi-aux-115', code: '261', name: 'MiniBus 261', type: 'transporte público' },
  { id: 'trufi-aux-113', code: '265', name: 'MiniBus 265', type: 'transporte público' },
  { id: 'trufi-aux-0', code: '270', name: 'MiniBus 270', type: 'transporte público' },
  { id: 'trufi-aux-11', code: '290', name: 'Trufi 290', type: 'transporte público' },
  { id: 'trufi-aux-140', code: '303', name: 'Trufi 303', type: 'transporte público' },
  { id: 'trufi-aux-56', code: '311', name: 'Trufi 311', type: 'transporte público' },
  { id: 'trufi-aux-27', code: '1001', name: 'Trufi 1001', type: 'transporte público' },
  { id: 'trufi-aux-5', code: 'A', name: 'MicroBus A', type: 'transporte público' },
  { id: 'trufi-aux-4', code: 'B', name: 'MicroBus B', type: 'transporte público' },
  { id: 'trufi-aux-7', code: 'C', name: 'MicroBus C', type: 'transporte público' },
  { id: 'trufi-aux-137', code: 'Calama', name: 'Trufi Calama', type: 'transporte público' },
  { id: 'trufi-aux-141', code: 'Colomi', name: 'Bus Colomi', type: 'transporte público' },
  { id: 'trufi-aux-138', code: 'Cotapachi', name: 'Trufi Cotapachi', type: 'transporte público' },
  { id: 'trufi-aux-9', code: 'E', name: 'MicroBus E', type: 'transporte público' },
  { id: 'trufi-aux-143', code: 'E. Punata', name: 'Trufi E. Punata', type: 'transporte público' },
  { id: 'trufi-aux-121', code: 'F', name: 'MicroBus F', type: 'transporte público' },
  { id: 'trufi-aux-14', code: 'G', name: 'MicroBus G', type: 'transporte público' },
  { id: 'trufi-aux-15', code: 'H', name: 'MicroBus H', type: 'transporte público' },
  { id: 'trufi-aux-72', code: 'I', name: 'MicroBus I', type: 'transporte público' },
  { id: 'trufi-aux-93', code: 'K', name: 'MicroBus K', type: 'transporte público' },
  { id: 'trufi-aux-122', code: 'L', name: 'MicroBus L', type: 'transporte público' },
  { id: 'trufi-aux-12', code: 'LL', name: 'MicroBus LL', type: 'transporte público' },
  { id: 'trufi-aux-33', code: 'M', name: 'MicroBus M', type: 'transporte público' },
  { id: 'trufi-aux-97', code: 'N', name: 'MiniBus N', type: 'transporte público' },
  { id: 'trufi-aux-98', code: 'O', name: 'MicroBus O', type: 'transporte público' },
  { id: 'trufi-aux-73', code: 'P', name: 'Trufi P', type: 'transporte público' },
  { id: 'trufi-aux-129', code: 'Punata', name: 'Trufi Punata', type: 'transporte público' },
  { id: 'trufi-aux-16', code: 'Q', name: 'MicroBus Q', type: 'transporte público' },
  { id: 'trufi-aux-19', code: 'R', name: 'Línea Roja', type: 'tren' },
  { id: 'trufi-aux-84', code: 'S', name: 'MicroBus S', type: 'transporte público' },
  { id: 'trufi-aux-135', code: 'Santiváñez', name: 'Trufi Santiváñez', type: 'transporte público' },
  { id: 'trufi-aux-85', code: 'T', name: 'MicroBus T', type: 'transporte público' },
  { id: 'trufi-aux-44', code: 'Taquiña', name: 'Trufi Taquiña', type: 'transporte público' },
  { id: 'trufi-aux-17', code: 'Teleférico', name: 'Teleférico', type: 'transporte público' },
  { id: 'trufi-aux-99', code: 'U', name: 'MicroBus U', type: 'transporte público' },
  { id: 'trufi-aux-18', code: 'V', name: 'Línea Verde', type: 'tren' },
  { id: 'trufi-aux-13', code: 'W', name: 'MicroBus W', type: 'transporte público' },
  { id: 'trufi-aux-83', code: 'X10', name: 'MicroBus X10', type: 'transporte público' },
  { id: 'trufi-aux-43', code: 'Y', name: 'MicroBus Y', type: 'transporte público' },
  { id: 'trufi-aux-35', code: 'Z12', name: 'MiniBus Z12', type: 'transporte público' },
];

export const miTrenLines: readonly TrainLineRecord[] = [
  {
    id: 'red',
    code: 'Roja',
    name: 'Mi Tren · Línea Roja',
    color: '#D92D20',
    status: 'active',
    stationIds: [
      'cochabamba',
      'san-antonio',
      'el-arco',
      'santa-barbara',
      'alejo-calatayud',
      'otb-universitario',
      'politecnico',
      'el-molino',
      'agronomia',
      'santa-veracruz',
      'kiniloma',
    ],
  },
  {
    id: 'green',
    code: 'Verde',
    name: 'Mi Tren · Línea Verde',
    color: '#159957',
    status: 'active',
    stationIds: [
      'san-antonio',
      'cementerio',
      'aeropuerto',
      'parque-mariscal',
      'beijing',
      'villa-busch',
      'senora-merced',
      'santa-rosa',
      'barrio-ferroviario',
      'colcapirhua',
      'pinami',
      'cotapachi',
      'ferroviaria',
      'quillacollo',
      'cementerio-quillacollo',
      'miguel-mercado',
      'vinto',
      'rio-khora',
      'vinto-chico',
      'payacollo',
      'rio-viloma',
      'sorata',
      'pueblo-nuevo',
      'suticollo',
    ],
  },
  {
    id: 'yellow',
    code: 'Amarilla',
    name: 'Mi Tren · Línea Amarilla',
    color: '#E5A900',
    status: 'partial',
    stationIds: ['san-antonio', 'cementerio', 'aeropuerto', 'jorge-wilstermann', 'maica-chica'],
  },
];

export const miTrenStations: readonly StationRecord[] = [
  { id: 'cochabamba', name: 'Estación Cochabamba', lines: ['red'] },
  { id: 'san-antonio', name: 'Estación Central San Antonio', lines: ['red', 'green', 'yellow'] },
  { id: 'el-arco', name: 'El Arco', lines: ['red'] },
  { id: 'santa-barbara', name: 'Santa Bárbara', lines: ['red'] },
  { id: 'alejo-calatayud', name: 'Alejo Calatayud', lines: ['red'] },
  { id: 'otb-universitario', name: 'OTB Universitario', lines: ['red'] },
  { id: 'politecnico', name: 'Politécnico', lines: ['red'] },
  { id: 'el-molino', name: 'El Molino', lines: ['red'] },
  { id: 'agronomia', name: 'Agronomía', lines: ['red'] },
  { id: 'santa-veracruz', name: 'Santa Veracruz', lines: ['red'] },
  { id: 'kiniloma', name: 'Kiñiloma', lines: ['red'] },
  { id: 'cementerio', name: 'Cementerio', lines: ['green', 'yellow'] },
  { id: 'aeropuerto', name: 'Aeropuerto', lines: ['green', 'yellow'] },
  { id: 'parque-mariscal', name: 'Parque Mariscal Santa Cruz', lines: ['green'] },
  { id: 'beijing', name: 'Beijing', lines: ['green'] },
  { id: 'villa-busch', name: 'Villa Busch', lines: ['green'] },
  { id: 'senora-merced', name: 'Señora de la Merced', lines: ['green'] },
  { id: 'santa-rosa', name: 'Santa Rosa', lines: ['green'] },
  { id: 'barrio-ferroviario', name: 'Barrio Ferroviario', lines: ['green'] },
  { id: 'colcapirhua', name: 'Estación Municipal Colcapirhua', lines: ['green'] },
  { id: 'pinami', name: 'Piñami', lines: ['green'] },
  { id: 'cotapachi', name: 'Cotapachi', lines: ['green'] },
  { id: 'ferroviaria', name: 'Avenida Ferroviaria', lines: ['green'] },
  { id: 'quillacollo', name: 'Estación Municipal Quillacollo', lines: ['green'] },
  { id: 'cementerio-quillacollo', name: 'Cementerio de Quillacollo', lines: ['green'] },
  { id: 'miguel-mercado', name: 'Miguel Mercado', lines: ['green'] },
  { id: 'vinto', name: 'Estación Municipal Vinto', lines: ['green'] },
  { id: 'rio-khora', name: 'Río Khora', lines: ['green'] },
  { id: 'vinto-chico', name: 'Vinto Chico', lines: ['green'] },
  { id: 'payacollo', name: 'Cruce Payacollo', lines: ['green'] },
  { id: 'rio-viloma', name: 'Río Viloma', lines: ['green'] },
  { id: 'sorata', name: 'Sorata Huancarani', lines: ['green'] },
  { id: 'pueblo-nuevo', name: 'Pueblo Nuevo', lines: ['green'] },
  { id: 'suticollo', name: 'Estación Suticollo', lines: ['green'] },
  { id: 'jorge-wilstermann', name: 'Jorge Wilstermann', lines: ['yellow'] },
  { id: 'maica-chica', name: 'Maica Chica', lines: ['yellow'] },
];

export const miTrenNetwork = { stations: miTrenStations, lines: miTrenLines } as const;

export const cochabambaTelefericoLine: CableCarLineRecord = {
  id: 'teleferico-cristo-concordia',
  code: 'Cristo',
  name: 'Teleférico Cristo de la Concordia',
  color: '#7F56D9',
  status: 'schedule-dependent',
};

export const cochabambaTelefericoStations: readonly StationRecord[] = [
  { id: 'parque-autonomia', name: 'Parque de la Autonomía' },
  { id: 'cristo-concordia', name: 'Cristo de la Concordia' },
];

export const cochabambaTelefericoData = { line: cochabambaTelefericoLine, stations: cochabambaTelefericoStations } as const;

const CITY = { source: 'auxiliary', cityId: 'cochabamba', city: 'Cochabamba', department: 'Cochabamba' } as const;

const TRAIN_DESCRIPTION = 'Línea de tren metropolitano de Cochabamba · validar frecuencias con Mi Tren';
const PARTIAL_TRAIN_DESCRIPTION = 'Línea de tren metropolitano · operación parcial; validar frecuencias con Mi Tren';

const trainLines: CatalogLine[] = miTrenLines.map((record) => ({
  id: `mi-tren-${record.id}`,
  code: record.code,
  name: record.name,
  description: record.status === 'partial' ? PARTIAL_TRAIN_DESCRIPTION : TRAIN_DESCRIPTION,
  color: record.color,
  ...CITY,
  mode: 'train',
  sourceKind: 'osm',
  sourceName: 'Mi Tren · referencia auxiliar OSM',
}));

const cableCarLine: CatalogLine = {
  id: cochabambaTelefericoLine.id,
  code: cochabambaTelefericoLine.code,
  name: cochabambaTelefericoLine.name,
  description: 'Teleférico turístico del Cristo de la Concordia · servicio con horario variable',
  color: cochabambaTelefericoLine.color,
  ...CITY,
  mode: 'cable',
  sourceKind: 'osm',
  sourceName: 'Teleférico Cristo · auxiliar',
};

const gtfsLines: CatalogLine[] = trufiCochabambaAuxiliaryLines.map((record) => ({
  id: record.id,
  code: record.code,
  name: record.name,
  description: record.type,
  ...CITY,
  mode: catalogModeFor(record.name),
  sourceKind: 'gtfs',
  sourceName: 'Trufi GTFS · auxiliar',
}));

/** The city's list of built-in lines: the three train lines, the Cristo cable car, then the GTFS lines. */
export const cochabambaTransitCatalog: readonly CatalogLine[] = [...trainLines, cableCarLine, ...gtfsLines];
