// The session's stored token text, read only: a sign-in the service accepted replaces it.
import { SESSION_KEY } from '@/frame/session/passengerSession';
import { secureStorage } from '@/frame/session/secureStorage';

export async function storedSessionText(): Promise<string | null> {
  try {
    return (await secureStorage.getItem(SESSION_KEY)) ?? null;
  } catch {
    return null;
  }
}
