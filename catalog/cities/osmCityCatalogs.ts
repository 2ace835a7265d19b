// The catalogs built from the national OSM list, packaged together so that the list ships once, with
// them, and loads with the first of them that a city needs.
export { santaCruzCatalogLines } from './santaCruzCatalog';
export { oruroCatalogLines } from './oruroCatalog';
export { potosiCatalogLines } from './potosiCatalog';
export { sucreCatalogLines } from './sucreCatalog';
