import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { ApiRequestOptions } from '@/frame/api';
import { googleAccount } from '@/frame/googleAccount';
import { createPassengerSession, type PassengerProfile } from '@/frame/passengerSession';
import { secureStorage } from '@/frame/secureStorage';

export { TERMS_VERSION, type PassengerProfile, type SessionTokens } from '@/frame/passengerSession';

export interface SessionState {
  profile: PassengerProfile | null;
  photo: string | null;
  loading: boolean;
  request<T = unknown>(path: string, options?: ApiRequestOptions): Promise<T | undefined>;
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
      request: session.request,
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
