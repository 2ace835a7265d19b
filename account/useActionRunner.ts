import { useCallback, useEffect, useRef, type Dispatch } from 'react';
import { useSession } from '@/frame/session/Session';
import type { AccountEvent, AccountState, ActionKind } from '@/account/accountState';
import { storedSessionText } from '@/account/storedSession';

export type Run = (kind: ActionKind, action: () => Promise<void>, options?: { signIn?: boolean }) => Promise<void>;

/**
 * The screen's action runner: one action at a time (a press while one runs is refused, whichever its kind).
 * A sign-in that the service accepts but whose profile the session could not fetch is undone and reported.
 */
export function useActionRunner(state: AccountState, dispatch: Dispatch<AccountEvent>): Run {
  const { profile, signOut } = useSession();
  // Held outside the render so that a second tap before the redraw is refused too.
  const running = useRef<ActionKind | null>(null);

  const run = useCallback<Run>(
    async (kind, action, { signIn = false } = {}) => {
      if (running.current) return;
      running.current = kind;
      dispatch({ type: 'start', kind });
      try {
        // An e-mail sign-in that resolves was taken by the service. A Google one also resolves when its dialog
        // was cancelled, which stores nothing: new stored tokens tell the two apart.
        const before = signIn && kind === 'google' ? await storedSessionText() : null;
        await action();
        if (signIn) {
          const after = kind === 'google' ? await storedSessionText() : null;
          if (kind === 'email' || (after !== null && after !== before)) {
            dispatch({ type: 'accepted', kind });
            return;
          }
        }
        running.current = null;
        dispatch({ type: 'done' });
      } catch (error) {
        running.current = null;
        dispatch({ type: 'fail', kind, error });
      }
    },
    [dispatch],
  );

  const verifying = state.verifying;
  const signedIn = profile !== null;
  useEffect(() => {
    if (!verifying) return;
    if (signedIn) {
      running.current = null;
      dispatch({ type: 'done' });
      return;
    }
    // No profile came: drop the new tokens rather than send them with every request of a passenger shown signed out.
    signOut()
      .catch(() => undefined)
      .then(() => {
        running.current = null;
        dispatch({ type: 'profileMissing', kind: verifying });
      });
  }, [verifying, signedIn, signOut, dispatch]);

  return run;
}
