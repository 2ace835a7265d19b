import { screen } from '@testing-library/react-native';
import { renderWithApp } from '@/test-support/frameHarness';
import { OfflineCity } from '@/account/OfflineCity';

// The web build's pack module, as the web bundler picks it.
jest.mock('@/catalog/offlinePacks', () => jest.requireActual('@/catalog/offlinePacks.web'));

test('on the web build the block says plainly that the offline map is for the phone app, with no download button', async () => {
  await renderWithApp(<OfflineCity />);
  screen.getByText('El mapa sin conexión solo se puede guardar en la app del teléfono.');
  expect(screen.queryByRole('button')).toBeNull();
});
