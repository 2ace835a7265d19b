// Signing in, with an email and password or with Google: the pair is held only once the store has taken it.
import { ApiError, REQUEST_FAILED_MESSAGE, apiRequest, setAccessToken } from '@/frame/session/api';
import {
  emit,
  nextSession,
  notSaved,
  PHOTO_KEY,
  SESSION_KEY,
  TERMS_VERSION,
  type SessionCore,
  type SessionTokens,
} from '@/frame/session/sessionCore';
import { refreshProfile } from '@/frame/session/sessionStart';
import { revoke } from '@/frame/session/sessionSignOut';
import { readTokens, storedPairText, storePhoto } from '@/frame/session/sessionStore';

/**
 * A sign-in's pair the store refused: none is held or sent, whatever was stored before goes too (the phone
 * is signed out), and the service is told to forget the pair.
 */
function dropIssued(core: SessionCore, pair: SessionTokens): never {
  core.tokens = null;
  core.unsavedTokens = null;
  setAccessToken(null);
  core.profile = null;
  core.photo = null;
  emit(core);
  void core.storage.deleteItem(SESSION_KEY).catch(() => undefined);
  void core.storage.deleteItem(PHOTO_KEY).catch(() => undefined);
  void revoke(core, pair);
  throw notSaved();
}

/** The pair is held only once the store has taken it, so a refused write leaves no token in memory. */
async function completeSignIn(core: SessionCore, pair: SessionTokens): Promise<void> {
  try {
    await core.storage.setItem(SESSION_KEY, storedPairText(pair));
  } catch {
    dropIssued(core, pair);
  }
  core.tokens = pair;
  core.unsavedTokens = null;
  setAccessToken(pair.accessToken);
  await refreshProfile(core);
}

export async function signInWithEmail(core: SessionCore, email: string, password: string): Promise<void> {
  const answer = await apiRequest('/v1/auth/login', { method: 'POST', body: JSON.stringify({ email, password }) });
  const pair = readTokens(answer);
  if (!pair) throw new ApiError(502, REQUEST_FAILED_MESSAGE);
  nextSession(core);
  try {
    // The stored photo belongs to a Google account, not to this one.
    await storePhoto(core, null);
  } catch {
    dropIssued(core, pair);
  }
  await completeSignIn(core, pair);
}

export async function signInWithGoogle(core: SessionCore): Promise<void> {
  const { google } = core;
  await google.ensureServices();
  const result = await google.signIn();
  if (result.type !== 'success' || !result.idToken) return;
  try {
    await storePhoto(core, result.photo || null);
  } catch {
    core.photo = null;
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
    await storePhoto(core, null).catch(() => undefined);
    throw error;
  }
  nextSession(core);
  await completeSignIn(core, pair);
}
