import { Animated } from 'react-native';
import { shiftInPlaceAtRest } from '@/frame/shell/tabShift';

function styleAt(progress: number) {
  const value = new Animated.Value(progress);
  const { sceneStyle } = shiftInPlaceAtRest({ current: { progress: value.interpolate({ inputRange: [-1, 1], outputRange: [-1, 1] }) } });
  const read = (node: unknown) => (node as { __getValue(): number }).__getValue();
  return { opacity: read(sceneStyle.opacity), x: read(sceneStyle.transform[0]!.translateX) };
}

describe('the tabs shift', () => {
  it.each([
    // At rest out of sight a tab stands in place, faded out, so it never widens the tabs' container.
    [-1, 0, 0],
    [1, 0, 0],
    [0, 1, 0],
    // While sliding it moves as the stock shift does.
    [0.5, 0.5, 25],
    [-0.5, 0.5, -25],
    [0.99, 0.01, 49.5],
  ])('at progress %p has opacity %p and moves %p px', (progress, opacity, x) => {
    const style = styleAt(progress);
    expect(style.opacity).toBeCloseTo(opacity, 5);
    expect(style.x).toBeCloseTo(x, 5);
  });
});
