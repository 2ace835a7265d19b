import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { googleAccount } from '@/frame/session/googleAccount';
import { createPassengerSession, type PassengerProfile, type SessionRequest } from '@/frame/session/passengerSession';
import { secureStorage } from '@/frame/session/secureStorage';

export type { PassengerProfile, SessionRequest } from '@/frame/session/passengerSession';

export interface SessionState {
  profile: PassengerProfile | null;
  photo: string | null;
  loading: boolean;
  request: SessionRequest;
  signInWithGoogle(): Promise<void>;
  signInWithEmail(email: string, password: string): Promise<void>;
  signOut(): Promise<void>;
}

const SessionContext = createContext<SessionState | null>(null);

export function SessionProvider({ children }: { children?: ReactNode }) {
  const [session] = useState(() => createPassengerSession({ storage: secureStorage, google: googleAccount }));
  useEffect(() => {
    void session.restore();
  }, [session]);
  const snapshot = useSyncExternalStore(session.subscribe, session.getSnapshot, session.getSnapshot);
  const value = useMemo<SessionState>(
    () => ({
      profile: snapshot.profile,
      photo: snapshot.photo,
      loading: snapshot.loading,
      // Tied to the session of this profile, so work begun for one account never goes out for another.
      request: session.requestFor(snapshot.profile),
      signInWithGoogle: session.signInWithGoogle,
      signInWithEmail: session.signInWithEmail,
      signOut: session.signOut,
    }),
    [snapshot, session],
  );
  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

export function useSession(): SessionState {
  const value = useContext(SessionContext);
  if (!value) throw new Error('useSession needs SessionProvider');
  return value;
}
