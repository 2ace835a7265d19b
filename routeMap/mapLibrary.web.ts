// maplibre-gl with its style sheet and worker: loaded on demand by the web route map, as a chunk of its own.
import 'maplibre-gl/dist/maplibre-gl.css';
import { AttributionControl, Map, setWorkerUrl, type GeoJSONSource, type StyleSpecification } from 'maplibre-gl';

// The bundler rewrites import.meta.url, so the worker is served as a copy beside the app.
setWorkerUrl('/maplibre-gl-worker.mjs');

export { AttributionControl, Map };
export type { GeoJSONSource, StyleSpecification };
