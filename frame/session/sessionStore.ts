// The stored session: the token pair and the Google photo in the secure store, and the pair the client sends.
import { setAccessToken } from '@/frame/session/api';
import { emit, PHOTO_KEY, SESSION_KEY, type SessionCore, type SessionTokens } from '@/frame/session/sessionCore';

/** A token pair only when both members are non-empty texts. */
export function readTokens(value: unknown): SessionTokens | null {
  if (value === null || typeof value !== 'object') return null;
  const { accessToken, refreshToken } = value as Record<string, unknown>;
  if (typeof accessToken !== 'string' || !accessToken || typeof refreshToken !== 'string' || !refreshToken) return null;
  return { accessToken, refreshToken };
}

export function parseStoredTokens(text: string | null): SessionTokens | null {
  if (!text) return null;
  try {
    return readTokens(JSON.parse(text));
  } catch {
    return null;
  }
}

/** The pair as the store keeps it: only its two tokens. */
export const storedPairText = (pair: SessionTokens) => JSON.stringify({ accessToken: pair.accessToken, refreshToken: pair.refreshToken });

/** Holds the pair (or none) and then writes it to the store. */
export async function storeTokens(core: SessionCore, pair: SessionTokens | null): Promise<void> {
  core.tokens = pair;
  core.unsavedTokens = null;
  setAccessToken(pair?.accessToken ?? null);
  if (pair) await core.storage.setItem(SESSION_KEY, storedPairText(pair));
  else await core.storage.deleteItem(SESSION_KEY);
}

export async function saveUnsavedTokens(core: SessionCore): Promise<void> {
  const pending = core.unsavedTokens;
  if (!pending) return;
  try {
    await core.storage.setItem(SESSION_KEY, JSON.stringify(pending));
    if (core.unsavedTokens === pending) core.unsavedTokens = null;
  } catch {
    // Still in memory; the next request tries again.
  }
}

export async function storePhoto(core: SessionCore, address: string | null): Promise<void> {
  core.photo = address;
  emit(core);
  if (address) await core.storage.setItem(PHOTO_KEY, address);
  else await core.storage.deleteItem(PHOTO_KEY);
}
