// A base style document in memory: an editor over its layers, and its themed copy as JSON text.
import { applyBreloBaseStyle, type StyleEditor } from '@/routeMap/baseStyleTheme';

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
