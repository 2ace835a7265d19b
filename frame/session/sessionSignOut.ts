// Signing out: done on the phone at once, then told to the service and Google within a bounded wait.
import { ApiError, apiRequest, setAccessToken } from '@/frame/session/api';
import {
  emit,
  nextSession,
  PHOTO_KEY,
  SESSION_KEY,
  SESSION_NOT_CLEARED_CODE,
  SESSION_NOT_CLEARED_MESSAGE,
  type SessionCore,
  type SessionTokens,
} from '@/frame/session/sessionCore';

const settled = (outcomes: PromiseSettledResult<unknown>[]) => outcomes.every((outcome) => outcome.status === 'fulfilled');

/** Tells the service that a pair is done with; bounded, and its failure changes nothing. */
export async function revoke(core: SessionCore, pair: SessionTokens): Promise<void> {
  try {
    // The client holds no token by now: the pair's own goes with it.
    await apiRequest('/v1/auth/logout', {
      method: 'POST',
      headers: { Authorization: `Bearer ${pair.accessToken}` },
      body: JSON.stringify({ refreshToken: pair.refreshToken }),
      withoutToken: true,
      timeoutMs: core.timings.signOutWaitMs,
    });
  } catch {
    // Signing out never depends on the service.
  }
}

export async function signOut(core: SessionCore): Promise<void> {
  nextSession(core);
  const held = core.tokens;
  // Memory first, then the store, and only then the network: the app killed at any point after the tap
  // starts signed out, and a failed write still leaves this run signed out.
  core.tokens = null;
  core.unsavedTokens = null;
  setAccessToken(null);
  core.photo = null;
  const cleared = await Promise.allSettled([core.storage.deleteItem(SESSION_KEY), core.storage.deleteItem(PHOTO_KEY)]);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, core.timings.signOutWaitMs);
  });
  // Google's sign-out failing changes nothing either.
  const told = Promise.allSettled([held ? revoke(core, held) : undefined, core.google.signOut()]);
  await Promise.race([told, waited]);
  clearTimeout(timer);
  core.profile = null;
  emit(core);
  if (!settled(cleared)) throw new ApiError(0, SESSION_NOT_CLEARED_MESSAGE, SESSION_NOT_CLEARED_CODE);
}
