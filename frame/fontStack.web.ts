// Browsers fall back to their default (often a serif) for glyphs the brand face lacks, such as Cyrillic,
// Thai or CJK text; name sans-serif fallbacks instead.
const FALLBACK = 'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", "Helvetica Neue", Arial, sans-serif';

export function withFallback(face: string): string {
  return `${face}, ${FALLBACK}`;
}
