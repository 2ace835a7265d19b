// The base map style: one shared load per run (the network, else the stored copy), and the themed copy that
// each map hands its map view.
import { useCallback, useEffect, useState } from 'react';
import { saveMapStyle, savedMapStyle } from '@/catalog/offlineData';
import { fetchBounded } from '@/frame/boundedRead';
import { MAP_STYLE_URL } from '@/frame/settings';
import { themedStyleText, type StyleDocument } from '@/routeMap/baseStyleDocument';

/** The address of the "bright" style document of the tile server. */
export const MAP_STYLE = MAP_STYLE_URL;
/** Bytes read of the style document at most: many times the size of a whole style of this kind. */
export const MAP_STYLE_MAX_BYTES = 5 * 1024 * 1024;

/** How long the style document may take, answer and body together, before the stored copy stands in. */
export const STYLE_TIMEOUT_MS = 8000;

let styleUrl = MAP_STYLE;
let timeoutMs = STYLE_TIMEOUT_MS;
let pending: Promise<StyleDocument> | null = null;

/**
 * Points the loader at another style address and time-out and forgets the load (tests); null restores the setting.
 * @internal A test seam.
 */
export function setBaseStyleUrl(url: string | null, timeout = STYLE_TIMEOUT_MS): void {
  styleUrl = url ?? MAP_STYLE;
  timeoutMs = timeout;
  pending = null;
}

export function baseStyleUrl(): string {
  return styleUrl;
}

function parseStyle(text: string): StyleDocument {
  const document: unknown = JSON.parse(text);
  if (typeof document !== 'object' || document === null || Array.isArray(document)) throw new Error('map style is not an object');
  return document as StyleDocument;
}

// A server that takes the request and never answers, or stops part-way through the body, must not hold the map:
// the abort reaches the read as well as the request. A document past the cap is cut off like any unreadable answer.
async function fetchStyle(): Promise<StyleDocument> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const answer = await fetchBounded(styleUrl, { signal: controller.signal }, { maxBytes: MAP_STYLE_MAX_BYTES });
    if (!answer.ok) throw new Error(`map style ${answer.status}`);
    const document = parseStyle(answer.text);
    saveMapStyle(answer.text);
    return document;
  } catch (failure) {
    throw controller.signal.aborted ? new Error('map style timed out') : failure;
  } finally {
    clearTimeout(timer);
  }
}

/** The parsed base style; one load shared by every map, forgotten when neither the network nor a stored copy gives one. */
export function loadBaseStyle(): Promise<StyleDocument> {
  if (pending) return pending;
  const load = fetchStyle().catch((failure: unknown) => {
    const stored = savedMapStyle();
    if (stored !== undefined) {
      try {
        return parseStyle(stored);
      } catch {
        // an unreadable copy is no copy
      }
    }
    if (pending === load) pending = null;
    throw failure;
  });
  pending = load;
  return load;
}

// The themed copies made so far, per document and theme: every map of a run shares them.
const themedCopies = new WeakMap<StyleDocument, Map<boolean, string>>();

function themedCopy(document: StyleDocument, dark: boolean): string {
  let copies = themedCopies.get(document);
  if (!copies) themedCopies.set(document, (copies = new Map()));
  let text = copies.get(dark);
  if (text === undefined) copies.set(dark, (text = themedStyleText(document, dark)));
  return text;
}

export type BaseStyleStatus = 'loading' | 'ready' | 'failed';

export interface ThemedMapStyle {
  /** What the map view gets: the themed document as JSON text, the style address once the load failed, or nothing yet. */
  style: string | undefined;
  /** "loading" also while a retry after a failure is under way. */
  status: BaseStyleStatus;
  /** Asks for the style again after a failure. */
  retry: () => void;
}

/**
 * The style for a map view: nothing until the first themed copy is ready, then the last one ready (kept while a
 * new theme is prepared); once the load has failed for this map, the unthemed style address until a retry brings
 * a document.
 */
export function useThemedMapStyle(dark: boolean): ThemedMapStyle {
  const [themed, setThemed] = useState<string>();
  const [attempt, setAttempt] = useState(0);
  // The attempt that failed last; none while the last attempt gave a document.
  const [failedAttempt, setFailedAttempt] = useState<number | null>(null);
  useEffect(() => {
    let current = true;
    loadBaseStyle().then(
      (document) => {
        if (!current) return;
        setThemed(themedCopy(document, dark));
        setFailedAttempt(null);
      },
      () => {
        if (current) setFailedAttempt(attempt);
      },
    );
    return () => {
      current = false;
    };
  }, [dark, attempt]);
  const failed = failedAttempt !== null;
  const status: BaseStyleStatus = failed ? (failedAttempt === attempt ? 'failed' : 'loading') : themed === undefined ? 'loading' : 'ready';
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { style: failed ? styleUrl : themed, status, retry };
}
