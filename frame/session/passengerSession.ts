// The passenger session as a plain holder: tokens, profile and Google photo, with the one-renewal request.
import { ApiError, REQUEST_FAILED_MESSAGE, apiRequest, setAccessToken, type ApiRequestOptions } from '@/frame/session/api';
import type { GoogleAccount } from '@/frame/session/googleAccountTypes';
import type { SecureStorage } from '@/frame/session/secureStorage';

export const SESSION_KEY = 'brelo-rutas-session';
export const PHOTO_KEY = 'brelo-rutas-photo';

/** How long the start waits for the profile before the splash may leave; the request goes on meanwhile. */
export const START_PROFILE_WAIT_MS = 6000;
/** After the start's profile request ran past that wait and then failed, it is asked once more this much later. */
export const PROFILE_RETRY_MS = 30000;
/** After a renewal that failed without a refusal, 401s are passed on for this long before another try. */
export const RENEWAL_COOLDOWN_MS = 10000;
/** How long a sign-out, already done on the phone, waits for the service and Google to hear of it. */
export const SIGN_OUT_WAIT_MS = 3000;

export const SESSION_NOT_SAVED_MESSAGE = 'No pudimos guardar la sesión en este teléfono.';
/** The code of a failure of the secure store to take a session (a sign-in's tokens or photo, a renewed pair). */
export const SESSION_NOT_SAVED_CODE = 'session_not_saved';
export const SESSION_NOT_CLEARED_MESSAGE = 'No pudimos borrar la sesión de este teléfono.';
/** The code of a sign-out whose session the secure store could not delete. */
export const SESSION_NOT_CLEARED_CODE = 'session_not_cleared';
/** The code of a request that ended because its session did (a sign-out or another account's sign-in). */
export const SESSION_ENDED_CODE = 'session_ended';

/** The version of the terms of use accepted by signing in with Google. */
export const TERMS_VERSION = '2026-09';

export interface SessionTokens {
  accessToken: string;
  refreshToken: string;
}

/** The answer of GET /v1/passenger/me, held as it came. */
export type PassengerProfile = { id?: string; name?: string; email?: string } & Record<string, unknown>;

export interface SessionSnapshot {
  profile: PassengerProfile | null;
  /** The photo, only while a profile is held. */
  photo: string | null;
  loading: boolean;
}

export interface PassengerSession {
  getSnapshot(): SessionSnapshot;
  subscribe(listener: () => void): () => void;
  /** Reads the stored session once; later calls wait for the same restore. */
  restore(): Promise<void>;
  request<T = unknown>(path: string, options?: ApiRequestOptions): Promise<T | undefined>;
  /**
   * Requests tied to the session whose profile this is: once that session ends they are not sent, and
   * `active` turns false. Without a profile, the plain `request`.
   */
  requestFor(profile: PassengerProfile | null): SessionRequest;
  signInWithEmail(email: string, password: string): Promise<void>;
  signInWithGoogle(): Promise<void>;
  signOut(): Promise<void>;
}

export type SessionRequest = (<T = unknown>(path: string, options?: ApiRequestOptions) => Promise<T | undefined>) & {
  /** Whether the session the requests belong to is still the one held. */
  active?(): boolean;
};

/** A token pair only when both members are non-empty texts. */
export function readTokens(value: unknown): SessionTokens | null {
  if (value === null || typeof value !== 'object') return null;
  const { accessToken, refreshToken } = value as Record<string, unknown>;
  if (typeof accessToken !== 'string' || !accessToken || typeof refreshToken !== 'string' || !refreshToken) return null;
  return { accessToken, refreshToken };
}

function parseStoredTokens(text: string | null): SessionTokens | null {
  if (!text) return null;
  try {
    return readTokens(JSON.parse(text));
  } catch {
    return null;
  }
}

/** Only a renewal the service refuses ends the session; no connection or a server fault leaves it in place. */
function isRefusal(error: unknown): boolean {
  return error instanceof ApiError && (error.status === 400 || error.status === 401 || error.status === 403);
}

// 'unsaved': renewed, but the new pair could not be written to the store.
type Renewal = 'renewed' | 'failed' | 'unsaved';

export interface SessionTimings {
  startProfileWaitMs: number;
  profileRetryMs: number;
  renewalCooldownMs: number;
  signOutWaitMs: number;
}

const DEFAULT_TIMINGS: SessionTimings = {
  startProfileWaitMs: START_PROFILE_WAIT_MS,
  profileRetryMs: PROFILE_RETRY_MS,
  renewalCooldownMs: RENEWAL_COOLDOWN_MS,
  signOutWaitMs: SIGN_OUT_WAIT_MS,
};

const notSaved = () => new ApiError(0, SESSION_NOT_SAVED_MESSAGE, SESSION_NOT_SAVED_CODE);
const settled = (outcomes: PromiseSettledResult<unknown>[]) => outcomes.every((outcome) => outcome.status === 'fulfilled');

export function createPassengerSession({
  storage,
  google,
  now = Date.now,
  timings: timingChanges,
}: {
  storage: SecureStorage;
  google: GoogleAccount;
  now?: () => number;
  timings?: Partial<SessionTimings>;
}): PassengerSession {
  const timings = { ...DEFAULT_TIMINGS, ...timingChanges };
  let tokens: SessionTokens | null = null;
  let profile: PassengerProfile | null = null;
  let photo: string | null = null;
  let loading = true;
  let snapshot: SessionSnapshot = { profile, photo: null, loading };
  const listeners = new Set<() => void>();
  let restoring: Promise<void> | null = null;
  let renewing: { promise: Promise<Renewal>; generation: number } | null = null;
  // Bumped by every sign-in, sign-out and refused renewal: a request or renewal begun for an earlier session
  // is never repeated, nor stores anything, in a later one.
  let generation = 0;
  // The session in which the held profile came.
  let profileGeneration = 0;
  // A renewed pair whose write failed: it stays in use for the run, and each later request tries the write again.
  let unsavedTokens: SessionTokens | null = null;
  let renewalFailedAt: number | null = null;
  let profileRetry: ReturnType<typeof setTimeout> | null = null;

  const emit = () => {
    const next = { profile, photo: profile ? photo : null, loading };
    if (next.profile === snapshot.profile && next.photo === snapshot.photo && next.loading === snapshot.loading) return;
    snapshot = next;
    listeners.forEach((listener) => listener());
  };

  /** Starts a new session: whatever the earlier one had under way stays with it. */
  function nextSession(): void {
    generation += 1;
    renewalFailedAt = null;
    cancelProfileRetry();
  }

  async function storeTokens(pair: SessionTokens | null): Promise<void> {
    tokens = pair;
    unsavedTokens = null;
    setAccessToken(pair?.accessToken ?? null);
    if (pair) await storage.setItem(SESSION_KEY, JSON.stringify({ accessToken: pair.accessToken, refreshToken: pair.refreshToken }));
    else await storage.deleteItem(SESSION_KEY);
  }

  async function saveUnsavedTokens(): Promise<void> {
    const pending = unsavedTokens;
    if (!pending) return;
    try {
      await storage.setItem(SESSION_KEY, JSON.stringify(pending));
      if (unsavedTokens === pending) unsavedTokens = null;
    } catch {
      // Still in memory; the next request tries again.
    }
  }

  function cancelProfileRetry(): void {
    if (profileRetry) clearTimeout(profileRetry);
    profileRetry = null;
  }

  async function storePhoto(address: string | null): Promise<void> {
    photo = address;
    emit();
    if (address) await storage.setItem(PHOTO_KEY, address);
    else await storage.deleteItem(PHOTO_KEY);
  }

  /**
   * Resolves true when the profile came, false when the request failed without an answer (status 0). The
   * answer of a session that has ended meanwhile is dropped.
   */
  async function refreshProfile(): Promise<boolean> {
    const started = generation;
    let answered = true;
    let next: PassengerProfile | null = null;
    try {
      const answer = await requestIn<PassengerProfile>(started, '/v1/passenger/me');
      next = answer !== null && typeof answer === 'object' && !Array.isArray(answer) ? answer : null;
    } catch (error) {
      answered = !(error instanceof ApiError) || error.status !== 0;
    }
    if (started !== generation) return true;
    profile = next;
    profileGeneration = started;
    emit();
    return answered;
  }

  async function renewOnce(): Promise<Renewal> {
    let stored: SessionTokens | null;
    if (unsavedTokens) {
      // The store still holds the spent pair.
      stored = unsavedTokens;
    } else {
      try {
        stored = parseStoredTokens(await storage.getItem(SESSION_KEY));
      } catch {
        stored = null;
      }
    }
    if (!stored) return 'failed';
    const started = generation;
    let answer: unknown;
    let refused = false;
    try {
      // Other requests keep the held token meanwhile; only the renewal goes without it.
      answer = await apiRequest('/v1/auth/refresh', {
        method: 'POST',
        body: JSON.stringify({ refreshToken: stored.refreshToken }),
        withoutToken: true,
      });
    } catch (error) {
      refused = isRefusal(error);
      answer = undefined;
    }
    if (started !== generation) return 'failed';
    if (refused) {
      nextSession();
      profile = null;
      emit();
      await storeTokens(null).catch(() => undefined);
      return 'failed';
    }
    const renewed = readTokens(answer);
    if (!renewed) {
      // No connection, a server fault or an answer without both tokens: nothing is stored and the session stays.
      renewalFailedAt = now();
      return 'failed';
    }
    renewalFailedAt = null;
    try {
      // Only the pair: the rest of the answer is the service's and is not kept.
      await storeTokens(renewed);
    } catch {
      // The old refresh token is spent: keep the new pair for this run and try the write again.
      unsavedTokens = renewed;
      await saveUnsavedTokens();
      if (unsavedTokens) return 'unsaved';
    }
    return 'renewed';
  }

  /** Called only while the request's session is the one held. */
  function renew(sentWith: string | null): Promise<Renewal> {
    if (renewing && renewing.generation === generation) return renewing.promise;
    // Within one session the token changes only by a renewal: one finished while this request was under way,
    // so it is repeated with the tokens that renewal stored.
    if (sentWith && tokens && tokens.accessToken !== sentWith) return Promise.resolve('renewed');
    if (renewalFailedAt !== null && now() - renewalFailedAt < timings.renewalCooldownMs) return Promise.resolve('failed');
    const current = {
      generation,
      promise: renewOnce().finally(() => {
        if (renewing === current) renewing = null;
      }),
    };
    renewing = current;
    return current.promise;
  }

  const sessionEnded = () => new ApiError(401, REQUEST_FAILED_MESSAGE, SESSION_ENDED_CODE);

  /** A request of the session `owner`: after that session ended it is not sent, nor repeated, in another. */
  async function requestIn<T = unknown>(owner: number, path: string, options?: ApiRequestOptions): Promise<T | undefined> {
    if (owner !== generation) throw sessionEnded();
    await saveUnsavedTokens();
    if (owner !== generation) throw sessionEnded();
    const sentWith = tokens?.accessToken ?? null;
    try {
      return await apiRequest<T>(path, options);
    } catch (error) {
      if (!(error instanceof ApiError) || error.status !== 401) throw error;
      // The session it was sent for has ended: the 401 stands, signed out.
      if (owner !== generation) throw error;
      const outcome = await renew(sentWith);
      if (outcome === 'unsaved') throw notSaved();
      if (outcome !== 'renewed' || owner !== generation) throw error;
    }
    return apiRequest<T>(path, options);
  }

  function request<T = unknown>(path: string, options?: ApiRequestOptions): Promise<T | undefined> {
    return requestIn<T>(generation, path, options);
  }

  function requestFor(owner: PassengerProfile | null): SessionRequest {
    if (owner === null) return request;
    // A profile no longer held, or one whose session is ending, gives requests that are never sent.
    const bound = owner === profile && profileGeneration === generation ? generation : -1;
    const tied = <T = unknown>(path: string, options?: ApiRequestOptions) => requestIn<T>(bound, path, options);
    return Object.assign(tied, { active: () => bound === generation });
  }

  /** Tells the service that a pair is done with; bounded, and its failure changes nothing. */
  async function revoke(pair: SessionTokens): Promise<void> {
    try {
      // The client holds no token by now: the pair's own goes with it.
      await apiRequest('/v1/auth/logout', {
        method: 'POST',
        headers: { Authorization: `Bearer ${pair.accessToken}` },
        body: JSON.stringify({ refreshToken: pair.refreshToken }),
        withoutToken: true,
        timeoutMs: timings.signOutWaitMs,
      });
    } catch {
      // Signing out never depends on the service.
    }
  }

  /**
   * A sign-in's pair the store refused: none is held or sent, whatever was stored before goes too (the phone
   * is signed out), and the service is told to forget the pair.
   */
  function dropIssued(pair: SessionTokens): never {
    tokens = null;
    unsavedTokens = null;
    setAccessToken(null);
    profile = null;
    photo = null;
    emit();
    void storage.deleteItem(SESSION_KEY).catch(() => undefined);
    void storage.deleteItem(PHOTO_KEY).catch(() => undefined);
    void revoke(pair);
    throw notSaved();
  }

  /** The pair is held only once the store has taken it, so a refused write leaves no token in memory. */
  async function completeSignIn(pair: SessionTokens): Promise<void> {
    try {
      await storage.setItem(SESSION_KEY, JSON.stringify({ accessToken: pair.accessToken, refreshToken: pair.refreshToken }));
    } catch {
      dropIssued(pair);
    }
    tokens = pair;
    unsavedTokens = null;
    setAccessToken(pair.accessToken);
    await refreshProfile();
  }

  /** The start's profile request, waited for at most START_PROFILE_WAIT_MS; it goes on after that. */
  async function waitForStartProfile(): Promise<void> {
    const started = generation;
    let ranPast = false;
    const fetched = refreshProfile().then((answered) => {
      if (ranPast && !answered && started === generation && tokens && !profile) {
        profileRetry = setTimeout(() => {
          profileRetry = null;
          if (started === generation && tokens && !profile) void refreshProfile();
        }, timings.profileRetryMs);
      }
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise<void>((resolve) => {
      timer = setTimeout(() => {
        ranPast = true;
        resolve();
      }, timings.startProfileWaitMs);
    });
    await Promise.race([fetched, waited]);
    clearTimeout(timer);
  }

  async function restore(): Promise<void> {
    try {
      const pair = parseStoredTokens(await storage.getItem(SESSION_KEY));
      if (pair) {
        tokens = pair;
        setAccessToken(pair.accessToken);
        let stored: string | null;
        try {
          stored = await storage.getItem(PHOTO_KEY);
        } catch {
          stored = null;
        }
        // A stored photo marks a session begun with Google; only then does the device's account lend its picture.
        photo = stored ? google.currentPhoto() || stored : null;
        await waitForStartProfile();
      }
    } catch {
      // An unreadable store ends the restore signed out.
    } finally {
      loading = false;
      emit();
    }
  }

  return {
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    restore() {
      restoring ??= restore();
      return restoring;
    },
    request,
    requestFor,
    async signInWithEmail(email, password) {
      const answer = await apiRequest('/v1/auth/login', { method: 'POST', body: JSON.stringify({ email, password }) });
      const pair = readTokens(answer);
      if (!pair) throw new ApiError(502, REQUEST_FAILED_MESSAGE);
      nextSession();
      try {
        // The stored photo belongs to a Google account, not to this one.
        await storePhoto(null);
      } catch {
        dropIssued(pair);
      }
      await completeSignIn(pair);
    },
    async signInWithGoogle() {
      await google.ensureServices();
      const result = await google.signIn();
      if (result.type !== 'success' || !result.idToken) return;
      try {
        await storePhoto(result.photo || null);
      } catch {
        photo = null;
        throw notSaved();
      }
      let pair: SessionTokens | null;
      try {
        pair = readTokens(
          await apiRequest('/v1/auth/google', {
            method: 'POST',
            body: JSON.stringify({ credential: result.idToken, termsVersion: TERMS_VERSION }),
          }),
        );
        if (!pair) throw new ApiError(502, REQUEST_FAILED_MESSAGE);
      } catch (error) {
        await storePhoto(null).catch(() => undefined);
        throw error;
      }
      nextSession();
      await completeSignIn(pair);
    },
    async signOut() {
      nextSession();
      const held = tokens;
      // Memory first, then the store, and only then the network: the app killed at any point after the tap
      // starts signed out, and a failed write still leaves this run signed out.
      tokens = null;
      unsavedTokens = null;
      setAccessToken(null);
      photo = null;
      const cleared = await Promise.allSettled([storage.deleteItem(SESSION_KEY), storage.deleteItem(PHOTO_KEY)]);
      let timer: ReturnType<typeof setTimeout> | undefined;
      const waited = new Promise<void>((resolve) => {
        timer = setTimeout(resolve, timings.signOutWaitMs);
      });
      // Google's sign-out failing changes nothing either.
      const told = Promise.allSettled([held ? revoke(held) : undefined, google.signOut()]);
      await Promise.race([told, waited]);
      clearTimeout(timer);
      profile = null;
      emit();
      if (!settled(cleared)) throw new ApiError(0, SESSION_NOT_CLEARED_MESSAGE, SESSION_NOT_CLEARED_CODE);
    },
  };
}
