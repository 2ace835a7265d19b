// A plain cover standing in for the animated splash: it keeps the start-up order (ready, minimum time, fade, onGone).
import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, Platform, StyleSheet } from 'react-native';
import { SPLASH_BOTTOM, SPLASH_MINIMUM_MS, splashFadeMs, splashShouldLeave } from '@/frame/splashTiming';

/** The system's reduce-motion setting; true until the system has answered. */
export function useReduceMotion(): boolean {
  const [still, setStill] = useState(true);
  useEffect(() => {
    let active = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (enabled) => {
        if (active) setStill(enabled);
      },
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) => setStill(enabled));
    return () => {
      active = false;
      subscription?.remove();
    };
  }, []);
  return still;
}

export interface SplashProps {
  ready: boolean;
  minimumMs?: number;
  onGone?: () => void;
}

/** The cover over the first frames: it leaves once ready and after its minimum time, then calls onGone once. */
export function Splash({ ready, minimumMs = SPLASH_MINIMUM_MS, onGone }: SplashProps) {
  const still = useReduceMotion();
  const [minimumPassed, setMinimumPassed] = useState(false);
  const [gone, setGone] = useState(false);
  const opacity = useRef(new Animated.Value(1)).current;
  const fading = useRef(false);
  const goneCallback = useRef(onGone);
  goneCallback.current = onGone;

  useEffect(() => {
    const timer = setTimeout(() => setMinimumPassed(true), minimumMs);
    return () => clearTimeout(timer);
    // The minimum time counts from the first drawing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (fading.current || !splashShouldLeave(ready, minimumPassed)) return;
    fading.current = true;
    Animated.timing(opacity, {
      toValue: 0,
      duration: splashFadeMs(still),
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => {
      setGone(true);
      goneCallback.current?.();
    });
  }, [ready, minimumPassed, still, opacity]);

  if (gone) return null;
  return (
    <Animated.View
      testID="splash"
      accessibilityLabel="BRELO Rutas"
      style={[StyleSheet.absoluteFill, styles.cover, { opacity }]}
    />
  );
}

const styles = StyleSheet.create({
  cover: { zIndex: 999, elevation: 999, overflow: 'hidden', backgroundColor: SPLASH_BOTTOM },
});
