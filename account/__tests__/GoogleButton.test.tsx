import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithApp, withApp } from '@/test-support/frameHarness';
import { GoogleButton } from '@/account/GoogleButton';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const captionColour = () => StyleSheet.flatten(screen.getByText('Continuar con Google').props.style).color;

test.each([
  ['light', '#747775', '#FFFFFF', '#1F1F1F'],
  ['dark', '#8E918F', '#131314', '#E3E3E3'],
])('%s theme: Google’s border, fill and caption colours; the mark keeps its four colours', async (theme, border, fill, caption) => {
  await renderWithApp(<GoogleButton label="Continuar con Google" onPress={() => undefined} />, { brelo_theme: theme });
  expect(flat('google-button')).toMatchObject({ borderColor: border, backgroundColor: fill, borderRadius: 999, minHeight: 48 });
  expect(captionColour()).toBe(caption);
  const fills = screen.UNSAFE_root.findAll((node) => typeof node.props.fill === 'string' && typeof node.props.d === 'string');
  expect(fills.map((node) => node.props.fill)).toEqual(['#EA4335', '#4285F4', '#FBBC05', '#34A853']);
});

test('one button named by its caption; a press calls once; busy swaps the mark for a spinner and ignores presses', async () => {
  const onPress = jest.fn();
  const view = await renderWithApp(<GoogleButton label="Continuar con Google" onPress={onPress} />);
  expect(screen.getAllByRole('button')).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Continuar con Google' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  // Hidden from accessibility: only found when hidden elements are asked for.
  expect(screen.queryByTestId('google-logo')).toBeNull();
  expect(screen.getByTestId('google-logo', { includeHiddenElements: true })).toBeTruthy();

  view.rerender(withApp(<GoogleButton label="Continuar con Google" onPress={onPress} busy />));
  expect(screen.getByTestId('google-busy')).toBeTruthy();
  expect(screen.queryByTestId('google-logo', { includeHiddenElements: true })).toBeNull();
  screen.getByText('Continuar con Google');
  fireEvent.press(screen.getByRole('button', { name: 'Continuar con Google' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
