// The passenger session as a plain holder: tokens, profile and Google photo, with the one-renewal request.
import { ApiError, REQUEST_FAILED_MESSAGE, apiRequest, setAccessToken, type ApiRequestOptions } from '@/frame/api';
import type { GoogleAccount } from '@/frame/googleAccountTypes';
import type { SecureStorage } from '@/frame/secureStorage';

export const SESSION_KEY = 'brelo-rutas-session';
export const PHOTO_KEY = 'brelo-rutas-photo';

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

type Renewal = 'renewed' | 'failed';

export function createPassengerSession({ storage, google }: { storage: SecureStorage; google: GoogleAccount }): PassengerSession {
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

  const emit = () => {
    const next = { profile, photo: profile ? photo : null, loading };
    if (next.profile === snapshot.profile && next.photo === snapshot.photo && next.loading === snapshot.loading) return;
    snapshot = next;
    listeners.forEach((listener) => listener());
  };

  async function storeTokens(pair: SessionTokens | null, stored?: string): Promise<void> {
    tokens = pair;
    setAccessToken(pair?.accessToken ?? null);
    if (pair) await storage.setItem(SESSION_KEY, stored ?? JSON.stringify({ accessToken: pair.accessToken, refreshToken: pair.refreshToken }));
    else await storage.deleteItem(SESSION_KEY);
  }

  async function storePhoto(address: string | null): Promise<void> {
    photo = address;
    emit();
    if (address) await storage.setItem(PHOTO_KEY, address);
    else await storage.deleteItem(PHOTO_KEY);
  }

  async function refreshProfile(): Promise<void> {
    try {
      const answer = await request<PassengerProfile>('/v1/passenger/me');
      profile = answer !== null && typeof answer === 'object' && !Array.isArray(answer) ? answer : null;
    } catch {
      profile = null;
    }
    emit();
  }

  async function renewOnce(): Promise<Renewal> {
    let stored: SessionTokens | null;
    try {
      stored = parseStoredTokens(await storage.getItem(SESSION_KEY));
    } catch {
      stored = null;
    }
    if (!stored) return 'failed';
    const started = generation;
    setAccessToken(null);
    let answer: unknown;
    let refused = false;
    try {
      answer = await apiRequest('/v1/auth/refresh', {
        method: 'POST',
        body: JSON.stringify({ refreshToken: stored.refreshToken }),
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
      setAccessToken(tokens?.accessToken ?? null);
      return 'failed';
    }
    await storeTokens(renewed, JSON.stringify(answer));
    return 'renewed';
  }

  function renew(sentWith: string | null): Promise<Renewal> {
    if (renewing) return renewing;
    // A renewal finished while this request was under way: repeat it with the tokens that renewal stored.
    if (sentWith && tokens && tokens.accessToken !== sentWith) return Promise.resolve('renewed');
    renewing = renewOnce().finally(() => {
      renewing = null;
    });
    return renewing;
  }

  async function request<T = unknown>(path: string, options?: ApiRequestOptions): Promise<T | undefined> {
    const sentWith = tokens?.accessToken ?? null;
    try {
      return await apiRequest<T>(path, options);
    } catch (error) {
      if (!(error instanceof ApiError) || error.status !== 401) throw error;
      const outcome = await renew(sentWith);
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
        await refreshProfile();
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
      await completeSignIn(answer);
    },
    async signOut() {
      generation += 1;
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
