// Brings the web map's library in two parts: the maplibre-gl chunk and its worker script. Both may be fetched
// while the splash shows, without running either; the map is made only after. A part that failed to arrive is
// asked for again on the next load, never kept as a failure.
type Library = typeof import('@/routeMap/mapLibrary.web');

// The bundler's form of a chunk fetched and registered but not run.
declare function __prefetchImport(path: string): void;

// The bundler rewrites import.meta.url, so the worker is served as a copy beside the app.
const WORKER_ADDRESS = '/maplibre-gl-worker.mjs';

let library: Promise<Library> | null = null;
let worker: Promise<string> | null = null;

// The worker runs from the fetched text, so a worker that failed to arrive is never left inside the library's
// pool of workers, and a later try fetches it again.
function fetchWorker(): Promise<string> {
  worker ??= fetch(WORKER_ADDRESS)
    .then(async (response) => {
      if (!response.ok) throw new Error(`map worker ${response.status}`);
      return URL.createObjectURL(new Blob([await response.text()], { type: 'text/javascript' }));
    })
    .catch((failure: unknown) => {
      worker = null;
      throw failure;
    });
  return worker;
}

/** Fetches the library and its worker without running them, so the map is drawn sooner once it may start. */
export function prefetchMapLibrary(): void {
  if (library) return;
  __prefetchImport('@/routeMap/mapLibrary.web');
  fetchWorker().catch(() => {
    // Asked for again when the map is made.
  });
}

/** The library, set to its fetched worker; one load shared while it stands, forgotten when a part failed. */
export function loadMapLibrary(): Promise<Library> {
  library ??= Promise.all([import('@/routeMap/mapLibrary.web'), fetchWorker()])
    .then(([part, workerUrl]) => {
      part.setWorkerUrl(workerUrl);
      return part;
    })
    .catch((failure: unknown) => {
      library = null;
      throw failure;
    });
  return library;
}
