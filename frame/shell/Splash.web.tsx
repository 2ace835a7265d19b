// The splash cover in the browser: the same cover as on the phone, moved by the browser's own animations
// (Web Animations on the page's elements), so the drift, breathing, sweep and fade run off the script thread.
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { Dimensions, Image, View, type LayoutChangeEvent } from 'react-native';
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
import { markAppShown } from '@/frame/shell/appShown';
import { BlobGlow } from '@/frame/shell/BlobGlow';
import { SplashBackdrop, WHITE_LOGOTYPE, splashStyles } from '@/frame/shell/splashParts';
import { useReduceMotion } from '@/frame/shell/useReduceMotion';
import { fadePageSplash, hasPageSplash, minimumLeftMs, pageSplashLogo, removePageSplash, splashShownAt } from '@/frame/shell/pageSplash';

// The curves of the toolkit's named easings, as CSS timing functions.
const SINE_IN_OUT = 'cubic-bezier(0.37, 0, 0.63, 1)';
const CUBIC_IN_OUT = 'cubic-bezier(0.65, 0, 0.35, 1)';
const CUBIC_OUT = 'cubic-bezier(0.33, 1, 0.68, 1)';
const QUAD_IN_OUT = 'cubic-bezier(0.45, 0, 0.55, 1)';

/** The page element behind a view, when it can animate. */
function element(ref: RefObject<View | null>): HTMLElement | null {
  const node = ref.current as unknown as HTMLElement | null;
  return node && typeof node.animate === 'function' ? node : null;
}

/** Runs keyframes on the view's element endlessly while motion is allowed; stopping returns it to its style. */
function useEndless(ref: RefObject<View | null>, keyframes: Keyframe[], duration: number, still: boolean, easing = 'linear') {
  const frames = JSON.stringify(keyframes);
  useEffect(() => {
    const node = element(ref);
    if (still || !node) return;
    const animation = node.animate(JSON.parse(frames) as Keyframe[], { duration, iterations: Infinity, easing });
    return () => animation.cancel();
  }, [ref, frames, duration, still, easing]);
}

function transform(motion: { translateX: number; translateY: number; scale: number }): string {
  return `translateX(${motion.translateX}px) translateY(${motion.translateY}px) scale(${motion.scale})`;
}

export function LightBlob({ blob, width, height, still }: { blob: SplashBlob; width: number; height: number; still: boolean }) {
  const ref = useRef<View>(null);
  const frame = blobFrame(blob, width, height);
  const rest = blobMotion(blob, 0);
  // There and back, each half with the sine ease-in-out.
  useEndless(
    ref,
    [
      { transform: transform(rest), easing: SINE_IN_OUT },
      { transform: transform(blobMotion(blob, 1)), easing: SINE_IN_OUT },
      { transform: transform(rest) },
    ],
    blob.duration,
    still,
  );
  return (
    <View
      ref={ref}
      pointerEvents="none"
      style={[
        splashStyles.blob,
        { left: frame.left, top: frame.top, width: frame.size, height: frame.size, opacity: blob.opacity },
        { transform: [{ translateX: rest.translateX }, { translateY: rest.translateY }, { scale: rest.scale }] },
      ]}
    >
      <BlobGlow blob={blob} size={frame.size} />
    </View>
  );
}

export function ProgressLine({ still }: { still: boolean }) {
  const ref = useRef<View>(null);
  const from = progressSegmentLeft(0);
  useEndless(
    ref,
    [{ transform: 'translateX(0px)' }, { transform: `translateX(${progressSegmentLeft(1) - from}px)` }],
    SPLASH_SWEEP_MS,
    still,
    CUBIC_IN_OUT,
  );
  return (
    <View accessible accessibilityRole="progressbar" style={splashStyles.track}>
      <View ref={ref} testID="progress-segment" style={[splashStyles.segment, { left: still ? PROGRESS_REST_LEFT : from }]} />
    </View>
  );
}

export interface SplashProps {
  ready: boolean;
  minimumMs?: number;
  onGone?: () => void;
}

export function Splash({ ready, minimumMs = SPLASH_MINIMUM_MS, onGone }: SplashProps) {
  const reduced = useReduceMotion();
  // The page's own splash, at rest, stays on top until this one is drawn alike: its real size known, its logotype
  // loaded. Nothing moves before, so the motion starts from rest once it is gone.
  const [pageCover, setPageCover] = useState(hasPageSplash);
  const [sized, setSized] = useState(false);
  const [logoLoaded, setLogoLoaded] = useState(false);
  const still = reduced || pageCover;
  const [size, setSize] = useState<Size>(() => ({
    width: Dimensions.get('window').width,
    height: Dimensions.get('screen').height,
  }));
  const [minimumPassed, setMinimumPassed] = useState(false);
  const [gone, setGone] = useState(false);
  const [logo] = useState(() => {
    const pageLogo = pageSplashLogo();
    return pageLogo ? { uri: pageLogo } : WHITE_LOGOTYPE;
  });
  const fading = useRef(false);
  const goneCalled = useRef(false);
  const entered = useRef(false);
  // The minimum time counts from the first drawing, which is the page's when it drew its own splash.
  const shownAt = useRef<number | null>(null);
  if (shownAt.current === null) shownAt.current = splashShownAt();
  const onGoneRef = useRef(onGone);
  onGoneRef.current = onGone;
  const cover = useRef<View>(null);
  const entrance = useRef<View>(null);
  const breath = useRef<View>(null);

  useEffect(() => {
    const timer = setTimeout(() => setMinimumPassed(true), minimumLeftMs(shownAt.current!, minimumMs, performance.now()));
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!pageCover || !((sized && logoLoaded) || minimumPassed)) return;
    removePageSplash();
    setPageCover(false);
  }, [pageCover, sized, logoLoaded, minimumPassed]);
  useEffect(() => removePageSplash, []);

  // The entrance runs once; when motion is reduced it is already over.
  useEffect(() => {
    if (entered.current) return;
    entered.current = true;
    const node = element(entrance);
    if (still || !node) return;
    node.animate(
      [
        { opacity: logoOpacity(0, 0), transform: `scale(${logoScale(0)})` },
        { opacity: logoOpacity(1, 0), transform: `scale(${logoScale(1)})` },
      ],
      { duration: SPLASH_ENTRANCE_MS, easing: CUBIC_OUT },
    );
  }, [still]);

  // The breathing dims the entered logo to its lowest and back; opacities of nested views multiply.
  useEndless(
    breath,
    [{ opacity: 1, easing: SINE_IN_OUT }, { opacity: logoOpacity(1, 1), easing: SINE_IN_OUT }, { opacity: 1 }],
    SPLASH_PULSE_MS,
    still,
  );

  const finish = () => {
    if (goneCalled.current) return;
    goneCalled.current = true;
    setGone(true);
    markAppShown();
    onGoneRef.current?.();
  };

  // Once the app is ready the fade is handed to the browser, set to start when the minimum time is over, so a busy
  // page cannot hold the cover past its time. It is set as the screen below is committed, so the frame drawn with
  // that screen starts it, before the screen's own effects run.
  useLayoutEffect(() => {
    if (fading.current || !ready) return;
    const node = element(cover);
    if (!node) {
      if (!splashShouldLeave(ready, minimumPassed)) return;
      fading.current = true;
      finish();
      return;
    }
    fading.current = true;
    const wait = minimumPassed ? 0 : minimumLeftMs(shownAt.current!, minimumMs, performance.now());
    const timing: KeyframeAnimationOptions = { delay: wait, duration: splashFadeMs(reduced), easing: QUAD_IN_OUT, fill: 'forwards' };
    const fade = node.animate([{ opacity: 1 }, { opacity: 0 }], timing);
    fade.onfinish = finish;
    // A page splash still on top leaves with this one.
    fadePageSplash(timing);
    // Later changes of the motion setting must not restart the fade.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, minimumPassed]);

  if (gone) return null;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) => nextSplashSize(current, { width, height }));
    if (width > 0 && height > 0) setSized(true);
  };
  const onLogoDone = () => setLogoLoaded(true);

  return (
    <View ref={cover} testID="splash" accessibilityLabel="BRELO Rutas" onLayout={onLayout} style={splashStyles.cover}>
      <SplashBackdrop />
      {SPLASH_BLOBS.map((blob) => (
        <LightBlob key={blob.id} blob={blob} width={size.width} height={size.height} still={still} />
      ))}
      <View style={splashStyles.centre} pointerEvents="none">
        <View ref={entrance} style={splashStyles.logo}>
          <View ref={breath} style={splashStyles.logo}>
            <Image source={logo} resizeMode="contain" onLoad={onLogoDone} onError={onLogoDone} style={splashStyles.logo} />
          </View>
        </View>
        <ProgressLine still={still} />
      </View>
    </View>
  );
}
