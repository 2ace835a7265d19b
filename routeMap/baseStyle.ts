// The base map style: one shared load per run (the network, else the stored copy), and the themed copy that
// each map hands its map view.
import { useEffect, useState } from 'react';
import { saveMapStyle, savedMapStyle } from '@/catalog/offlineData';
import { fetchBounded } from '@/frame/boundedRead';
import { MAP_STYLE_URL } from '@/frame/settings';
import { themedStyleText, type StyleDocument } from '@/routeMap/baseStyleDocument';

/** The address of the "bright" style document of the tile server. */
export const MAP_STYLE = MAP_STYLE_URL;
/** Bytes read of the style document at most: many times the size of a whole style of this kind. */
export const MAP_STYLE_MAX_BYTES = 5 * 1024 * 1024;

let styleUrl = MAP_STYLE;
let pending: Promise<StyleDocument> | null = null;

/** Points the loader at another style address and forgets the load (tests); null restores the setting. */
export function setBaseStyleUrl(url: string | null): void {
  styleUrl = url ?? MAP_STYLE;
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

async function fetchStyle(signal?: AbortSignal): Promise<StyleDocument> {
  // A document past the cap is cut off and fails like any other unreadable answer.
  const answer = await fetchBounded(styleUrl, { signal }, { maxBytes: MAP_STYLE_MAX_BYTES });
  if (!answer.ok) throw new Error(`map style ${answer.status}`);
  const { text } = answer;
  const document = parseStyle(text);
  saveMapStyle(text);
  return document;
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

/**
 * The style for a map view: nothing until the first themed copy is ready, then the last one ready (kept while a
 * new theme is prepared); once the load has failed for this map, the unthemed style address for good.
 */
export function useThemedMapStyle(dark: boolean): string | undefined {
  const [themed, setThemed] = useState<string>();
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let current = true;
    loadBaseStyle().then(
      (document) => {
        if (current) setThemed(themedCopy(document, dark));
      },
      () => {
        if (current) setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [dark]);
  return failed ? styleUrl : themed;
}
