// A part of the app fetched on demand (on the web, the screens past the first tab): one fetch at a time, held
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
}

export function createPart<T>(fetchPart: () => Promise<T>): ScreenPart<T> {
  let value: T | undefined;
  let pending: Promise<T> | null = null;
  return {
    loaded: () => value,
    load() {
      pending ??= fetchPart().then(
        (part) => {
          value = part;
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

/** The screens past the first tab, in one part. */
export const laterScreensPart = createPart(() => import('@/frame/shell/laterScreens'));
