import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated } from 'react-native';
import { Splash } from '../SplashPlaceholder';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

test.each([
  ['motion allowed', false, 280],
  ['reduced motion', true, 0],
])('%s: ready at 300 ms, fades from the 1200 ms mark, then calls onGone once', async (_label, reduced, fadeMs) => {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
  const timing = jest.spyOn(Animated, 'timing');
  const onGone = jest.fn();
  const view = render(<Splash ready={false} onGone={onGone} />);
  await advance(300);
  view.rerender(<Splash ready onGone={onGone} />);
  await advance(890);
  expect(screen.getByLabelText('BRELO Rutas')).toBeTruthy();
  expect(timing).not.toHaveBeenCalled();
  await advance(300);
  expect(timing).toHaveBeenCalledTimes(1);
  expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: 0, duration: fadeMs });
  await advance(fadeMs + 20);
  expect(screen.queryByLabelText('BRELO Rutas')).toBeNull();
  expect(onGone).toHaveBeenCalledTimes(1);
  view.rerender(<Splash ready onGone={onGone} />);
  await advance(1000);
  expect(onGone).toHaveBeenCalledTimes(1);
});

test('not ready: stays past the minimum time', async () => {
  const onGone = jest.fn();
  render(<Splash ready={false} onGone={onGone} />);
  await advance(5000);
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(onGone).not.toHaveBeenCalled();
});
