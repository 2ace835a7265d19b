import type { BrandWeight } from '@/frame/theme/fonts';

// Browsers fall back to their default (often a serif) for glyphs the brand face lacks, such as Cyrillic,
// Thai or CJK text; name sans-serif fallbacks instead.
const FALLBACK = 'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", "Helvetica Neue", Arial, sans-serif';

export function withFallback(face: string): string {
  return `${face}, ${FALLBACK}`;
}

const WEIGHTS = { light: '300', regular: '400', medium: '500', semibold: '600', bold: '700' } as const;

/**
 * The weight as a number as well as in the face's name, so fallback fonts (Cyrillic, Thai, CJK) are drawn
 * at the same weight; the brand faces cover every weight and are not thickened.
 */
export function faceWeight(weight: BrandWeight): (typeof WEIGHTS)[BrandWeight] {
  return WEIGHTS[weight];
}
