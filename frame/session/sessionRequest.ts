// A request of the passenger session: sent with the held token, and on a 401 sent once more after a renewal.
import { ApiError, apiRequest, type ApiRequestOptions } from '@/frame/session/api';
import { notSaved, sessionEnded, type PassengerProfile, type SessionCore } from '@/frame/session/sessionCore';
import { renew } from '@/frame/session/sessionRenewal';
import { saveUnsavedTokens } from '@/frame/session/sessionStore';

export type SessionRequest = (<T = unknown>(path: string, options?: ApiRequestOptions) => Promise<T | undefined>) & {
  /** Whether the session the requests belong to is still the one held. */
  active?(): boolean;
};

/** A request of the session `owner`: after that session ended it is not sent, nor repeated, in another. */
export async function requestIn<T = unknown>(core: SessionCore, owner: number, path: string, options?: ApiRequestOptions): Promise<T | undefined> {
  if (owner !== core.generation) throw sessionEnded();
  await saveUnsavedTokens(core);
  if (owner !== core.generation) throw sessionEnded();
  const sentWith = core.tokens?.accessToken ?? null;
  try {
    return await apiRequest<T>(path, options);
  } catch (error) {
    if (!(error instanceof ApiError) || error.status !== 401) throw error;
    // The session it was sent for has ended: the 401 stands, signed out.
    if (owner !== core.generation) throw error;
    const outcome = await renew(core, sentWith);
    if (outcome === 'unsaved') throw notSaved();
    if (outcome !== 'renewed' || owner !== core.generation) throw error;
  }
  return apiRequest<T>(path, options);
}

/** Requests tied to the session whose profile `owner` is. */
export function requestFor(core: SessionCore, owner: PassengerProfile): SessionRequest {
  // A profile no longer held, or one whose session is ending, gives requests that are never sent.
  const bound = owner === core.profile && core.profileGeneration === core.generation ? core.generation : -1;
  const tied = <T = unknown>(path: string, options?: ApiRequestOptions) => requestIn<T>(core, bound, path, options);
  return Object.assign(tied, { active: () => bound === core.generation });
}
