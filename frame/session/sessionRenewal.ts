// Renewal of a session's token pair after a 401: one at a time per session, and a pause after a failed one.
import { ApiError, apiRequest } from '@/frame/session/api';
import { emit, nextSession, SESSION_KEY, type Renewal, type SessionCore, type SessionTokens } from '@/frame/session/sessionCore';
import { parseStoredTokens, readTokens, saveUnsavedTokens, storeTokens } from '@/frame/session/sessionStore';

/** Only a renewal the service refuses ends the session; no connection or a server fault leaves it in place. */
function isRefusal(error: unknown): boolean {
  return error instanceof ApiError && (error.status === 400 || error.status === 401 || error.status === 403);
}

async function renewOnce(core: SessionCore): Promise<Renewal> {
  let stored: SessionTokens | null;
  if (core.unsavedTokens) {
    // The store still holds the spent pair.
    stored = core.unsavedTokens;
  } else {
    try {
      stored = parseStoredTokens(await core.storage.getItem(SESSION_KEY));
    } catch {
      stored = null;
    }
  }
  if (!stored) return 'failed';
  const started = core.generation;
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
  if (started !== core.generation) return 'failed';
  if (refused) {
    nextSession(core);
    core.profile = null;
    emit(core);
    await storeTokens(core, null).catch(() => undefined);
    return 'failed';
  }
  const renewed = readTokens(answer);
  if (!renewed) {
    // No connection, a server fault or an answer without both tokens: nothing is stored and the session stays.
    core.renewalFailedAt = core.now();
    return 'failed';
  }
  core.renewalFailedAt = null;
  try {
    // Only the pair: the rest of the answer is the service's and is not kept.
    await storeTokens(core, renewed);
  } catch {
    // The old refresh token is spent: keep the new pair for this run and try the write again.
    core.unsavedTokens = renewed;
    await saveUnsavedTokens(core);
    if (core.unsavedTokens) return 'unsaved';
  }
  return 'renewed';
}

/** Called only while the request's session is the one held. */
export function renew(core: SessionCore, sentWith: string | null): Promise<Renewal> {
  const { renewing, tokens } = core;
  if (renewing && renewing.generation === core.generation) return renewing.promise;
  // Within one session the token changes only by a renewal: one finished while this request was under way,
  // so it is repeated with the tokens that renewal stored.
  if (sentWith && tokens && tokens.accessToken !== sentWith) return Promise.resolve('renewed');
  if (core.renewalFailedAt !== null && core.now() - core.renewalFailedAt < core.timings.renewalCooldownMs) return Promise.resolve('failed');
  const current = {
    generation: core.generation,
    promise: renewOnce(core).finally(() => {
      if (core.renewing === current) core.renewing = null;
    }),
  };
  core.renewing = current;
  return current.promise;
}
