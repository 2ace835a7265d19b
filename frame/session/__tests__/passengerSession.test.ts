import { waitFor } from '@testing-library/react-native';
import { startStandIn, type StandIn } from '@/test-support/standin';
import { ApiError, apiRequest, setAccessToken, setApiBaseUrl, setRequestTimeout } from '../api';
import type { GoogleAccount, GoogleSignInResult } from '../googleAccountTypes';
import { SESSION_KEY, SESSION_NOT_CLEARED_CODE, SESSION_NOT_SAVED_CODE, createPassengerSession, type PassengerSession } from '../passengerSession';
import { PHOTO_KEY, SESSION_ENDED_CODE, TERMS_VERSION } from '../sessionCore';
import type { SecureStorage } from '../secureStorage';

let service: StandIn;
beforeAll(async () => {
  service = await startStandIn();
});
afterAll(() => service.close());
beforeEach(() => {
  setApiBaseUrl(service.url);
  setAccessToken(null);
});
afterEach(() => service.reset());

function memoryStorage(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const storage: SecureStorage & { entries: Map<string, string> } = {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    deleteItem: async (key) => {
      entries.delete(key);
    },
  };
  return storage;
}

function fakeGoogle(result: GoogleSignInResult = { type: 'success', idToken: 'google-id-token', photo: 'https://photos.example/ana.jpg' }) {
  const google: GoogleAccount & { signedOut: number } = {
    signedOut: 0,
    ensureServices: async () => undefined,
    signIn: async () => result,
    currentPhoto: () => null,
    signOut: async () => {
      google.signedOut += 1;
    },
  };
  return google;
}

/** Issues a live token pair on the stand-in, as a sign-in would. */
function livePair(serial: number) {
  const pair = { accessToken: `access-live-${serial}`, refreshToken: `refresh-live-${serial}` };
  service.state.validAccess.add(pair.accessToken);
  service.state.validRefresh.add(pair.refreshToken);
  return pair;
}
const expiredPair = () => {
  const pair = livePair(1);
  service.state.validAccess.delete(pair.accessToken);
  return pair;
};

const requestsTo = (path: string) => service.state.requests.filter((request) => request.path === path);
const stored = (storage: ReturnType<typeof memoryStorage>) => {
  const text = storage.entries.get(SESSION_KEY);
  return text === undefined ? undefined : JSON.parse(text);
};

async function restoredSession(initial: Record<string, string>, google = fakeGoogle()) {
  const storage = memoryStorage(initial);
  const session = createPassengerSession({ storage, google });
  await session.restore();
  return { session, storage, google };
}

const failureOf = async (promise: Promise<unknown>): Promise<ApiError> => {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(ApiError);
    return error as ApiError;
  }
  throw new Error('expected a rejection');
};

describe('restore', () => {
  test('a stored live pair restores the profile and the stored photo; loading ends', async () => {
    const pair = livePair(1);
    const { session } = await restoredSession({ [SESSION_KEY]: JSON.stringify(pair), [PHOTO_KEY]: 'https://p/a.jpg' });
    expect(session.getSnapshot()).toEqual({
      profile: { id: 'passenger-1', name: 'Ana Quispe', email: 'ana@example.com' },
      photo: 'https://p/a.jpg',
      loading: false,
    });
    expect(requestsTo('/v1/passenger/me')[0]?.headers.authorization).toBe(`Bearer ${pair.accessToken}`);
  });

  test('the photo of the Google account on the device wins over the stored one', async () => {
    const google = fakeGoogle();
    google.currentPhoto = () => 'https://device/photo.jpg';
    const { session } = await restoredSession({ [SESSION_KEY]: JSON.stringify(livePair(1)), [PHOTO_KEY]: 'https://p/a.jpg' }, google);
    expect(session.getSnapshot().photo).toBe('https://device/photo.jpg');
  });

  test('without a stored photo the session is not a Google one: the device account lends no picture', async () => {
    const google = fakeGoogle();
    google.currentPhoto = () => 'https://device/photo.jpg';
    const { session } = await restoredSession({ [SESSION_KEY]: JSON.stringify(livePair(1)) }, google);
    expect(session.getSnapshot()).toMatchObject({ profile: { id: 'passenger-1' }, photo: null });
  });

  test('an expired access token is renewed once, stored, and the profile asked again', async () => {
    const { session, storage } = await restoredSession({ [SESSION_KEY]: JSON.stringify(expiredPair()) });
    expect(session.getSnapshot().profile).toMatchObject({ id: 'passenger-1' });
    expect(requestsTo('/v1/auth/refresh')).toHaveLength(1);
    expect(requestsTo('/v1/auth/refresh')[0]?.headers.authorization).toBeUndefined();
    expect(requestsTo('/v1/auth/refresh')[0]?.text).toBe('{"refreshToken":"refresh-live-1"}');
    expect(stored(storage)).toEqual({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    expect(requestsTo('/v1/passenger/me').map((request) => request.headers.authorization)).toEqual(['Bearer access-live-1', 'Bearer access-1']);
  });

  test('offline: the profile fails, the interface is signed out, the stored pair and photo stay', async () => {
    const pair = livePair(1);
    const closed = await startStandIn();
    await closed.close();
    setApiBaseUrl(closed.url);
    const { session, storage } = await restoredSession({ [SESSION_KEY]: JSON.stringify(pair), [PHOTO_KEY]: 'https://p/a.jpg' });
    expect(session.getSnapshot()).toEqual({ profile: null, photo: null, loading: false });
    expect(stored(storage)).toEqual(pair);
    expect(storage.entries.get(PHOTO_KEY)).toBe('https://p/a.jpg');
  });

  test.each([
    ['not JSON', '{access'],
    ['JSON without tokens', '{"accessToken":"a"}'],
    ['a JSON text', '"access"'],
    ['JSON null', 'null'],
    ['empty tokens', '{"accessToken":"","refreshToken":""}'],
  ])('a stored session that is %s counts as none: no request, loading ends', async (_label, text) => {
    const { session } = await restoredSession({ [SESSION_KEY]: text });
    expect(session.getSnapshot()).toEqual({ profile: null, photo: null, loading: false });
    expect(service.state.requests).toHaveLength(0);
  });

  test('an unreadable store ends the restore signed out', async () => {
    const storage = memoryStorage();
    storage.getItem = () => Promise.reject(new Error('keystore locked'));
    const session = createPassengerSession({ storage, google: fakeGoogle() });
    await session.restore();
    expect(session.getSnapshot().loading).toBe(false);
  });
});

describe('request', () => {
  async function signedIn() {
    const context = await restoredSession({ [SESSION_KEY]: JSON.stringify(livePair(1)) });
    service.state.requests.length = 0;
    return context;
  }

  test('401 → one renewal → the request repeated with the new token', async () => {
    const { session, storage } = await signedIn();
    service.state.validAccess.clear();
    await expect(session.request('/v1/passenger/favorites/lines')).resolves.toEqual([]);
    expect(service.state.requests.map((request) => `${request.path} ${request.headers.authorization ?? '-'}`)).toEqual([
      '/v1/passenger/favorites/lines Bearer access-live-1',
      '/v1/auth/refresh -',
      '/v1/passenger/favorites/lines Bearer access-1',
    ]);
    expect(stored(storage)).toEqual({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  });

  test('a renewal stores only the token pair, not the rest of its answer', async () => {
    const { session, storage } = await signedIn();
    service.state.validAccess.clear();
    service.state.validAccess.add('access-9');
    service.state.replies['POST /v1/auth/refresh'] = [
      { status: 200, body: { accessToken: 'access-9', refreshToken: 'refresh-9', expiresIn: 900, padding: 'x'.repeat(50000) } },
    ];
    await session.request('/v1/passenger/favorites/lines');
    expect(storage.entries.get(SESSION_KEY)).toBe('{"accessToken":"access-9","refreshToken":"refresh-9"}');
  });

  test('concurrent 401s share one renewal and each is repeated once', async () => {
    const { session } = await signedIn();
    service.state.validAccess.clear();
    service.state.delays['POST /v1/auth/refresh'] = 50;
    const results = await Promise.all([
      session.request('/v1/passenger/favorites/lines'),
      session.request('/v1/passenger/me'),
      session.request('/v1/passenger/favorites/lines'),
    ]);
    expect(results[1]).toMatchObject({ id: 'passenger-1' });
    expect(requestsTo('/v1/auth/refresh')).toHaveLength(1);
    expect(service.state.requests.filter((request) => request.path !== '/v1/auth/refresh')).toHaveLength(6);
  });

  test('a 401 that arrives after another request has renewed is repeated without a second renewal', async () => {
    const { session } = await signedIn();
    service.state.validAccess.clear();
    service.state.replies['GET /v1/passenger/me'] = [{ status: 401, body: { code: 'unauthorized' }, delayMs: 80 }];
    await Promise.all([session.request('/v1/passenger/me'), session.request('/v1/passenger/favorites/lines')]);
    expect(requestsTo('/v1/auth/refresh')).toHaveLength(1);
    expect(requestsTo('/v1/passenger/me').at(-1)?.headers.authorization).toBe('Bearer access-1');
  });

  test.each([400, 401, 403])('a refused renewal (%i) clears the session and the profile; the first 401 is raised', async (status) => {
    const { session, storage } = await restoredSession({ [SESSION_KEY]: JSON.stringify(livePair(1)), [PHOTO_KEY]: 'https://p/a.jpg' });
    service.state.validAccess.clear();
    service.state.replies['POST /v1/auth/refresh'] = [{ status, body: { message: 'Rechazado', code: 'refused' } }];
    const error = await failureOf(session.request('/v1/passenger/favorites/lines'));
    expect(error).toMatchObject({ status: 401, message: 'No autorizado', code: 'unauthorized' });
    expect(storage.entries.has(SESSION_KEY)).toBe(false);
    expect(storage.entries.get(PHOTO_KEY)).toBe('https://p/a.jpg');
    expect(session.getSnapshot().profile).toBeNull();
    await apiRequest('/v1/mobility/lines');
    expect(service.state.requests.at(-1)?.headers.authorization).toBeUndefined();
  });

  test.each([
    ['a server error', 500],
    ['an unavailable service', 503],
    ['a missing endpoint', 404],
    ['too many requests', 429],
  ])('a renewal that meets %s keeps the session; the first 401 is raised', async (_label, status) => {
    const { session, storage } = await signedIn();
    service.state.validAccess.clear();
    service.state.replies['POST /v1/auth/refresh'] = [{ status, body: { message: 'Caído' } }];
    const error = await failureOf(session.request('/v1/passenger/favorites/lines'));
    expect(error.status).toBe(401);
    expect(stored(storage)).toEqual({ accessToken: 'access-live-1', refreshToken: 'refresh-live-1' });
    expect(session.getSnapshot().profile).toMatchObject({ id: 'passenger-1' });
    await apiRequest('/v1/mobility/lines');
    expect(service.state.requests.at(-1)?.headers.authorization).toBe('Bearer access-live-1');
  });

  test('a renewal without a connection keeps the session; the first 401 is raised', async () => {
    const { session, storage } = await signedIn();
    service.state.validAccess.clear();
    const original = globalThis.fetch;
    globalThis.fetch = ((input: string, init: unknown) =>
      input.endsWith('/v1/auth/refresh')
        ? Promise.reject(new TypeError('Network request failed'))
        : (original as (input: string, init: unknown) => Promise<Response>)(input, init)) as typeof fetch;
    try {
      const error = await failureOf(session.request('/v1/passenger/favorites/lines'));
      expect(error).toMatchObject({ status: 401, code: 'unauthorized' });
    } finally {
      globalThis.fetch = original;
    }
    expect(stored(storage)).toEqual({ accessToken: 'access-live-1', refreshToken: 'refresh-live-1' });
    expect(session.getSnapshot().profile).not.toBeNull();
  });

  test.each([
    ['without a refresh token', { accessToken: 'access-x' }],
    ['with empty tokens', { accessToken: '', refreshToken: '' }],
    ['that is not JSON', 'tokens'],
    ['that is empty', undefined],
  ])('a renewal answer %s is a failed renewal: nothing malformed is stored, the first 401 is raised', async (_label, body) => {
    const { session, storage } = await signedIn();
    service.state.validAccess.clear();
    service.state.replies['POST /v1/auth/refresh'] = [{ status: 200, body }];
    const error = await failureOf(session.request('/v1/passenger/favorites/lines'));
    expect(error.status).toBe(401);
    expect(stored(storage)).toEqual({ accessToken: 'access-live-1', refreshToken: 'refresh-live-1' });
    await apiRequest('/v1/mobility/lines');
    expect(service.state.requests.at(-1)?.headers.authorization).toBe('Bearer access-live-1');
  });

  test('a second 401 around a successful renewal is passed on; the renewed pair stays', async () => {
    const { session, storage } = await signedIn();
    service.state.replies['GET /v1/passenger/favorites/lines'] = [{ status: 401, body: { message: 'No', code: 'unauthorized' }, times: 2 }];
    const error = await failureOf(session.request('/v1/passenger/favorites/lines'));
    expect(error.status).toBe(401);
    expect(requestsTo('/v1/auth/refresh')).toHaveLength(1);
    expect(stored(storage)).toEqual({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  });

  test('a 401 without a stored pair is passed on and nothing asks for a renewal', async () => {
    const { session } = await restoredSession({});
    const error = await failureOf(session.request('/v1/passenger/favorites/lines'));
    expect(error.status).toBe(401);
    expect(requestsTo('/v1/auth/refresh')).toHaveLength(0);
  });

  test('other failures are passed on unchanged without a renewal', async () => {
    const { session } = await signedIn();
    service.state.replies['GET /v1/passenger/favorites/lines'] = [{ status: 404, body: 'nope' }];
    const error = await failureOf(session.request('/v1/passenger/favorites/lines'));
    expect(error).toMatchObject({ status: 404, message: 'No pudimos completar la solicitud.' });
    expect(requestsTo('/v1/auth/refresh')).toHaveLength(0);
  });
});

describe('sign-in', () => {
  test('e-mail: stores exactly the two tokens, fetches the profile and clears an earlier Google photo', async () => {
    const { session, storage } = await restoredSession({ [PHOTO_KEY]: 'https://p/old.jpg' });
    service.state.replies['POST /v1/auth/login'] = [{ status: 200, body: { accessToken: 'access-5', refreshToken: 'refresh-5', user: { id: 'x' } } }];
    service.state.validAccess.add('access-5');
    await session.signInWithEmail('ana@example.com', 'clave-segura');
    expect(requestsTo('/v1/auth/login')[0]?.text).toBe('{"email":"ana@example.com","password":"clave-segura"}');
    expect(storage.entries.get(SESSION_KEY)).toBe('{"accessToken":"access-5","refreshToken":"refresh-5"}');
    expect(storage.entries.has(PHOTO_KEY)).toBe(false);
    expect(session.getSnapshot()).toMatchObject({ profile: { id: 'passenger-1' }, photo: null });
    expect(JSON.stringify([...storage.entries.values()])).not.toContain('clave-segura');
  });

  test('e-mail with a wrong password rejects with the login error and changes nothing', async () => {
    const { session, storage } = await restoredSession({ [PHOTO_KEY]: 'https://p/old.jpg' });
    const error = await failureOf(session.signInWithEmail('ana@example.com', 'otra'));
    expect(error).toMatchObject({ status: 401, message: 'Correo o contraseña incorrectos' });
    expect([...storage.entries.keys()]).toEqual([PHOTO_KEY]);
  });

  test('an answer without both tokens rejects and stores nothing', async () => {
    const { session, storage } = await restoredSession({});
    service.state.replies['POST /v1/auth/login'] = [{ status: 200, body: { accessToken: 'only' } }];
    await failureOf(session.signInWithEmail('ana@example.com', 'clave-segura'));
    expect(storage.entries.size).toBe(0);
  });

  test('Google: sends the credential with the terms version, stores the photo and the tokens', async () => {
    const { session, storage } = await restoredSession({});
    await session.signInWithGoogle();
    expect(requestsTo('/v1/auth/google')[0]?.text).toBe(`{"credential":"google-id-token","termsVersion":"${TERMS_VERSION}"}`);
    expect(TERMS_VERSION).toBe('2026-09');
    expect(storage.entries.get(PHOTO_KEY)).toBe('https://photos.example/ana.jpg');
    expect(session.getSnapshot()).toMatchObject({ profile: { id: 'passenger-1' }, photo: 'https://photos.example/ana.jpg' });
  });

  test('Google without a photo deletes a stored one', async () => {
    const { session, storage } = await restoredSession(
      { [PHOTO_KEY]: 'https://p/old.jpg' },
      fakeGoogle({ type: 'success', idToken: 't', photo: null }),
    );
    await session.signInWithGoogle();
    expect(storage.entries.has(PHOTO_KEY)).toBe(false);
  });

  test.each<[string, GoogleSignInResult]>([
    ['cancelled', { type: 'cancelled' }],
    ['without an identity token', { type: 'success', idToken: null, photo: 'https://p/x.jpg' }],
  ])('Google %s: no request, nothing stored, no error', async (_label, result) => {
    const { session, storage } = await restoredSession({}, fakeGoogle(result));
    await expect(session.signInWithGoogle()).resolves.toBeUndefined();
    expect(service.state.requests).toHaveLength(0);
    expect(storage.entries.size).toBe(0);
  });

  test('a Google sign-in refused by the service rejects and clears the photo', async () => {
    const { session, storage } = await restoredSession({});
    service.state.replies['POST /v1/auth/google'] = [{ status: 403, body: { message: 'Cuenta bloqueada', code: 'blocked' } }];
    const error = await failureOf(session.signInWithGoogle());
    expect(error).toMatchObject({ status: 403, message: 'Cuenta bloqueada' });
    expect(storage.entries.size).toBe(0);
  });

  test('a failure of the device sign-in rejects with that error', async () => {
    const google = fakeGoogle();
    google.ensureServices = () => Promise.reject(new Error('no services'));
    const { session } = await restoredSession({}, google);
    await expect(session.signInWithGoogle()).rejects.toThrow('no services');
  });
});

describe('sign-out', () => {
  test('sends the held refresh token with the access token and clears tokens, photo and profile', async () => {
    const google = fakeGoogle();
    const pair = livePair(1);
    const { session, storage } = await restoredSession({ [SESSION_KEY]: JSON.stringify(pair), [PHOTO_KEY]: 'https://p/a.jpg' }, google);
    await session.signOut();
    const logout = requestsTo('/v1/auth/logout')[0];
    expect(logout?.text).toBe('{"refreshToken":"refresh-live-1"}');
    expect(logout?.headers.authorization).toBe('Bearer access-live-1');
    expect(google.signedOut).toBe(1);
    expect(storage.entries.size).toBe(0);
    expect(session.getSnapshot()).toEqual({ profile: null, photo: null, loading: false });
    await apiRequest('/v1/mobility/lines');
    expect(service.state.requests.at(-1)?.headers.authorization).toBeUndefined();
  });

  test('without a connection and with Google failing, the local session is cleared all the same', async () => {
    const google = fakeGoogle();
    google.signOut = () => Promise.reject(new Error('google down'));
    const { session, storage } = await restoredSession({ [SESSION_KEY]: JSON.stringify(livePair(1)), [PHOTO_KEY]: 'https://p/a.jpg' }, google);
    service.state.down = true;
    await expect(session.signOut()).resolves.toBeUndefined();
    expect(storage.entries.size).toBe(0);
    expect(session.getSnapshot().profile).toBeNull();
  });

  test('a renewal still under way when the passenger signs out stores nothing', async () => {
    const { session, storage } = await restoredSession({ [SESSION_KEY]: JSON.stringify(livePair(1)) });
    service.state.validAccess.clear();
    service.state.delays['POST /v1/auth/refresh'] = 60;
    const pending = session.request('/v1/passenger/favorites/lines').catch((error: unknown) => error);
    await new Promise((resolve) => setTimeout(resolve, 20));
    await session.signOut();
    expect((await pending) as ApiError).toMatchObject({ status: 401 });
    expect(storage.entries.size).toBe(0);
  });
});

describe('a secure store that refuses the session', () => {
  const refusing = (storage: ReturnType<typeof memoryStorage>, key: string) => {
    const write = storage.setItem;
    storage.setItem = async (name, value) => {
      if (name === key) throw new Error('keychain full');
      return write(name, value);
    };
  };

  test.each<[string, string, (session: PassengerSession) => Promise<void>]>([
    ['e-mail', SESSION_KEY, (session) => session.signInWithEmail('ana@example.com', 'clave-segura')],
    ['Google', SESSION_KEY, (session) => session.signInWithGoogle()],
    ['Google, its photo refused', PHOTO_KEY, (session) => session.signInWithGoogle()],
  ])('a sign-in by %s: no token held or sent, none stored, the pair revoked, and why said', async (_label, key, signIn) => {
    const { session, storage } = await restoredSession({});
    refusing(storage, key);
    const error = await failureOf(signIn(session));
    expect(error).toMatchObject({ code: SESSION_NOT_SAVED_CODE, message: 'No pudimos guardar la sesión en este teléfono.' });
    expect(session.getSnapshot()).toEqual({ profile: null, photo: null, loading: false });
    expect(storage.entries.has(SESSION_KEY)).toBe(false);
    await expect(session.request('/v1/passenger/favorites/lines')).rejects.toMatchObject({ status: 401 });
    await apiRequest('/v1/mobility/lines');
    const withToken = service.state.requests.filter((request) => request.headers.authorization && !request.path.startsWith('/v1/auth/'));
    expect(withToken).toEqual([]);
    // A pair the service issued is told to go at once.
    const issued = requestsTo('/v1/auth/login').length + requestsTo('/v1/auth/google').length;
    await waitFor(() => expect(requestsTo('/v1/auth/logout')).toHaveLength(key === SESSION_KEY ? issued : 0));
    if (key === SESSION_KEY) expect(service.state.validRefresh.has('refresh-1')).toBe(false);
  });
});

describe('sign-out before the service hears of it', () => {
  test('the store is cleared first: the app killed right after the tap starts signed out; a silent service holds it only briefly', async () => {
    const storage = memoryStorage({ [SESSION_KEY]: JSON.stringify(livePair(1)), [PHOTO_KEY]: 'https://p/a.jpg' });
    const session = createPassengerSession({ storage, google: fakeGoogle(), timings: { signOutWaitMs: 100 } });
    await session.restore();
    service.state.silent.push('/v1/auth/logout');
    const out = session.signOut();
    await new Promise((resolve) => setImmediate(resolve));
    expect(storage.entries.size).toBe(0);
    // Opened again from here.
    const again = createPassengerSession({ storage, google: fakeGoogle() });
    await again.restore();
    expect(again.getSnapshot()).toEqual({ profile: null, photo: null, loading: false });
    expect(requestsTo('/v1/passenger/me')).toHaveLength(1);

    await expect(out).resolves.toBeUndefined();
    expect(session.getSnapshot()).toEqual({ profile: null, photo: null, loading: false });
    expect(requestsTo('/v1/auth/logout')[0]?.headers.authorization).toBe('Bearer access-live-1');
  });

  test('a store that cannot delete the session still signs this run out, and says the phone may keep it', async () => {
    const { session, storage } = await restoredSession({ [SESSION_KEY]: JSON.stringify(livePair(1)) });
    storage.deleteItem = async () => {
      throw new Error('keychain locked');
    };
    expect(await failureOf(session.signOut())).toMatchObject({ code: SESSION_NOT_CLEARED_CODE });
    expect(session.getSnapshot().profile).toBeNull();
    await apiRequest('/v1/mobility/lines');
    expect(service.state.requests.at(-1)?.headers.authorization).toBeUndefined();
  });
});

describe('two accounts on one phone', () => {
  const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  const BETO = { id: 'passenger-2', name: 'Beto Mamani', email: 'beto@example.com' };

  /** Beto's sign-in: his own tokens, profile and saved line X. */
  function betoSignsInNext() {
    service.state.replies['POST /v1/auth/login'] = [{ status: 200, body: { accessToken: 'access-beto', refreshToken: 'refresh-beto' } }];
    service.state.validAccess.add('access-beto');
    service.state.tokenOwner['access-beto'] = BETO.id;
    service.state.favoritesOf[BETO.id] = ['X'];
    (service.state.replies['GET /v1/passenger/me'] ??= []).push({ status: 200, body: BETO });
  }
  const sentAsBeto = () => service.state.requests.filter((request) => request.headers.authorization === 'Bearer access-beto');

  test("Ana's request answered 401 after Beto signed in ends signed out, never repeated with Beto's token", async () => {
    const { session } = await restoredSession({ [SESSION_KEY]: JSON.stringify(livePair(1)) });
    service.state.favorites = ['X'];
    service.state.replies['DELETE /v1/passenger/favorites/lines/X'] = [{ status: 401, body: { code: 'unauthorized' }, delayMs: 80 }];
    betoSignsInNext();
    const removal = session.request('/v1/passenger/favorites/lines/X', { method: 'DELETE' }).catch((error: unknown) => error);
    await sleep(20);
    await session.signOut();
    await session.signInWithEmail(BETO.email, 'clave-de-beto');
    expect(session.getSnapshot().profile).toMatchObject({ id: BETO.id });
    expect(await removal).toMatchObject({ status: 401 });
    expect(service.state.favoritesOf[BETO.id]).toEqual(['X']);
    expect(sentAsBeto().map((request) => `${request.method} ${request.path}`)).toEqual(['GET /v1/passenger/me']);
    expect(requestsTo('/v1/auth/refresh')).toHaveLength(0);
  });

  test("Ana's profile arriving after Beto signed in is dropped", async () => {
    const storage = memoryStorage({ [SESSION_KEY]: JSON.stringify(livePair(1)) });
    service.state.replies['GET /v1/passenger/me'] = [{ status: 200, body: { id: 'passenger-1', name: 'Ana Quispe' }, delayMs: 150 }];
    betoSignsInNext();
    const session = createPassengerSession({ storage, google: fakeGoogle(), timings: { startProfileWaitMs: 20 } });
    await session.restore();
    await session.signInWithEmail(BETO.email, 'clave-de-beto');
    await sleep(250);
    expect(session.getSnapshot().profile).toMatchObject({ id: BETO.id });
  });

  test("requests tied to Ana's profile are not sent once her session ends, and say so", async () => {
    const { session } = await restoredSession({ [SESSION_KEY]: JSON.stringify(livePair(1)) });
    const tied = session.requestFor(session.getSnapshot().profile);
    expect(tied.active?.()).toBe(true);
    await expect(tied('/v1/passenger/favorites/lines')).resolves.toEqual([]);
    betoSignsInNext();
    await session.signOut();
    expect(tied.active?.()).toBe(false);
    await session.signInWithEmail(BETO.email, 'clave-de-beto');
    service.state.requests.length = 0;
    expect(await failureOf(tied('/v1/passenger/favorites/lines'))).toMatchObject({ status: 401, code: SESSION_ENDED_CODE });
    expect(service.state.requests).toEqual([]);
    // Beto's own profile gives requests of his session.
    await expect(session.requestFor(session.getSnapshot().profile)('/v1/passenger/favorites/lines')).resolves.toEqual([
      expect.objectContaining({ lineId: 'X' }),
    ]);
  });
});

describe('listeners', () => {
  test('are told of changes and the snapshot keeps its identity between them', async () => {
    const storage = memoryStorage({ [SESSION_KEY]: JSON.stringify(livePair(1)) });
    const session: PassengerSession = createPassengerSession({ storage, google: fakeGoogle() });
    const first = session.getSnapshot();
    expect(session.getSnapshot()).toBe(first);
    const listener = jest.fn();
    const stop = session.subscribe(listener);
    await session.restore();
    await session.restore();
    expect(listener).toHaveBeenCalled();
    expect(session.getSnapshot()).toMatchObject({ loading: false, profile: { id: 'passenger-1' } });
    stop();
    expect(requestsTo('/v1/passenger/me')).toHaveLength(1);
  });
});

describe('a slow, silent or failing service', () => {
  afterEach(() => setRequestTimeout(null));
  const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  test('a slow profile at start: the restore ends after its wait, signed out, and the answer arriving later signs in', async () => {
    const storage = memoryStorage({ [SESSION_KEY]: JSON.stringify(livePair(1)) });
    service.state.delays['GET /v1/passenger/me'] = 300;
    const session = createPassengerSession({ storage, google: fakeGoogle(), timings: { startProfileWaitMs: 50 } });
    await session.restore();
    expect(session.getSnapshot()).toMatchObject({ loading: false, profile: null });
    expect(stored(storage)).toEqual({ accessToken: 'access-live-1', refreshToken: 'refresh-live-1' });
    await sleep(400);
    expect(session.getSnapshot().profile).toMatchObject({ id: 'passenger-1' });
  });

  test('a profile that never answers at start: the restore ends, the request times out, and the profile is asked again later', async () => {
    const storage = memoryStorage({ [SESSION_KEY]: JSON.stringify(livePair(1)) });
    setRequestTimeout(100);
    service.state.replies['GET /v1/passenger/me'] = [{ status: 200, body: {}, delayMs: 700 }];
    const session = createPassengerSession({ storage, google: fakeGoogle(), timings: { startProfileWaitMs: 30, profileRetryMs: 50 } });
    await session.restore();
    expect(session.getSnapshot()).toMatchObject({ loading: false, profile: null });
    await sleep(300);
    expect(requestsTo('/v1/passenger/me')).toHaveLength(2);
    expect(session.getSnapshot().profile).toMatchObject({ id: 'passenger-1' });
  });

  test('during a renewal other requests keep the held token; the renewal itself carries none', async () => {
    const { session } = await restoredSession({ [SESSION_KEY]: JSON.stringify(livePair(1)) });
    service.state.requests.length = 0;
    service.state.replies['GET /v1/passenger/favorites/lines'] = [{ status: 401, body: { code: 'unauthorized' } }];
    service.state.delays['POST /v1/auth/refresh'] = 150;
    const renewing = session.request('/v1/passenger/favorites/lines');
    await sleep(50);
    await apiRequest('/v1/mobility/lines');
    await renewing;
    const headers = service.state.requests.map((request) => `${request.path} ${request.headers.authorization ?? '-'}`);
    expect(headers).toEqual([
      '/v1/passenger/favorites/lines Bearer access-live-1',
      '/v1/auth/refresh -',
      '/v1/mobility/lines Bearer access-live-1',
      '/v1/passenger/favorites/lines Bearer access-1',
    ]);
  });

  test('a renewal that never answers is bounded: the first 401 is raised and the session stays', async () => {
    const { session, storage } = await restoredSession({ [SESSION_KEY]: JSON.stringify(livePair(1)) });
    setRequestTimeout(100);
    service.state.validAccess.clear();
    service.state.replies['POST /v1/auth/refresh'] = [{ status: 200, body: {}, delayMs: 700 }];
    expect(await failureOf(session.request('/v1/passenger/favorites/lines'))).toMatchObject({ status: 401 });
    expect(stored(storage)).toEqual({ accessToken: 'access-live-1', refreshToken: 'refresh-live-1' });
  });

  test('while renewals fail, staggered 401s wait out a cool-down instead of each renewing', async () => {
    let clock = 1000;
    const storage = memoryStorage({ [SESSION_KEY]: JSON.stringify(livePair(1)) });
    const session = createPassengerSession({ storage, google: fakeGoogle(), now: () => clock, timings: { renewalCooldownMs: 10000 } });
    await session.restore();
    service.state.validAccess.clear();
    service.state.replies['POST /v1/auth/refresh'] = [{ status: 503, body: { message: 'Caído' }, times: 50 }];
    for (let index = 0; index < 20; index += 1) {
      expect(await failureOf(session.request('/v1/passenger/favorites/lines'))).toMatchObject({ status: 401 });
      clock += 100;
    }
    expect(requestsTo('/v1/auth/refresh')).toHaveLength(1);
    clock += 10000;
    await failureOf(session.request('/v1/passenger/favorites/lines'));
    expect(requestsTo('/v1/auth/refresh')).toHaveLength(2);
  });

  test('a renewed pair the store cannot take stays in use, is reported once, and is written when the store recovers', async () => {
    const storage = memoryStorage({ [SESSION_KEY]: JSON.stringify(livePair(1)) });
    const session = createPassengerSession({ storage, google: fakeGoogle() });
    await session.restore();
    const write = storage.setItem;
    let broken = true;
    storage.setItem = async (key, value) => {
      if (broken) throw new Error('keychain locked');
      return write(key, value);
    };
    service.state.validAccess.clear();
    const error = await failureOf(session.request('/v1/passenger/favorites/lines'));
    expect(error).toMatchObject({ status: 0, code: 'session_not_saved' });
    expect(stored(storage)).toEqual({ accessToken: 'access-live-1', refreshToken: 'refresh-live-1' });

    // The next request goes out with the new token, without a second renewal with the spent one.
    await expect(session.request('/v1/passenger/favorites/lines')).resolves.toEqual([]);
    expect(requestsTo('/v1/auth/refresh')).toHaveLength(1);
    expect(requestsTo('/v1/passenger/favorites/lines').at(-1)?.headers.authorization).toBe('Bearer access-1');

    broken = false;
    await session.request('/v1/passenger/favorites/lines');
    expect(stored(storage)).toEqual({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  });

  test('a renewal needed while the new pair is still unsaved sends the new refresh token, not the spent one', async () => {
    const storage = memoryStorage({ [SESSION_KEY]: JSON.stringify(livePair(1)) });
    const session = createPassengerSession({ storage, google: fakeGoogle() });
    await session.restore();
    storage.setItem = async () => {
      throw new Error('keychain locked');
    };
    service.state.validAccess.clear();
    await failureOf(session.request('/v1/passenger/favorites/lines'));
    service.state.validAccess.clear();
    await failureOf(session.request('/v1/passenger/favorites/lines'));
    expect(requestsTo('/v1/auth/refresh').map((request) => (request.body as { refreshToken: string }).refreshToken)).toEqual([
      'refresh-live-1',
      'refresh-1',
    ]);
    expect(session.getSnapshot().profile).toMatchObject({ id: 'passenger-1' });
  });
});
