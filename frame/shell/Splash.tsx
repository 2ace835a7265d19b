// The animated cover shown from the first frame until the app is ready: a dark-to-indigo gradient with three
// drifting glows, the breathing white logotype and a sweeping progress segment. Under reduced motion nothing moves.
import { useEffect, useRef, useState } from 'react';
import { Dimensions, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import {
  PROGRESS_REST_LEFT,
  SPLASH_BLOBS,
  SPLASH_ENTRANCE_MS,
  SPLASH_MINIMUM_MS,
  SPLASH_PULSE_MS,
  SPLASH_SWEEP_MS,
  blobFrame,
  blobMotion,
  logoOpacity,
  logoScale,
  nextSplashSize,
  progressSegmentLeft,
  splashFadeMs,
  splashShouldLeave,
  type Size,
  type SplashBlob,
} from '@/frame/shell/splashTiming';
import { BlobGlow } from '@/frame/shell/BlobGlow';
import { SplashBackdrop, WHITE_LOGOTYPE, splashStyles } from '@/frame/shell/splashParts';
import { useReduceMotion } from '@/frame/shell/useReduceMotion';

/** Runs the value endlessly from 0 to 1 and back, each half `duration` / 2 with the sine ease-in-out. */
export function loop(value: SharedValue<number>, duration: number) {
  const half = { duration: duration / 2, easing: Easing.inOut(Easing.sin) };
  value.value = 0;
  value.value = withRepeat(withSequence(withTiming(1, half), withTiming(0, half)), -1, false);
}

/** Loops the value while motion is allowed; stopping leaves it where it is. */
function useLoop(value: SharedValue<number>, duration: number, still: boolean) {
  useEffect(() => {
    if (still) {
      cancelAnimation(value);
      return;
    }
    loop(value, duration);
    return () => cancelAnimation(value);
  }, [value, duration, still]);
}

export function LightBlob({ blob, width, height, still }: { blob: SplashBlob; width: number; height: number; still: boolean }) {
  const drift = useSharedValue(0);
  useLoop(drift, blob.duration, still);
  const frame = blobFrame(blob, width, height);
  const moved = useAnimatedStyle(() => {
    const motion = blobMotion(blob, drift.value);
    return { transform: [{ translateX: motion.translateX }, { translateY: motion.translateY }, { scale: motion.scale }] };
  });
  return (
    <Animated.View
      pointerEvents="none"
      style={[splashStyles.blob, { left: frame.left, top: frame.top, width: frame.size, height: frame.size, opacity: blob.opacity }, moved]}
    >
      <BlobGlow blob={blob} size={frame.size} />
    </Animated.View>
  );
}

export function ProgressLine({ still }: { still: boolean }) {
  const sweep = useSharedValue(0);
  const resting = useSharedValue(still ? 1 : 0);
  useEffect(() => {
    resting.value = still ? 1 : 0;
    if (still) {
      cancelAnimation(sweep);
      return;
    }
    sweep.value = 0;
    sweep.value = withRepeat(withTiming(1, { duration: SPLASH_SWEEP_MS, easing: Easing.inOut(Easing.cubic) }), -1, false);
    return () => cancelAnimation(sweep);
  }, [still, sweep, resting]);
  const placed = useAnimatedStyle(() => ({
    left: resting.value === 1 ? PROGRESS_REST_LEFT : progressSegmentLeft(sweep.value),
  }));
  return (
    <View accessible accessibilityRole="progressbar" style={splashStyles.track}>
      <Animated.View testID="progress-segment" style={[splashStyles.segment, placed]} />
    </View>
  );
}

export interface SplashProps {
  ready: boolean;
  minimumMs?: number;
  onGone?: () => void;
}

export function Splash({ ready, minimumMs = SPLASH_MINIMUM_MS, onGone }: SplashProps) {
  const still = useReduceMotion();
  const [size, setSize] = useState<Size>(() => ({
    width: Dimensions.get('window').width,
    height: Dimensions.get('screen').height,
  }));
  const [minimumPassed, setMinimumPassed] = useState(false);
  const [gone, setGone] = useState(false);
  const fading = useRef(false);
  const goneCalled = useRef(false);
  const onGoneRef = useRef(onGone);
  onGoneRef.current = onGone;

  const cover = useSharedValue(1);
  const entrance = useSharedValue(0);
  const pulse = useSharedValue(0);

  useEffect(() => {
    const timer = setTimeout(() => setMinimumPassed(true), minimumMs);
    return () => clearTimeout(timer);
    // The minimum time counts from the first drawing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    entrance.value = withTiming(1, {
      duration: still ? 0 : SPLASH_ENTRANCE_MS,
      easing: Easing.out(Easing.cubic),
    });
  }, [still, entrance]);

  useLoop(pulse, SPLASH_PULSE_MS, still);

  const finish = () => {
    if (goneCalled.current) return;
    goneCalled.current = true;
    setGone(true);
    onGoneRef.current?.();
  };

  useEffect(() => {
    if (fading.current || !splashShouldLeave(ready, minimumPassed)) return;
    fading.current = true;
    cover.value = withTiming(0, { duration: splashFadeMs(still) }, (finished) => {
      if (finished) scheduleOnRN(finish);
    });
    // Later changes of the motion setting must not restart the fade.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, minimumPassed]);

  const coverStyle = useAnimatedStyle(() => ({ opacity: cover.value }));
  const logoStyle = useAnimatedStyle(() => ({
    opacity: logoOpacity(entrance.value, pulse.value),
    transform: [{ scale: logoScale(entrance.value) }],
  }));

  if (gone) return null;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) => nextSplashSize(current, { width, height }));
  };

  return (
    <Animated.View testID="splash" accessibilityLabel="BRELO Rutas" onLayout={onLayout} style={[splashStyles.cover, coverStyle]}>
      <SplashBackdrop />
      {SPLASH_BLOBS.map((blob) => (
        <LightBlob key={blob.id} blob={blob} width={size.width} height={size.height} still={still} />
      ))}
      <View style={splashStyles.centre} pointerEvents="none">
        <Animated.Image source={WHITE_LOGOTYPE} resizeMode="contain" style={[splashStyles.logo, logoStyle]} />
        <ProgressLine still={still} />
      </View>
    </Animated.View>
  );
}
