import { brandFontFamily, type BrandWeight } from '@/frame/theme/fonts';
import { faceWeight, withFallback } from '@/frame/theme/fontStack';

let context: CanvasRenderingContext2D | null | undefined;

/** Width of a text in the brand face as the browser draws it, fallback fonts included. */
export function measureBrandText(text: string, weight: BrandWeight, size: number): number {
  if (context === undefined) context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!context) return Number.NaN;
  context.font = `${faceWeight(weight)} ${size}px ${withFallback(brandFontFamily[weight])}`;
  return context.measureText(text).width;
}
