// The passenger session as a plain holder: tokens, profile and Google photo, with the one-renewal request.
// Each step lives in its own module (session*.ts beside this one) and works on the state they share.
import type { ApiRequestOptions } from '@/frame/session/api';
import { createSessionCore, type PassengerProfile, type SessionSetup, type SessionSnapshot } from '@/frame/session/sessionCore';
import { requestFor, requestIn, type SessionRequest } from '@/frame/session/sessionRequest';
import { signInWithEmail, signInWithGoogle } from '@/frame/session/sessionSignIn';
import { signOut } from '@/frame/session/sessionSignOut';
import { restore } from '@/frame/session/sessionStart';

export { SESSION_KEY, SESSION_NOT_CLEARED_CODE, SESSION_NOT_SAVED_CODE, type PassengerProfile } from '@/frame/session/sessionCore';
export type { SessionRequest } from '@/frame/session/sessionRequest';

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

export function createPassengerSession(setup: SessionSetup): PassengerSession {
  const core = createSessionCore(setup);
  const request = <T = unknown>(path: string, options?: ApiRequestOptions) => requestIn<T>(core, core.generation, path, options);
  return {
    getSnapshot: () => core.snapshot,
    subscribe(listener) {
      core.listeners.add(listener);
      return () => {
        core.listeners.delete(listener);
      };
    },
    restore() {
      core.restoring ??= restore(core);
      return core.restoring;
    },
    request,
    requestFor: (owner) => (owner === null ? request : requestFor(core, owner)),
    signInWithEmail: (email, password) => signInWithEmail(core, email, password),
    signInWithGoogle: () => signInWithGoogle(core),
    signOut: () => signOut(core),
  };
}
