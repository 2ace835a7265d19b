// The base map style: one shared load per run (the network, else the stored copy), and the themed copy that
// each map hands its map view.
import { useEffect, useState } from 'react';
import { saveMapStyle, savedMapStyle } from '@/catalog/offlineData';
import { MAP_STYLE_URL } from '@/frame/settings';
import { applyBreloBaseStyle, type StyleEditor } from '@/planner/map/baseStyleTheme';

/** The address of the "bright" style document of the tile server. */
export const MAP_STYLE = MAP_STYLE_URL;

export interface StyleLayer {
  id: string;
  source?: string;
  paint?: Record<string, unknown>;
  layout?: Record<string, unknown>;
  [property: string]: unknown;
}

export interface StyleDocument {
  sources?: Record<string, unknown>;
  layers?: StyleLayer[];
  [property: string]: unknown;
}

const SHADED_RELIEF = 'ne2_shaded';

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

async function fetchStyle(): Promise<StyleDocument> {
  const response = await fetch(styleUrl);
  if (!response.ok) throw new Error(`map style ${response.status}`);
  const text = await response.text();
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

/** An editor over a document's layer list: a change replaces the layer's paint or layout object. */
export function styleEditor(document: StyleDocument): StyleEditor {
  const find = (id: string) => document.layers?.find((layer) => layer.id === id);
  const set = (part: 'paint' | 'layout') => (layerId: string, name: string, value: unknown) => {
    const layer = find(layerId);
    if (layer) layer[part] = { ...layer[part], [name]: value };
  };
  return { getLayer: find, setPaintProperty: set('paint'), setLayoutProperty: set('layout') };
}

/** A themed copy of the document as JSON text, without the shaded relief; the document itself is untouched. */
export function themedStyleText(document: StyleDocument, dark: boolean): string {
  const copy = JSON.parse(JSON.stringify(document)) as StyleDocument;
  if (copy.sources && Object.prototype.hasOwnProperty.call(copy.sources, SHADED_RELIEF)) {
    delete copy.sources[SHADED_RELIEF];
    copy.layers = copy.layers?.filter((layer) => layer.source !== SHADED_RELIEF);
  }
  applyBreloBaseStyle(styleEditor(copy), dark);
  return JSON.stringify(copy);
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
        if (current) setThemed(themedStyleText(document, dark));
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
