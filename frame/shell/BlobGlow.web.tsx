// One splash glow in the browser: the same soft disc as a CSS radial gradient, so the first load carries no vector
// drawing library for it (the page's own splash draws its glows the same way).
import { createElement } from 'react';
import type { SplashBlob } from '@/frame/shell/splashTiming';

export function BlobGlow({ blob, size }: { blob: SplashBlob; size: number }) {
  return createElement('div', {
    'data-testid': `glow-${blob.id}`,
    style: { width: size, height: size, backgroundImage: `radial-gradient(circle closest-side, ${blob.color}, ${blob.color}00)` },
  });
}
