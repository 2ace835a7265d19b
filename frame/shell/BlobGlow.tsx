// One splash glow: its colour fading out from the centre of a square of `size`, drawn as a vector radial gradient.
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';
import type { SplashBlob } from '@/frame/shell/splashTiming';

export function BlobGlow({ blob, size }: { blob: SplashBlob; size: number }) {
  const gradientId = `glow-${blob.id}`;
  return (
    <Svg width={size} height={size}>
      <Defs>
        <RadialGradient id={gradientId} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={blob.color} stopOpacity={1} />
          <Stop offset="1" stopColor={blob.color} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width={size} height={size} fill={`url(#${gradientId})`} />
    </Svg>
  );
}
