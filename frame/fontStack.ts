/** The face as the native text view takes it; Android falls back to its system font for missing glyphs. */
export function withFallback(face: string): string {
  return face;
}
