// What the phone's and the browser's splash draw alike: the cover's backdrop, a glow's gradient, the logotype
// and the layout. Each splash moves them with its own platform's animations.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';
import {
  PROGRESS_SEGMENT_WIDTH,
  PROGRESS_TRACK_WIDTH,
  SPLASH_BOTTOM,
  SPLASH_SEGMENT,
  SPLASH_TOP,
  SPLASH_TRACK,
  type SplashBlob,
} from '@/frame/shell/splashTiming';

export const WHITE_LOGOTYPE = require('../../assets/brand/brelo-rutas-logotipo-blanco.png');

/** The cover's dark-to-indigo gradient. */
export function SplashBackdrop() {
  return <LinearGradient colors={[SPLASH_TOP, SPLASH_BOTTOM]} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={StyleSheet.absoluteFill} />;
}

/** One glow: its colour fading out from the centre of a square of `size`. */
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

export const splashStyles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 999, overflow: 'hidden', backgroundColor: SPLASH_BOTTOM },
  blob: { position: 'absolute' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 240, height: 96 },
  track: {
    marginTop: 28,
    width: PROGRESS_TRACK_WIDTH,
    height: 3,
    borderRadius: 999,
    overflow: 'hidden',
    backgroundColor: SPLASH_TRACK,
  },
  segment: { position: 'absolute', top: 0, width: PROGRESS_SEGMENT_WIDTH, height: 3, borderRadius: 999, backgroundColor: SPLASH_SEGMENT },
});
