// The passenger session as a plain holder: tokens, profile and Google photo, with the one-renewal request.
import { ApiError, REQUEST_FAILED_MESSAGE, apiRequest, setAccessToken, type ApiRequestOptions } from '@/frame/api';
import type { GoogleAccount } from '@/frame/googleAccountTypes';
import type { SecureStorage } from '@/frame/secureStorage';

export const SESSION_KEY = 'brelo-rutas-session';
export const PHOTO_KEY = 'brelo-rutas-photo';

/** How long the start waits for the profile before the splash may leave; the request goes on meanwhile. */
export const START_PROFILE_WAIT_MS = 6000;
/** After the start's profile request ran past that wait and then failed, it is asked once more this much later. */
export const PROFILE_RETRY_MS = 30000;
/** After a renewal that failed without a refusal, 401s are passed on for this long before another try. */
export const RENEWAL_COOLDOWN_MS = 10000;

export const SESSION_NOT_SAVED_MESSAGE = 'No pudimos guardar la sesión en este teléfono.';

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
  signInWithEmail(email: string, password: string): Promise<void>;
  signInWithGoogle(): Promise<void>;
  signOut(): Promise<void>;
}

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
}

const DEFAULT_TIMINGS: SessionTimings = {
  startProfileWaitMs: START_PROFILE_WAIT_MS,
  profileRetryMs: PROFILE_RETRY_MS,
  renewalCooldownMs: RENEWAL_COOLDOWN_MS,
};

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
  let renewing: Promise<Renewal> | null = null;
  // Bumped by every sign-in and sign-out, so a renewal begun for an earlier session stores nothing.
  let generation = 0;
  // A renewed pair whose write failed: it stays in use for the run, and each later request tries the write again.
  let unsavedTokens: SessionTokens | null = null;
  let unsavedText: string | undefined;
  let renewalFailedAt: number | null = null;
  let profileRetry: ReturnType<typeof setTimeout> | null = null;

  const emit = () => {
    const next = { profile, photo: profile ? photo : null, loading };
    if (next.profile === snapshot.profile && next.photo === snapshot.photo && next.loading === snapshot.loading) return;
    snapshot = next;
    listeners.forEach((listener) => listener());
  };

  async function storeTokens(pair: SessionTokens | null, stored?: string): Promise<void> {
    tokens = pair;
    unsavedTokens = null;
    setAccessToken(pair?.accessToken ?? null);
    if (pair) await storage.setItem(SESSION_KEY, stored ?? JSON.stringify({ accessToken: pair.accessToken, refreshToken: pair.refreshToken }));
    else await storage.deleteItem(SESSION_KEY);
  }

  async function saveUnsavedTokens(): Promise<void> {
    const pending = unsavedTokens;
    if (!pending) return;
    try {
      await storage.setItem(SESSION_KEY, unsavedText ?? JSON.stringify(pending));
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

  /** Resolves true when the profile came, false when the request failed without an answer (status 0). */
  async function refreshProfile(): Promise<boolean> {
    let answered = true;
    try {
      const answer = await request<PassengerProfile>('/v1/passenger/me');
      profile = answer !== null && typeof answer === 'object' && !Array.isArray(answer) ? answer : null;
    } catch (error) {
      profile = null;
      answered = !(error instanceof ApiError) || error.status !== 0;
    }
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
    const text = JSON.stringify(answer);
    try {
      await storeTokens(renewed, text);
    } catch {
      // The old refresh token is spent: keep the new pair for this run and try the write again.
      unsavedTokens = renewed;
      unsavedText = text;
      await saveUnsavedTokens();
      if (unsavedTokens) return 'unsaved';
    }
    return 'renewed';
  }

  function renew(sentWith: string | null): Promise<Renewal> {
    if (renewing) return renewing;
    // A renewal finished while this request was under way: repeat it with the tokens that renewal stored.
    if (sentWith && tokens && tokens.accessToken !== sentWith) return Promise.resolve('renewed');
    if (renewalFailedAt !== null && now() - renewalFailedAt < timings.renewalCooldownMs) return Promise.resolve('failed');
    renewing = renewOnce().finally(() => {
      renewing = null;
    });
    return renewing;
  }

  async function request<T = unknown>(path: string, options?: ApiRequestOptions): Promise<T | undefined> {
    await saveUnsavedTokens();
    const sentWith = tokens?.accessToken ?? null;
    try {
      return await apiRequest<T>(path, options);
    } catch (error) {
      if (!(error instanceof ApiError) || error.status !== 401) throw error;
      const outcome = await renew(sentWith);
      if (outcome === 'unsaved') throw new ApiError(0, SESSION_NOT_SAVED_MESSAGE, 'session_not_saved');
      if (outcome !== 'renewed') throw error;
    }
    return apiRequest<T>(path, options);
  }

  async function completeSignIn(answer: unknown): Promise<void> {
    const pair = readTokens(answer);
    if (!pair) throw new ApiError(502, REQUEST_FAILED_MESSAGE);
    await storeTokens(pair);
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
    async signInWithEmail(email, password) {
      const answer = await apiRequest('/v1/auth/login', { method: 'POST', body: JSON.stringify({ email, password }) });
      if (!readTokens(answer)) throw new ApiError(502, REQUEST_FAILED_MESSAGE);
      generation += 1;
      cancelProfileRetry();
      // The stored photo belongs to a Google account, not to this one.
      await storePhoto(null);
      await completeSignIn(answer);
    },
    async signInWithGoogle() {
      await google.ensureServices();
      const result = await google.signIn();
      if (result.type !== 'success' || !result.idToken) return;
      await storePhoto(result.photo || null);
      let answer: unknown;
      try {
        answer = await apiRequest('/v1/auth/google', {
          method: 'POST',
          body: JSON.stringify({ credential: result.idToken, termsVersion: TERMS_VERSION }),
        });
        if (!readTokens(answer)) throw new ApiError(502, REQUEST_FAILED_MESSAGE);
      } catch (error) {
        await storePhoto(null).catch(() => undefined);
        throw error;
      }
      generation += 1;
      cancelProfileRetry();
      await completeSignIn(answer);
    },
    async signOut() {
      generation += 1;
      cancelProfileRetry();
      const held = tokens;
      if (held) {
        try {
          await apiRequest('/v1/auth/logout', { method: 'POST', body: JSON.stringify({ refreshToken: held.refreshToken }) });
        } catch {
          // Signing out never depends on the service.
        }
      }
      try {
        await google.signOut();
      } catch {
        // Nor on Google.
      }
      // Memory is cleared before the writes, so a failed write still leaves the app signed out.
      profile = null;
      const writes = await Promise.allSettled([storeTokens(null), storePhoto(null)]);
      emit();
      const failed = writes.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
      if (failed) throw failed.reason;
    },
  };
}
