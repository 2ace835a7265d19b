import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { ProgressLine, Splash } from '../Splash';

type MotionListener = (reduced: boolean) => void;

let motionListeners: MotionListener[] = [];

function mockReduceMotion(answer: boolean | Promise<boolean>) {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockReturnValue(Promise.resolve(answer));
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((event: string, listener: MotionListener) => {
    if (event === 'reduceMotionChanged') motionListeners.push(listener);
    return { remove: () => (motionListeners = motionListeners.filter((item) => item !== listener)) };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
}

// Small steps, so that effects started by a timer run before the next step, as they would between frames.
async function advance(ms: number) {
  for (let passed = 0; passed < ms; passed += 10) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(10, ms - passed));
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  motionListeners = [];
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Splash timing', () => {
  test('ready after 300 ms with motion: stays until 1200 ms, fades 280 ms, then calls onGone once', async () => {
    mockReduceMotion(false);
    const onGone = jest.fn();
    const view = render(<Splash ready={false} onGone={onGone} />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(300);
    view.rerender(<Splash ready onGone={onGone} />);
    await advance(890);
    expect(screen.queryByTestId('splash')).toBeTruthy();
    await advance(20); // 1210 ms: fading
    expect(onGone).not.toHaveBeenCalled();
    expect(screen.queryByTestId('splash')).toBeTruthy();
    await advance(240); // 1450 ms: still fading
    expect(onGone).not.toHaveBeenCalled();
    await advance(100); // 1550 ms: the fade has ended
    expect(onGone).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  test('waits for ready well past the minimum time', async () => {
    mockReduceMotion(false);
    const onGone = jest.fn();
    const view = render(<Splash ready={false} onGone={onGone} />);
    await advance(5000);
    expect(screen.queryByTestId('splash')).toBeTruthy();
    expect(onGone).not.toHaveBeenCalled();
    view.rerender(<Splash ready onGone={onGone} />);
    await advance(200);
    expect(onGone).not.toHaveBeenCalled();
    await advance(200);
    expect(onGone).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  test('ready from the start still shows the splash for 1200 ms', async () => {
    mockReduceMotion(false);
    const onGone = jest.fn();
    render(<Splash ready onGone={onGone} />);
    await advance(1150);
    expect(screen.queryByTestId('splash')).toBeTruthy();
    expect(onGone).not.toHaveBeenCalled();
    await advance(500);
    expect(onGone).toHaveBeenCalledTimes(1);
  });

  test('reduced motion: vanishes without fading once ready and 1200 ms have passed', async () => {
    mockReduceMotion(true);
    const onGone = jest.fn();
    render(<Splash ready onGone={onGone} />);
    await advance(1190);
    expect(onGone).not.toHaveBeenCalled();
    await advance(40);
    expect(onGone).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  test('a motion change during and after the fade neither restarts it nor calls onGone again', async () => {
    mockReduceMotion(false);
    const onGone = jest.fn();
    const view = render(<Splash ready onGone={onGone} />);
    await advance(1300);
    await act(async () => motionListeners.forEach((listener) => listener(true)));
    await advance(100);
    await act(async () => motionListeners.forEach((listener) => listener(false)));
    await advance(400);
    expect(onGone).toHaveBeenCalledTimes(1);
    view.rerender(<Splash ready onGone={onGone} />);
    await act(async () => motionListeners.forEach((listener) => listener(true)));
    await advance(2000);
    expect(onGone).toHaveBeenCalledTimes(1);
  });

  test('a custom minimum time is honoured', async () => {
    mockReduceMotion(true);
    const onGone = jest.fn();
    render(<Splash ready minimumMs={3000} onGone={onGone} />);
    await advance(2900);
    expect(onGone).not.toHaveBeenCalled();
    await advance(200);
    expect(onGone).toHaveBeenCalledTimes(1);
  });
});

describe('Splash contents', () => {
  test('the cover is labelled with the product name and holds a progress bar', async () => {
    mockReduceMotion(true);
    render(<Splash ready={false} />);
    expect(screen.getByLabelText('BRELO Rutas')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});

describe('ProgressLine', () => {
  function segmentLeft() {
    return getAnimatedStyle(screen.getByTestId('progress-segment') as never).left as number;
  }

  test('rests centred when still, sweeps when motion is allowed, and returns to the centre when stopped', async () => {
    const view = render(<ProgressLine still />);
    expect(segmentLeft()).toBe(36);
    view.rerender(<ProgressLine still={false} />);
    await advance(300);
    // A quarter of a cubic ease-in-out sweep has covered 1/16 of the way.
    expect(segmentLeft()).toBeCloseTo(-48 + 168 / 16, 0);
    view.rerender(<ProgressLine still />);
    await advance(50);
    expect(segmentLeft()).toBe(36);
  });
});
