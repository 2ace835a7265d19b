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
});
