// The side rail's drag in the browser: pointer events move the rail's element directly, and the browser's own
// animations run the leave, the arrival and the spring back (the spring sampled into keyframes).
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import {
  RAIL_ARRIVE_MS,
  RAIL_LEAVE_MS,
  RAIL_SPRING_BOUNCINESS,
  otherSide,
  railClaims,
  railDragTranslation,
  railOutTranslation,
  railReleaseSwitches,
  springFromBounciness,
} from '@/frame/shell/railDragRules';
import type { RailDragProps } from '@/frame/shell/RailDrag';

const CUBIC_IN = 'cubic-bezier(0.32, 0, 0.67, 0)';
const CUBIC_OUT = 'cubic-bezier(0.33, 1, 0.68, 1)';
const BACK_SPRING = { ...springFromBounciness(RAIL_SPRING_BOUNCINESS), mass: 1 };
// The toolkit's spring when none is given.
const DEFAULT_SPRING = { stiffness: 900, damping: 120, mass: 4 };
// Speed over the last moves of the pointer, as the gesture system reports it on release.
const VELOCITY_WINDOW_MS = 100;

interface Spring {
  stiffness: number;
  damping: number;
  mass: number;
}

/** Positions of a spring from `from` to 0 at rest, one per frame of 1/60 s, ending at 0. */
export function springFrames(from: number, { stiffness, damping, mass }: Spring): number[] {
  const step = 1 / 240;
  const frames = [from];
  let x = from;
  let v = 0;
  for (let t = 0, frame = 1; t < 3;) {
    t += step;
    v += ((-stiffness * x - damping * v) / mass) * step;
    x += v * step;
    if (t >= frame / 60) {
      frames.push(x);
      frame += 1;
      if (Math.abs(x) < 0.01 && Math.abs(v) < 0.5) break;
    }
  }
  frames[frames.length - 1] = 0;
  return frames;
}

/** The tab layout needs no gesture root in the browser. */
export function GestureRoot({ style, children }: { style?: ViewStyle; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}

export function RailDrag({ side, out, onSwitch, onClaim, children }: RailDragProps) {
  const ref = useRef<View>(null);
  const translate = useRef(0);
  const running = useRef<Animation | null>(null);
  const dragged = useRef(false);
  const shownSide = useRef(side);
  // The handlers read the current props, also when they change mid-drag.
  const current = useRef({ side, out, onSwitch, onClaim });
  current.current = { side, out, onSwitch, onClaim };

  const node = () => ref.current as unknown as HTMLElement | null;

  const place = (x: number) => {
    running.current?.cancel();
    running.current = null;
    translate.current = x;
    const element = node();
    if (element) element.style.transform = `translateX(${x}px)`;
  };

  /** Runs the rail along the positions, and leaves it at the last one. */
  const animate = (positions: number[], options: KeyframeAnimationOptions, finished?: () => void) => {
    const element = node();
    place(positions[positions.length - 1] ?? 0);
    if (!element || typeof element.animate !== 'function') {
      finished?.();
      return;
    }
    const animation = element.animate(
      positions.map((x) => ({ transform: `translateX(${x}px)` })),
      options,
    );
    running.current = animation;
    animation.onfinish = () => {
      if (running.current === animation) running.current = null;
      finished?.();
    };
  };

  const springBack = (spring: Spring) => {
    const frames = springFrames(translate.current, spring);
    animate(frames, { duration: ((frames.length - 1) * 1000) / 60, easing: 'linear' });
  };

  // Before the rail is drawn at its new edge, so it never shows there at the old offset.
  useLayoutEffect(() => {
    if (shownSide.current === side) return;
    shownSide.current = side;
    if (dragged.current) {
      dragged.current = false;
      animate([railOutTranslation(side, out), 0], { duration: RAIL_ARRIVE_MS, easing: CUBIC_OUT });
    } else {
      place(0);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [side, out]);

  useEffect(() => {
    const element = node();
    if (!element) return;
    element.style.touchAction = 'none';
    element.style.userSelect = 'none';
    let start: { x: number; y: number; id: number } | null = null;
    let active = false;
    let moves: { x: number; t: number }[] = [];

    const onMove = (event: PointerEvent) => {
      if (!start || event.pointerId !== start.id) return;
      const dx = event.clientX - start.x;
      if (!active) {
        if (!railClaims(dx, event.clientY - start.y)) return;
        active = true;
        current.current.onClaim(true);
      }
      event.preventDefault();
      moves.push({ x: event.clientX, t: event.timeStamp });
      moves = moves.filter((move) => event.timeStamp - move.t <= VELOCITY_WINDOW_MS);
      place(railDragTranslation(current.current.side, dx));
    };

    const stop = () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onCancel);
    };

    const onUp = (event: PointerEvent) => {
      if (!start || event.pointerId !== start.id) return;
      const dx = event.clientX - start.x;
      const wasActive = active;
      start = null;
      active = false;
      stop();
      if (!wasActive) return;
      const first = moves[0];
      const span = first ? event.timeStamp - first.t : 0;
      const velocity = first && span > 0 ? ((event.clientX - first.x) / span) * 1000 : 0;
      const { side: from, out: distance } = current.current;
      if (railReleaseSwitches(from, dx, velocity)) {
        const next = otherSide(from);
        animate([translate.current, railOutTranslation(from, distance)], { duration: RAIL_LEAVE_MS, easing: CUBIC_IN, fill: 'forwards' }, () => {
          dragged.current = true;
          current.current.onSwitch(next);
        });
      } else {
        springBack(BACK_SPRING);
      }
    };

    const onCancel = (event: PointerEvent) => {
      if (!start || event.pointerId !== start.id) return;
      const wasActive = active;
      start = null;
      active = false;
      stop();
      if (wasActive) springBack(DEFAULT_SPRING);
    };

    const onDown = (event: PointerEvent) => {
      if (start) return;
      current.current.onClaim(false);
      start = { x: event.clientX, y: event.clientY, id: event.pointerId };
      active = false;
      moves = [];
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', onUp);
      window.addEventListener('pointercancel', onCancel);
    };

    element.addEventListener('pointerdown', onDown);
    return () => {
      element.removeEventListener('pointerdown', onDown);
      stop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <View ref={ref}>{children}</View>;
}
