import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Dimensions } from 'react-native';
import { setAccessToken, setApiBaseUrl } from '@/frame/session/api';
import { SessionProvider } from '@/frame/session/Session';
import { GoogleSignInUnavailableError } from '@/frame/session/googleAccountTypes';
import type { GoogleAccount } from '@/frame/session/googleAccountTypes';
import type { SecureStorage } from '@/frame/session/secureStorage';
import { LANGUAGES } from '@/i18n/languages';
import { renderWithApp } from '@/test-support/frameHarness';
import { startStandIn, type StandIn } from '@/test-support/standin';
import AccountScreen from '@/account/AccountScreen';
import { testQueryClient } from '@/test-support/queryClient';

jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('expo-router', () => ({ router: { canGoBack: jest.fn(), back: jest.fn(), replace: jest.fn(), push: jest.fn() } }));
jest.mock('@/frame/session/secureStorage', () => jest.requireActual('@/test-support/memorySecureStorage').memorySecureStorage());
jest.mock('@/frame/session/googleAccount', () => ({
  googleAccount: {
    ensureServices: jest.fn(async () => undefined),
    signIn: jest.fn(),
    currentPhoto: () => null,
    signOut: jest.fn(async () => undefined),
  },
}));
jest.mock('@/account/googleAvailability', () => ({
  get GOOGLE_SIGN_IN_OFFERED() {
    return (globalThis as { mockGoogleOffered?: boolean }).mockGoogleOffered ?? true;
  },
}));
// The offline block has its own tests; here it only needs to draw.
jest.mock('@/catalog/useOfflineCity', () => ({
  useOfflineCity: () => ({ state: { kind: 'none' }, download: async () => undefined, remove: async () => undefined, removeFailed: false }),
}));

const stored = jest.requireMock<{ entries: Map<string, string> }>('@/frame/session/secureStorage').entries;
const google = jest.requireMock<{ googleAccount: jest.Mocked<GoogleAccount> }>('@/frame/session/googleAccount').googleAccount;
const mockedRouter = router as jest.Mocked<typeof router>;

let service: StandIn;
beforeAll(async () => {
  service = await startStandIn();
});
afterAll(() => service.close());
beforeEach(() => {
  stored.clear();
  setApiBaseUrl(service.url);
  setAccessToken(null);
  (globalThis as { mockGoogleOffered?: boolean }).mockGoogleOffered = true;
  google.ensureServices.mockImplementation(async () => undefined);
});
afterEach(() => {
  service.reset();
  jest.clearAllMocks();
});

const initialWindow = Dimensions.get('window');
afterEach(() => act(() => Dimensions.set({ window: initialWindow, screen: initialWindow })));
function setWidth(width: number) {
  const window = { ...initialWindow, width, height: 800 };
  Dimensions.set({ window, screen: window });
}

async function show(preferences: Record<string, string> = {}) {
  const client = testQueryClient();
  await renderWithApp(
    <QueryClientProvider client={client}>
      <SessionProvider>
        <AccountScreen />
      </SessionProvider>
    </QueryClientProvider>,
    preferences,
  );
}

async function showSignedOut(preferences: Record<string, string> = {}) {
  await show(preferences);
  await screen.findByTestId('sign-in-card');
}

function revealForm() {
  fireEvent.press(screen.getByRole('button', { name: 'Ingresar con correo electrónico' }));
}

function fillForm(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('email-field'), email);
  fireEvent.changeText(screen.getByTestId('password-field'), password);
}

const submitButton = () => screen.getByRole('button', { name: /^(Ingresar|…)$/ });
const requestsTo = (path: string) => service.state.requests.filter((request) => request.path === path);
// Requests of the session; the city's line list is asked of the service too.
const sessionRequests = () => service.state.requests.filter((request) => !request.path.startsWith('/v1/mobility/'));
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) => element.props.accessibilityState?.disabled === true;

describe('e-mail sign-in', () => {
  test.each([
    ['both fields empty', '', ''],
    ['an e-mail of spaces', '   ', 'clave'],
    ['no password', 'ana@example.com', ''],
  ])('%s: the required-fields text, nothing sent, nothing running', async (_, email, password) => {
    await showSignedOut();
    revealForm();
    fillForm(email, password);
    fireEvent.press(submitButton());
    expect(screen.getByTestId('sign-in-error')).toHaveTextContent('Ingrese correo electrónico y contraseña.');
    expect(submitButton()).toHaveTextContent('Ingresar');
    expect(sessionRequests()).toEqual([]);
  });

  test('signs in with the e-mail trimmed and the password as typed; the passenger card follows; sign-out brings the card back', async () => {
    await showSignedOut();
    revealForm();
    fillForm('  ana@example.com ', 'clave-segura');
    fireEvent.press(submitButton());
    const card = await screen.findByTestId('passenger-card');
    within(card).getByText('Ana Quispe');
    within(card).getByText('ana@example.com');
    expect(requestsTo('/v1/auth/login')[0]?.body).toEqual({ email: 'ana@example.com', password: 'clave-segura' });

    fireEvent.press(screen.getByTestId('sign-out'));
    await screen.findByTestId('sign-in-card');
    expect(requestsTo('/v1/auth/logout')).toHaveLength(1);
    expect(stored.size).toBe(0);
  });

  test('a password made of spaces counts as entered', async () => {
    await showSignedOut();
    revealForm();
    fillForm('ana@example.com', '   ');
    fireEvent.press(submitButton());
    await waitFor(() => expect(screen.getByTestId('sign-in-error')).toHaveTextContent('Correo o contraseña incorrectos'));
    expect(requestsTo('/v1/auth/login')[0]?.body).toEqual({ email: 'ana@example.com', password: '   ' });
  });

  test.each([
    ['the service refuses', { status: 401, body: { message: 'Correo o contraseña incorrectos' } }, 'Correo o contraseña incorrectos'],
    ['an error answer without a message', { status: 500, body: {} }, 'No pudimos completar la solicitud.'],
  ])('%s: its message is shown as it came', async (_, reply, text) => {
    service.state.replies['POST /v1/auth/login'] = [reply];
    await showSignedOut();
    revealForm();
    fillForm('ana@example.com', 'clave-segura');
    fireEvent.press(submitButton());
    await waitFor(() => expect(screen.getByTestId('sign-in-error')).toHaveTextContent(text));
    expect(screen.getByTestId('sign-in-card')).toBeTruthy();
  });

  test('no connection shows "Sin conexión."', async () => {
    await showSignedOut();
    setApiBaseUrl('http://127.0.0.1:9');
    revealForm();
    fillForm('ana@example.com', 'clave-segura');
    fireEvent.press(submitButton());
    await waitFor(() => expect(screen.getByTestId('sign-in-error')).toHaveTextContent('Sin conexión.'));
  });

  test('while it runs: the "…" caption, every sign-in button disabled, and a second press sends nothing', async () => {
    service.state.delays['POST /v1/auth/login'] = 150;
    await showSignedOut();
    revealForm();
    fillForm('ana@example.com', 'clave-segura');
    fireEvent.press(submitButton());
    fireEvent.press(submitButton());
    await waitFor(() => expect(submitButton()).toHaveTextContent('…'));
    expect(isDisabled(submitButton())).toBe(true);
    expect(isDisabled(screen.getByTestId('google-button'))).toBe(true);
    fireEvent.press(screen.getByTestId('google-button'));
    await screen.findByTestId('passenger-card');
    expect(requestsTo('/v1/auth/login')).toHaveLength(1);
    expect(google.signIn).not.toHaveBeenCalled();
  });

  test('Enter in the password field signs in as the button does, and not again while the sign-in runs', async () => {
    service.state.delays['POST /v1/auth/login'] = 150;
    await showSignedOut();
    revealForm();
    fillForm(' ana@example.com', 'clave-segura');
    fireEvent(screen.getByTestId('password-field'), 'submitEditing');
    await waitFor(() => expect(submitButton()).toHaveTextContent('…'));
    fireEvent(screen.getByTestId('password-field'), 'submitEditing');
    await screen.findByTestId('passenger-card');
    expect(requestsTo('/v1/auth/login').map((request) => request.body)).toEqual([{ email: 'ana@example.com', password: 'clave-segura' }]);
  });

  test('Enter with a field empty shows the required-fields text and sends nothing', async () => {
    await showSignedOut();
    revealForm();
    fillForm('ana@example.com', '');
    fireEvent(screen.getByTestId('password-field'), 'submitEditing');
    expect(screen.getByTestId('sign-in-error')).toHaveTextContent('Ingrese correo electrónico y contraseña.');
    expect(sessionRequests()).toEqual([]);
  });

  test('a sign-in accepted whose profile cannot be fetched is reported and leaves no tokens behind', async () => {
    service.state.replies['GET /v1/passenger/me'] = [{ status: 500, body: { message: 'Falla' } }];
    await showSignedOut();
    revealForm();
    fillForm('ana@example.com', 'clave-segura');
    fireEvent.press(submitButton());
    await waitFor(() => expect(screen.getByTestId('sign-in-error')).toHaveTextContent('No se pudo cargar su cuenta. Intente de nuevo.'));
    expect(stored.has('brelo-rutas-session')).toBe(false);
    expect(requestsTo('/v1/auth/logout')).toHaveLength(1);
    expect(submitButton()).toHaveTextContent('Ingresar');
    expect(isDisabled(submitButton())).toBe(false);
    // Nothing is sent with the dropped tokens afterwards.
    expect(screen.getByTestId('sign-in-card')).toBeTruthy();
  });

  test('revealing the form clears an earlier error; typing does not', async () => {
    google.signIn.mockRejectedValueOnce(new Error('dialog failed'));
    await showSignedOut();
    fireEvent.press(screen.getByTestId('google-button'));
    await screen.findByText('No pudimos iniciar sesión con Google. Inténtalo de nuevo.');
    revealForm();
    expect(screen.queryByTestId('sign-in-error')).toBeNull();
    fireEvent.press(submitButton());
    fireEvent.changeText(screen.getByTestId('email-field'), 'a');
    expect(screen.getByTestId('sign-in-error')).toHaveTextContent('Ingrese correo electrónico y contraseña.');
  });
});

describe('Google sign-in', () => {
  test('busy: the spinner takes the mark’s place and the button refuses presses', async () => {
    google.signIn.mockImplementation(() => new Promise(() => undefined));
    await showSignedOut();
    fireEvent.press(screen.getByTestId('google-button'));
    await screen.findByTestId('google-busy');
    expect(screen.queryByTestId('google-logo', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId('google-button'));
    expect(google.signIn).toHaveBeenCalledTimes(1);
    revealForm();
    expect(screen.queryByTestId('email-field')).toBeNull();
  });

  test('a cancelled dialog ends without a message or a request', async () => {
    google.signIn.mockResolvedValueOnce({ type: 'cancelled' });
    await showSignedOut();
    fireEvent.press(screen.getByTestId('google-button'));
    await waitFor(() => expect(isDisabled(screen.getByTestId('google-button'))).toBe(false));
    expect(screen.queryByTestId('sign-in-error')).toBeNull();
    expect(sessionRequests()).toEqual([]);
  });

  test.each([
    ['the device sign-in fails', () => google.signIn.mockRejectedValueOnce(new Error('DEVELOPER_ERROR'))],
    [
      'the service refuses the token',
      () => {
        google.signIn.mockResolvedValueOnce({ type: 'success', idToken: 'id-token', photo: null });
        service.state.replies['POST /v1/auth/google'] = [{ status: 401, body: { message: 'Token inválido' } }];
      },
    ],
    [
      'the profile cannot be fetched',
      () => {
        google.signIn.mockResolvedValueOnce({ type: 'success', idToken: 'id-token', photo: null });
        service.state.replies['GET /v1/passenger/me'] = [{ status: 500, body: {} }];
      },
    ],
  ])('%s: the Google error text, signed out', async (_, arrange) => {
    arrange();
    await showSignedOut();
    fireEvent.press(screen.getByTestId('google-button'));
    await screen.findByText('No pudimos iniciar sesión con Google. Inténtalo de nuevo.');
    expect(stored.has('brelo-rutas-session')).toBe(false);
    expect(screen.getByTestId('sign-in-card')).toBeTruthy();
  });

  test('a success shows the passenger', async () => {
    google.signIn.mockResolvedValueOnce({ type: 'success', idToken: 'id-token', photo: null });
    await showSignedOut();
    fireEvent.press(screen.getByTestId('google-button'));
    await screen.findByTestId('passenger-card');
    expect(requestsTo('/v1/auth/google')[0]?.body).toEqual({ credential: 'id-token', termsVersion: '2026-09' });
  });

  test('where Google sign-in is unavailable the card says so and the button is inert', async () => {
    google.ensureServices.mockRejectedValue(new GoogleSignInUnavailableError('the native module is missing from this build'));
    await showSignedOut();
    expect(screen.queryByTestId('google-unavailable')).toBeNull();
    fireEvent.press(screen.getByTestId('google-button'));
    await screen.findByText('El acceso con Google no está disponible aquí: ingrese con su correo electrónico.');
    expect(screen.queryByTestId('sign-in-error')).toBeNull();
    expect(isDisabled(screen.getByTestId('google-button'))).toBe(true);
  });

  test('a build without Google sign-in says so from the start', async () => {
    (globalThis as { mockGoogleOffered?: boolean }).mockGoogleOffered = false;
    await showSignedOut();
    screen.getByTestId('google-unavailable');
    fireEvent.press(screen.getByTestId('google-button'));
    expect(google.ensureServices).not.toHaveBeenCalled();
  });
});

describe('session block', () => {
  test('a spinner while the stored session is restored', async () => {
    stored.set('brelo-rutas-session', JSON.stringify({ accessToken: 'access-x', refreshToken: 'refresh-x' }));
    service.state.validAccess.add('access-x');
    service.state.delays['GET /v1/passenger/me'] = 200;
    await show();
    expect(screen.getByTestId('session-loading')).toBeTruthy();
    await screen.findByTestId('passenger-card');
  });

  test('a profile without a name shows its e-mail twice; the sign-out button shows only while signed in', async () => {
    service.state.passenger = { id: 'p-2', name: '', email: 'sin.nombre@example.com' };
    stored.set('brelo-rutas-session', JSON.stringify({ accessToken: 'access-y', refreshToken: 'refresh-y' }));
    service.state.validAccess.add('access-y');
    await show();
    const card = await screen.findByTestId('passenger-card');
    expect(within(card).getAllByText('sin.nombre@example.com')).toHaveLength(2);
    expect(screen.getByTestId('sign-out')).toBeTruthy();
  });

  test('signed out there is no sign-out button', async () => {
    await showSignedOut();
    expect(screen.queryByTestId('sign-out')).toBeNull();
  });
});

describe('settings', () => {
  test('language row and sheet: the language in use by name, the stored choice marked, a choice closes the sheet', async () => {
    await showSignedOut({ 'brelo-lang': 'pt' });
    expect(within(screen.getByTestId('language-row')).getByText('Português')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-row'));
    const entries = screen.getAllByRole('radio').filter((entry) => String(entry.props.testID).startsWith('language-'));
    expect(entries.map((entry) => entry.props.testID)).toEqual(['language-system', ...LANGUAGES.map((option) => `language-${option.code}`)]);
    expect(entries.slice(1).map((entry) => entry.props.accessibilityLabel)).toEqual(LANGUAGES.map((option) => option.name));
    expect(screen.getByTestId('language-pt').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('language-en'));
    expect(screen.queryByTestId('language-list')).toBeNull();
    await screen.findByText('My account');
    expect(await AsyncStorage.getItem('brelo-lang')).toBe('en');
  });

  test('with the choice "system" the sheet marks "system" and the row names the language in use', async () => {
    await showSignedOut({ 'brelo-lang': '' });
    const value = within(screen.getByTestId('language-row'));
    expect(LANGUAGES.some((option) => value.queryByText(option.name))).toBe(true);
    fireEvent.press(screen.getByTestId('language-row'));
    expect(screen.getByTestId('language-system').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('language-sheet-backdrop'));
    expect(screen.queryByTestId('language-list')).toBeNull();
  });

  test('theme: the choice is selected, applied and stored', async () => {
    await showSignedOut({ brelo_theme: 'light' });
    expect(screen.getByTestId('theme-light').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('theme-dark'));
    expect(screen.getByTestId('theme-dark').props.accessibilityState).toEqual({ checked: true });
    await waitFor(async () => expect(await AsyncStorage.getItem('brelo_theme')).toBe('dark'));
    fireEvent.press(screen.getByTestId('theme-system'));
    await waitFor(async () => expect(await AsyncStorage.getItem('brelo_theme')).toBeNull());
  });

  test.each([
    [839, false],
    [840, true],
  ])('at %i dp wide: two columns and the rail block only from 840 (%s)', async (width, wide) => {
    setWidth(width);
    await showSignedOut();
    expect(screen.queryByTestId('account-columns-wide') !== null).toBe(wide);
    expect(screen.queryByTestId('rail') !== null).toBe(wide);
  });

  test('rail side: the choice is selected and stored', async () => {
    setWidth(1280);
    await showSignedOut();
    expect(screen.getByTestId('rail-left').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('rail-right'));
    expect(screen.getByTestId('rail-right').props.accessibilityState).toEqual({ checked: true });
    await waitFor(async () => expect(await AsyncStorage.getItem('brelo-rutas-menu')).toBe('right'));
  });

  test('the city row opens the picker; a choice changes the row and the offline hint', async () => {
    await showSignedOut();
    fireEvent.press(screen.getByTestId('city-row'));
    fireEvent.press(screen.getByTestId('city-sucre'));
    expect(within(screen.getByTestId('city-row')).getByText('Sucre')).toBeTruthy();
    screen.getByText(/mapa del departamento de Chuquisaca \(con detalle de calles en Sucre\)/);
    expect(await AsyncStorage.getItem('brelo-rutas-ciudad')).toBe('sucre');
  });
});

describe('a phone whose storage refuses', () => {
  const secure = jest.requireMock<{ secureStorage: SecureStorage }>('@/frame/session/secureStorage').secureStorage;

  test.each(['email', 'google'])('a sign-in by %s whose session cannot be kept says so and stays signed out', async (kind) => {
    const write = secure.setItem;
    secure.setItem = async () => {
      throw new Error('keychain full');
    };
    try {
      await showSignedOut();
      if (kind === 'google') {
        google.signIn.mockResolvedValueOnce({ type: 'success', idToken: 'id-token', photo: null });
        fireEvent.press(screen.getByTestId('google-button'));
      } else {
        revealForm();
        fillForm('ana@example.com', 'clave-segura');
        fireEvent.press(submitButton());
      }
      await waitFor(() =>
        expect(screen.getByTestId('sign-in-error')).toHaveTextContent(
          'No se pudo guardar la sesión en este teléfono. Libere espacio e intente de nuevo.',
        ),
      );
      expect(screen.getByTestId('sign-in-card')).toBeTruthy();
      expect(requestsTo('/v1/passenger/me')).toEqual([]);
    } finally {
      secure.setItem = write;
    }
  });

  test('a theme the phone cannot keep is applied and said, until a choice of it is kept', async () => {
    await showSignedOut({ brelo_theme: 'light' });
    expect(screen.queryByTestId('settings-not-kept')).toBeNull();
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(Object.assign(new Error('quota exceeded'), { name: 'QuotaExceededError' }));
    fireEvent.press(screen.getByTestId('theme-dark'));
    expect(await screen.findByTestId('settings-not-kept')).toHaveTextContent(
      'No se pudo guardar el ajuste en este teléfono: vale solo hasta que cierre la app. Libere espacio e intente de nuevo.',
    );
    expect(screen.getByTestId('theme-dark').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('theme-light'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTestId('settings-not-kept')).toBeNull();
  });
});

describe('back button and footer', () => {
  test.each([
    [true, 'back'],
    [false, 'replace'],
  ] as const)('can go back %s: %s', async (canGoBack, called) => {
    mockedRouter.canGoBack.mockReturnValue(canGoBack);
    await showSignedOut();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    if (called === 'back') expect(mockedRouter.back).toHaveBeenCalled();
    else expect(mockedRouter.replace).toHaveBeenCalledWith('/');
  });

  test('the footer names the app and its version, without a date for the built-in script', async () => {
    await showSignedOut();
    expect(screen.getByTestId('account-footer')).toHaveTextContent(/^BRELO Rutas · Versión ?\S*$/);
  });
});
