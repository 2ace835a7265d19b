// The session at the start: the stored pair read back, and the profile asked for, waited for only so long.
import { ApiError, setAccessToken } from '@/frame/session/api';
import { emit, PHOTO_KEY, SESSION_KEY, type PassengerProfile, type SessionCore } from '@/frame/session/sessionCore';
import { requestIn } from '@/frame/session/sessionRequest';
import { parseStoredTokens } from '@/frame/session/sessionStore';

/**
 * Resolves true when the profile came, false when the request failed without an answer (status 0). The
 * answer of a session that has ended meanwhile is dropped.
 */
export async function refreshProfile(core: SessionCore): Promise<boolean> {
  const started = core.generation;
  let answered = true;
  let next: PassengerProfile | null = null;
  try {
    const answer = await requestIn<PassengerProfile>(core, started, '/v1/passenger/me');
    next = answer !== null && typeof answer === 'object' && !Array.isArray(answer) ? answer : null;
  } catch (error) {
    answered = !(error instanceof ApiError) || error.status !== 0;
  }
  if (started !== core.generation) return true;
  core.profile = next;
  core.profileGeneration = started;
  emit(core);
  return answered;
}

/** The start's profile request, waited for at most START_PROFILE_WAIT_MS; it goes on after that. */
async function waitForStartProfile(core: SessionCore): Promise<void> {
  const started = core.generation;
  const stillWanted = () => started === core.generation && core.tokens && !core.profile;
  let ranPast = false;
  const fetched = refreshProfile(core).then((answered) => {
    if (ranPast && !answered && stillWanted()) {
      core.profileRetry = setTimeout(() => {
        core.profileRetry = null;
        if (stillWanted()) void refreshProfile(core);
      }, core.timings.profileRetryMs);
    }
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      ranPast = true;
      resolve();
    }, core.timings.startProfileWaitMs);
  });
  await Promise.race([fetched, waited]);
  clearTimeout(timer);
}

export async function restore(core: SessionCore): Promise<void> {
  try {
    const pair = parseStoredTokens(await core.storage.getItem(SESSION_KEY));
    if (pair) {
      core.tokens = pair;
      setAccessToken(pair.accessToken);
      let stored: string | null;
      try {
        stored = await core.storage.getItem(PHOTO_KEY);
      } catch {
        stored = null;
      }
      // A stored photo marks a session begun with Google; only then does the device's account lend its picture.
      core.photo = stored ? core.google.currentPhoto() || stored : null;
      await waitForStartProfile(core);
    }
  } catch {
    // An unreadable store ends the restore signed out.
  } finally {
    core.loading = false;
    emit(core);
  }
}
