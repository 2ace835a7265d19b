// The module beside this one is written by tools/compactCityRoutes.ts when the app is built.
import type { CompactCity } from '../compactRouteGeometries';

declare const city: CompactCity;
export = city;
