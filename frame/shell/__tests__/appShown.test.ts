// The gate that holds deferrable work until the splash has gone and the page has drawn the screen under it.
type Gate = typeof import('../appShown');

function freshGate(): Gate {
  let gate: Gate | undefined;
  jest.isolateModules(() => {
    gate = require('../appShown') as Gate;
  });
  return gate!;
}

describe('the app-shown gate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a waiting call runs only after the mark, the next frame and the task after it', () => {
    const { markAppShown, whenAppShown } = freshGate();
    const callback = jest.fn();
    whenAppShown(callback);
    jest.runOnlyPendingTimers();
    expect(callback).not.toHaveBeenCalled();
    markAppShown();
    expect(callback).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('a cancelled wait never runs, and a call once shown runs at once', () => {
    const { markAppShown, whenAppShown } = freshGate();
    const cancelled = jest.fn();
    whenAppShown(cancelled)();
    markAppShown();
    markAppShown();
    jest.runAllTimers();
    expect(cancelled).not.toHaveBeenCalled();
    const late = jest.fn();
    whenAppShown(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  test('idle work waits for the mark and the idle moment after it, and can be cancelled at either wait', () => {
    const { markAppShown, whenAppIdle } = freshGate();
    const idle = jest.fn();
    const cancelledEarly = jest.fn();
    const cancelledLate = jest.fn();
    whenAppIdle(idle);
    whenAppIdle(cancelledEarly)();
    const cancelLate = whenAppIdle(cancelledLate);
    markAppShown();
    jest.advanceTimersToNextTimer();
    expect(idle).not.toHaveBeenCalled();
    cancelLate();
    jest.runAllTimers();
    expect(idle).toHaveBeenCalledTimes(1);
    expect(cancelledEarly).not.toHaveBeenCalled();
    expect(cancelledLate).not.toHaveBeenCalled();
  });

  test.each([
    ['drawn', true],
    ['never drawn', false],
  ])('work held for the map runs once the app is shown and the map is %s (or its wait is over), once', (_case, drawn) => {
    const { markAppShown, markMapDrawn, whenMapDrawn } = freshGate();
    const callback = jest.fn();
    const cancelled = jest.fn();
    whenMapDrawn(callback);
    whenMapDrawn(cancelled)();
    if (drawn) markMapDrawn();
    markAppShown();
    jest.advanceTimersByTime(100);
    expect(callback).toHaveBeenCalledTimes(drawn ? 1 : 0);
    jest.advanceTimersByTime(2500);
    markMapDrawn();
    jest.runAllTimers();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  test('work for while the splash shows runs in the next task, and not once the app is shown', () => {
    const { markAppShown, whileSplashShows } = freshGate();
    const early = jest.fn();
    whileSplashShows(early);
    expect(early).not.toHaveBeenCalled();
    jest.advanceTimersToNextTimer();
    expect(early).toHaveBeenCalledTimes(1);
    const raced = jest.fn();
    whileSplashShows(raced);
    markAppShown();
    jest.runAllTimers();
    const late = jest.fn();
    whileSplashShows(late);
    jest.runAllTimers();
    expect(raced).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
  });
});
