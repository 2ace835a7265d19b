// Record types of the route sources, apart from the loader so that the city builders import only types.
import type { RouteCandidateFields } from './routeFiles';
import type { RouteGeometry } from './routeGeometry';

/** La Paz's network routes, which its branch takes besides its route file. */
export interface LaPazNetworkRoutes {
  laPazTrufiLines: readonly RouteCandidateFields[];
  laPazTrufiRouteGeometries: readonly RouteGeometry[];
  laPazMunicipalRouteGeometries: readonly RouteGeometry[];
  laPazTelefericoRouteGeometries: readonly RouteGeometry[];
}
