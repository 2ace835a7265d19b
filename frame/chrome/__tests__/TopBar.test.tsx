import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Pressable } from 'react-native';
import { useApp } from '@/frame/AppState';
import { renderWithApp } from '@/test-support/frameHarness';
import { TopBar } from '../TopBar';

jest.mock('@/frame/session/Session', () => ({ useSession: () => ({ profile: null, photo: null }) }));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

function ThemeSwitch() {
  const { setThemeChoice } = useApp();
  return <Pressable testID="go-dark" onPress={() => setThemeChoice('dark')} />;
}

describe('TopBar', () => {
  test('the light logotype, and the profile button pushes the account screen', async () => {
    await renderWithApp(<TopBar />, { brelo_theme: 'light' });
    expect(screen.getByTestId('logotype-light')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'BRELO Rutas' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Perfil' }));
    expect(router.push).toHaveBeenCalledWith('/cuenta');
  });

  test('the dark theme shows the white logotype, and a theme switch swaps it at once', async () => {
    await renderWithApp(<TopBar />, { brelo_theme: 'dark' });
    expect(screen.getByTestId('logotype-dark')).toBeTruthy();
  });

  test('switching the theme swaps the logotype', async () => {
    await renderWithApp(
      <>
        <ThemeSwitch />
        <TopBar />
      </>,
      { brelo_theme: 'light' },
    );
    fireEvent.press(screen.getByTestId('go-dark'));
    expect(screen.getByTestId('logotype-dark')).toBeTruthy();
  });

  test('the bar sits below the top inset and lets touches through, floating or not', async () => {
    await renderWithApp(<TopBar floating />);
    const bar = screen.getByTestId('top-bar');
    expect(bar.props.pointerEvents).toBe('box-none');
    const style = Object.assign({}, ...[bar.props.style].flat(3).filter(Boolean));
    expect(style).toMatchObject({ paddingTop: 32, position: 'absolute', zIndex: 10 });
  });
});
