// The train and cable-car records that Cochabamba's routes are drawn from. Station positions belong
// to the catalog's network data; until they are wired in here, no station is known, so the train
// lines and the cable car get no route.
import type { CochabambaTelefericoData, CochabambaTrainNetwork } from './cochabambaRouteGeometries';

export const miTrenNetwork: CochabambaTrainNetwork = {
  miTrenStations: [],
  miTrenLines: [
    {
      id: 'red',
      stationIds: ['cochabamba', 'san-antonio', 'el-arco', 'santa-barbara', 'alejo-calatayud', 'otb-universitario', 'politecnico', 'el-molino', 'agronomia', 'santa-veracruz', 'kiniloma'],
    },
    {
      id: 'green',
      stationIds: ['san-antonio', 'cementerio', 'aeropuerto', 'parque-mariscal', 'beijing', 'villa-busch', 'senora-merced', 'santa-rosa', 'barrio-ferroviario', 'colcapirhua', 'pinami', 'cotapachi', 'ferroviaria', 'quillacollo', 'cementerio-quillacollo', 'miguel-mercado', 'vinto', 'rio-khora', 'vinto-chico', 'payacollo', 'rio-viloma', 'sorata', 'pueblo-nuevo', 'suticollo'],
    },
    { id: 'yellow', stationIds: ['san-antonio', 'cementerio', 'aeropuerto', 'jorge-wilstermann', 'maica-chica'] },
  ],
};

export const cochabambaTelefericoData: CochabambaTelefericoData = {
  cochabambaTelefericoLine: { id: 'teleferico-cristo-concordia' },
  cochabambaTelefericoStations: [],
};
