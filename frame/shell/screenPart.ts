// A part of the app fetched on demand (on the web, the screens past the first tab and the map's plan): one fetch at a time, held
// once it has arrived, and asked for again after a failure, so a dropped connection costs one try, not the run.

const PART_LOAD_ERROR = 'PartLoadError';

/** The part could not be fetched; the screen boundary names it as a load failure with a retry. */
export function isPartLoadError(error: unknown): boolean {
  return error instanceof Error && error.name === PART_LOAD_ERROR;
}

export interface ScreenPart<T> {
  /** The part when it has arrived, else nothing. */
  loaded(): T | undefined;
  /** The fetch under way or done; after a failure, a new one. Rejects with an error that isPartLoadError tells. */
  load(): Promise<T>;
  /** Calls back once the part arrives, whoever asked for it; returns the cancel. */
  subscribe(listener: () => void): () => void;
}

export function createPart<T>(fetchPart: () => Promise<T>): ScreenPart<T> {
  let value: T | undefined;
  let pending: Promise<T> | null = null;
  const listeners = new Set<() => void>();
  return {
    loaded: () => value,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    load() {
      pending ??= fetchPart().then(
        (part) => {
          value = part;
          for (const listener of [...listeners]) listener();
          return part;
        },
        (cause: unknown) => {
          pending = null;
          const failure = new Error(cause instanceof Error ? cause.message : String(cause));
          failure.name = PART_LOAD_ERROR;
          throw failure;
        },
      );
      return pending;
    },
  };
}

/** A part that is there from the start (the phone's, where every screen ships inside the app). */
export function presentPart<T>(value: T): ScreenPart<T> {
  return { loaded: () => value, load: () => Promise.resolve(value), subscribe: () => () => {} };
}
