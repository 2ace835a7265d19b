import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useApp } from '@/frame/AppState';
import { renderWithApp, withApp } from '@/test-support/frameHarness';
import { CityPicker } from '../CityPicker';

function CurrentCity() {
  const { city } = useApp();
  return <Text testID="current-city">{city}</Text>;
}

function picker(visible: boolean, onClose: () => void) {
  return (
    <>
      <CurrentCity />
      <CityPicker visible={visible} onClose={onClose} />
    </>
  );
}

describe('CityPicker', () => {
  test('lists the eight cities with their departments, the current one selected', async () => {
    await renderWithApp(picker(true, jest.fn()));
    const rows = screen.getAllByRole('radio');
    expect(rows).toHaveLength(8);
    expect(screen.getByText('Seleccionar ciudad')).toBeTruthy();
    expect(screen.getByText('Chuquisaca')).toBeTruthy();
    expect(screen.getByText('Beni')).toBeTruthy();
    expect(screen.getByTestId('city-cochabamba').props.accessibilityState?.selected).toBe(true);
    expect(screen.getByTestId('city-sucre').props.accessibilityState?.selected).toBe(false);
  });

  test('choosing Sucre stores it, closes, and marks Sucre the next time it opens', async () => {
    const onClose = jest.fn();
    const view = await renderWithApp(picker(true, onClose));
    fireEvent.press(screen.getByTestId('city-sucre'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('current-city').props.children).toBe('sucre');
    await waitFor(async () => expect(await AsyncStorage.getItem('brelo-rutas-ciudad')).toBe('sucre'));
    view.rerender(withApp(picker(false, onClose)));
    view.rerender(withApp(picker(true, onClose)));
    expect(screen.getByTestId('city-sucre').props.accessibilityState?.selected).toBe(true);
    // The check mark is drawing, hidden from accessibility services: the row's state tells the choice.
    expect(screen.getAllByTestId('city-selected-check', { includeHiddenElements: true })).toHaveLength(1);
  });

  test('choosing the current city stores it again and closes', async () => {
    const onClose = jest.fn();
    await renderWithApp(picker(true, onClose), { 'brelo-rutas-ciudad': 'oruro' });
    await AsyncStorage.removeItem('brelo-rutas-ciudad');
    fireEvent.press(screen.getByTestId('city-oruro'));
    expect(onClose).toHaveBeenCalledTimes(1);
    await waitFor(async () => expect(await AsyncStorage.getItem('brelo-rutas-ciudad')).toBe('oruro'));
  });

  test.each([
    ['the backdrop', () => fireEvent.press(screen.getByLabelText('Cerrar'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose')],
  ])('%s closes it and leaves the city unchanged', async (_, close) => {
    const onClose = jest.fn();
    await renderWithApp(picker(true, onClose));
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('current-city').props.children).toBe('cochabamba');
    expect(await AsyncStorage.getItem('brelo-rutas-ciudad')).toBeNull();
  });
});
