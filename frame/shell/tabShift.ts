// The tabs' shift: a tab coming to the front slides in from 50 px aside and fades in, the one leaving slides out.
// Unlike the stock shift, a tab at rest out of sight stands in place (faded out), not 50 px to the right: a tab
// drawn ahead there would widen the tabs' container, and the browser scrolls that container sideways to show a
// field that takes focus, leaving the tab in front 50 px off.
import type { Animated } from 'react-native';

const SHIFT = 50;
// Just short of rest, where the slide starts and ends.
const NEAR_REST = 0.999;

export function shiftInPlaceAtRest({ current }: { current: { progress: Animated.AnimatedInterpolation<number> } }) {
  return {
    sceneStyle: {
      opacity: current.progress.interpolate({ inputRange: [-1, 0, 1], outputRange: [0, 1, 0] }),
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [-1, -NEAR_REST, 0, NEAR_REST, 1],
            outputRange: [0, -SHIFT * NEAR_REST, 0, SHIFT * NEAR_REST, 0],
          }),
        },
      ],
    },
  };
}
