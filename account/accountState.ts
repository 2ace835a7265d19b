// The account screen's own state and its transitions: the sign-in form, the one action that runs, its
// error text and the open sheet.
import { SESSION_NOT_CLEARED_CODE, SESSION_NOT_SAVED_CODE } from '@/frame/session/passengerSession';

export type ActionKind = 'google' | 'email';
export type Sheet = 'city' | 'language';

/** A translation key, or a message that is shown as it came (the service's own words). */
export type ErrorText = { key: string } | { message: string };

export interface AccountState {
  emailText: string;
  /** Lives only here and in the masked field: never stored, logged or shown. */
  passwordText: string;
  emailFormShown: boolean;
  busy: ActionKind | null;
  errorText: ErrorText | null;
  openSheet: Sheet | null;
  /** A sign-in the service accepted, waiting to see whether the session could fetch the profile. */
  verifying: ActionKind | null;
  /** Google sign-in cannot run in this build or on this device. */
  googleUnavailable: boolean;
}

export type AccountEvent =
  | { type: 'revealEmail' }
  | { type: 'editEmail'; text: string }
  | { type: 'editPassword'; text: string }
  | { type: 'missingFields' }
  | { type: 'start'; kind: ActionKind }
  | { type: 'fail'; kind: ActionKind; error: unknown }
  | { type: 'accepted'; kind: ActionKind }
  | { type: 'profileMissing'; kind: ActionKind }
  | { type: 'done' }
  | { type: 'openSheet'; sheet: Sheet }
  | { type: 'closeSheet' };

export const GOOGLE_ERROR: ErrorText = { key: 'auth.google.error' };
export const REQUIRED_ERROR: ErrorText = { key: 'auth.login.errorRequired' };
export const FALLBACK_ERROR: ErrorText = { key: 'auth.login.errorFallback' };
export const PROFILE_ERROR: ErrorText = { key: 'auth.login.errorProfile' };
export const SESSION_NOT_KEPT_ERROR: ErrorText = { key: 'account.storage.sessionNotKept' };
export const SIGN_OUT_NOT_KEPT_ERROR: ErrorText = { key: 'account.storage.signOutNotKept' };

export function initialAccountState(googleAvailable: boolean): AccountState {
  return {
    emailText: '',
    passwordText: '',
    emailFormShown: false,
    busy: null,
    errorText: null,
    openSheet: null,
    verifying: null,
    googleUnavailable: !googleAvailable,
  };
}

function isGoogleUnavailable(error: unknown): boolean {
  return error instanceof Error && error.name === 'GoogleSignInUnavailableError';
}

/** What the card says about a failed action: a phone that could not keep the session says so, in any case. */
export function failureText(kind: ActionKind, error: unknown): ErrorText {
  const code = error !== null && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
  if (code === SESSION_NOT_SAVED_CODE) return SESSION_NOT_KEPT_ERROR;
  if (code === SESSION_NOT_CLEARED_CODE) return SIGN_OUT_NOT_KEPT_ERROR;
  if (kind === 'google') return GOOGLE_ERROR;
  if (error instanceof Error && error.message) return { message: error.message };
  return FALLBACK_ERROR;
}

/** The e-mail sign-in's inputs, or nothing when a field is empty: the e-mail without its surrounding spaces, the password as typed. */
export function emailCredentials(state: AccountState): { email: string; password: string } | null {
  const email = state.emailText.trim();
  if (!email || !state.passwordText) return null;
  return { email, password: state.passwordText };
}

export function accountReducer(state: AccountState, event: AccountEvent): AccountState {
  switch (event.type) {
    case 'revealEmail':
      return { ...state, emailFormShown: true, errorText: null };
    case 'editEmail':
      return { ...state, emailText: event.text };
    case 'editPassword':
      return { ...state, passwordText: event.text };
    case 'missingFields':
      return state.busy ? state : { ...state, errorText: REQUIRED_ERROR };
    case 'start':
      return state.busy ? state : { ...state, busy: event.kind, errorText: null };
    case 'fail':
      if (event.kind === 'google' && isGoogleUnavailable(event.error)) {
        return { ...state, busy: null, verifying: null, googleUnavailable: true };
      }
      return { ...state, busy: null, verifying: null, errorText: failureText(event.kind, event.error) };
    case 'accepted':
      return { ...state, verifying: event.kind, passwordText: '' };
    case 'profileMissing':
      return {
        ...state,
        busy: null,
        verifying: null,
        errorText: event.kind === 'google' ? GOOGLE_ERROR : PROFILE_ERROR,
      };
    case 'done':
      return { ...state, busy: null, verifying: null };
    case 'openSheet':
      return { ...state, openSheet: event.sheet };
    case 'closeSheet':
      return { ...state, openSheet: null };
  }
}
