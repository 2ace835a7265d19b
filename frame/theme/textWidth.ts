import type { BrandWeight } from '@/frame/theme/fonts';

/** Width of a text in the brand face, where the platform can measure it before drawing; null here. */
export const measureBrandText: ((text: string, weight: BrandWeight, size: number) => number) | null = null;
