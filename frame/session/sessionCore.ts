// What every step of the passenger session shares: its names and timings, and the state one session holds.
import { ApiError, REQUEST_FAILED_MESSAGE } from '@/frame/session/api';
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

// 'unsaved': renewed, but the new pair could not be written to the store.
export type Renewal = 'renewed' | 'failed' | 'unsaved';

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

export const notSaved = () => new ApiError(0, SESSION_NOT_SAVED_MESSAGE, SESSION_NOT_SAVED_CODE);
export const sessionEnded = () => new ApiError(401, REQUEST_FAILED_MESSAGE, SESSION_ENDED_CODE);

export interface SessionSetup {
  storage: SecureStorage;
  google: GoogleAccount;
  now?: () => number;
  timings?: Partial<SessionTimings>;
}

/** The session's state and what it is made with, handed to each step. */
export interface SessionCore {
  readonly storage: SecureStorage;
  readonly google: GoogleAccount;
  readonly now: () => number;
  readonly timings: SessionTimings;
  tokens: SessionTokens | null;
  profile: PassengerProfile | null;
  photo: string | null;
  loading: boolean;
  snapshot: SessionSnapshot;
  readonly listeners: Set<() => void>;
  restoring: Promise<void> | null;
  renewing: { promise: Promise<Renewal>; generation: number } | null;
  /**
   * Bumped by every sign-in, sign-out and refused renewal: a request or renewal begun for an earlier session
   * is never repeated, nor stores anything, in a later one.
   */
  generation: number;
  /** The session in which the held profile came. */
  profileGeneration: number;
  /** A renewed pair whose write failed: it stays in use for the run, and each later request tries the write again. */
  unsavedTokens: SessionTokens | null;
  renewalFailedAt: number | null;
  profileRetry: ReturnType<typeof setTimeout> | null;
}

export function createSessionCore({ storage, google, now = Date.now, timings }: SessionSetup): SessionCore {
  return {
    storage,
    google,
    now,
    timings: { ...DEFAULT_TIMINGS, ...timings },
    tokens: null,
    profile: null,
    photo: null,
    loading: true,
    snapshot: { profile: null, photo: null, loading: true },
    listeners: new Set(),
    restoring: null,
    renewing: null,
    generation: 0,
    profileGeneration: 0,
    unsavedTokens: null,
    renewalFailedAt: null,
    profileRetry: null,
  };
}

/** Tells the listeners when what they see has changed. */
export function emit(core: SessionCore): void {
  const next = { profile: core.profile, photo: core.profile ? core.photo : null, loading: core.loading };
  const { snapshot } = core;
  if (next.profile === snapshot.profile && next.photo === snapshot.photo && next.loading === snapshot.loading) return;
  core.snapshot = next;
  core.listeners.forEach((listener) => listener());
}

export function cancelProfileRetry(core: SessionCore): void {
  if (core.profileRetry) clearTimeout(core.profileRetry);
  core.profileRetry = null;
}

/** Starts a new session: whatever the earlier one had under way stays with it. */
export function nextSession(core: SessionCore): void {
  core.generation += 1;
  core.renewalFailedAt = null;
  cancelProfileRetry(core);
}
