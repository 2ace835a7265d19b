// The brand faces through the browser's font loading API, each fetched once. Faces written into a style
// sheet are fetched again whenever another font's rule is added to that sheet, and a face that declares
// one weight is drawn with a synthetic bold when a bold weight is asked of it.
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { chakraPetchFontAssets } from '@/frame/theme/fontFiles';

let loading: Promise<void> | null = null;

/** Adds the five faces to the document once per run; resolves when all are loaded. */
export function loadBrandFaces(): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts || typeof FontFace === 'undefined') return Promise.resolve();
  loading ??= Promise.all(
    Object.entries(chakraPetchFontAssets).map(async ([name, module]) => {
      const address = Asset.fromModule(module).uri;
      // Each face covers every weight, so a weight asked for the fallback fonts leaves the face itself alone.
      const face = new FontFace(name, `url(${JSON.stringify(address)}) format("woff2")`, { weight: '100 900', display: 'auto' });
      document.fonts.add(face);
      await face.load();
    }),
  ).then(() => undefined);
  return loading;
}

export function useBrandFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let live = true;
    loadBrandFaces().then(
      () => live && setState([true, null]),
      (error: unknown) => live && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
}
