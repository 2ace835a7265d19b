// What the phone's and the browser's splash draw alike: the cover's backdrop, the logotype and the layout (a glow's
// gradient is BlobGlow's, per platform). Each splash moves them with its own platform's animations.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { PROGRESS_SEGMENT_WIDTH, PROGRESS_TRACK_WIDTH, SPLASH_BOTTOM, SPLASH_SEGMENT, SPLASH_TOP, SPLASH_TRACK } from '@/frame/shell/splashTiming';

export const WHITE_LOGOTYPE = require('../../assets/brand/brelo-rutas-logotipo-blanco.png');

/** The cover's dark-to-indigo gradient. */
export function SplashBackdrop() {
  return <LinearGradient colors={[SPLASH_TOP, SPLASH_BOTTOM]} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={StyleSheet.absoluteFill} />;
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
