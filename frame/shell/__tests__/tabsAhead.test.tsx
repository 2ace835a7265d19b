// The tab bar lends the way to draw a tab ahead to the browser's fetching ahead (a file of its own: which tabs were
// shown is held for the run).
import { renderWithApp } from '@/test-support/frameHarness';
import { TabBar } from '../TabsLayout';
import { drawTabAhead } from '../tabsAhead';

require('react-native-gesture-handler/jestSetup');

const routes = ['index', 'lineas', 'viajes', 'tarifas'].map((name) => ({ key: `${name}-1`, name }));

test('each tab is drawn ahead once, never one already shown, and nothing once the bar is gone', async () => {
  drawTabAhead('tarifas');
  const preload = jest.fn();
  const state = { index: 1, routes } as unknown as Parameters<typeof TabBar>[0]['state'];
  const navigation = { navigate: jest.fn(), preload } as unknown as Parameters<typeof TabBar>[0]['navigation'];
  const { unmount } = await renderWithApp(<TabBar state={state} navigation={navigation} />);
  drawTabAhead('lineas');
  drawTabAhead('viajes');
  drawTabAhead('viajes');
  expect(preload.mock.calls).toEqual([['viajes']]);
  // Asked before the bar stood, the fares tab is still drawn ahead when asked again.
  drawTabAhead('tarifas');
  expect(preload.mock.calls).toEqual([['viajes'], ['tarifas']]);
  unmount();
  drawTabAhead('index');
  expect(preload).toHaveBeenCalledTimes(2);
});
