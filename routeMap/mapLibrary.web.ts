// maplibre-gl with its style sheet, and the layers the route map adds to it: loaded on demand by the web route
// map, as a chunk of its own. Its worker is handed over by the loader, which fetched it.
import 'maplibre-gl/dist/maplibre-gl.css';
import { AttributionControl, Map, setWorkerUrl, type GeoJSONSource, type StyleSpecification } from 'maplibre-gl';

export { AttributionControl, Map, setWorkerUrl };
export { overlayLayers, userDotLayer } from '@/routeMap/routeMapLayers';
export type { GeoJSONSource, StyleSpecification };
