import type { BrandWeight } from '@/frame/theme/fonts';

/** The face as the native text view takes it; Android falls back to its system font for missing glyphs. */
export function withFallback(face: string): string {
  return face;
}

/** Native text takes the weight from the face alone: a weight on top would thicken the bold face again. */
export function faceWeight(_weight: BrandWeight): 'normal' {
  return 'normal';
}
