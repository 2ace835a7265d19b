// The side rail's drag on the phone: a sideways pan moves the rail toward the centre, and a long or fast enough
// release sends it to the other edge, where it arrives from outside.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { RailSide } from '@/frame/theme/layout';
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

export interface RailDragProps {
  side: RailSide;
  /** How far past its edge the rail goes to leave. */
  out: number;
  /** The release asked for the other edge. */
  onSwitch: (next: RailSide) => void;
  /** Whether the rail holds the current touch: false at each touch, true once the drag is taken. */
  onClaim: (claimed: boolean) => void;
  children: ReactNode;
}

const BACK_SPRING = springFromBounciness(RAIL_SPRING_BOUNCINESS);

/** The root the tab layout's gestures need. */
export function GestureRoot({ style, children }: { style?: ViewStyle; children: ReactNode }) {
  return <GestureHandlerRootView style={style ?? styles.root}>{children}</GestureHandlerRootView>;
}

export function RailDrag({ side: railSide, out, onSwitch, onClaim, children }: RailDragProps) {
  const translate = useSharedValue(0);
  const side = useSharedValue<RailSide>(railSide);
  const outDistance = useSharedValue(out);
  const dragged = useRef(false);
  const shownSide = useRef(railSide);

  // The gesture reads the current side and out distance, also when they change mid-drag.
  useEffect(() => {
    side.value = railSide;
    outDistance.value = out;
  }, [railSide, out, side, outDistance]);

  // Before the rail is drawn at its new edge, so it never shows there at the old offset.
  useLayoutEffect(() => {
    if (shownSide.current === railSide) return;
    shownSide.current = railSide;
    if (dragged.current) {
      dragged.current = false;
      translate.value = railOutTranslation(railSide, out);
      translate.value = withTiming(0, { duration: RAIL_ARRIVE_MS, easing: Easing.out(Easing.cubic) });
    } else {
      translate.value = 0;
    }
  }, [railSide, out, translate]);

  const switchTo = useCallback(
    (next: RailSide) => {
      dragged.current = true;
      onSwitch(next);
    },
    [onSwitch],
  );

  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const pan = useMemo(() => {
    return (
      Gesture.Pan()
        .manualActivation(true)
        .onTouchesDown((event) => {
          scheduleOnRN(onClaim, false);
          const touch = event.allTouches[0];
          if (touch) {
            startX.value = touch.absoluteX;
            startY.value = touch.absoluteY;
          }
        })
        .onTouchesMove((event, manager) => {
          const touch = event.allTouches[0];
          if (touch && railClaims(touch.absoluteX - startX.value, touch.absoluteY - startY.value)) manager.activate();
        })
        .onStart(() => {
          scheduleOnRN(onClaim, true);
        })
        // The pan's own translation counts from where it activated; the drag counts from the touch.
        .onUpdate((event) => {
          translate.value = railDragTranslation(side.value, event.absoluteX - startX.value);
        })
        .onEnd((event, success) => {
          if (!success) {
            translate.value = withSpring(0);
            return;
          }
          const current = side.value;
          if (railReleaseSwitches(current, event.absoluteX - startX.value, event.velocityX)) {
            const next = otherSide(current);
            translate.value = withTiming(
              railOutTranslation(current, outDistance.value),
              { duration: RAIL_LEAVE_MS, easing: Easing.in(Easing.cubic) },
              (finished) => {
                if (finished) scheduleOnRN(switchTo, next);
              },
            );
          } else {
            translate.value = withSpring(0, { ...BACK_SPRING, mass: 1 });
          }
        })
    );
  }, [translate, side, outDistance, startX, startY, switchTo, onClaim]);

  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: translate.value }] }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={moved}>{children}</Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
