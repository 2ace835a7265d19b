// The saved lines on the phone and in the passenger's account: reading, merging and sending changes.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApiError, REQUEST_FAILED_MESSAGE, pathSegment, type ApiRequestOptions } from '@/frame/session/api';

/** The signed-out list. */
export const FAVORITES_KEY = 'brelo-rutas-lineas-guardadas';
export const FAVORITES_PATH = '/v1/passenger/favorites/lines';
export const FAVORITES_STALE_MS = 60000;

/** At most this many saved-line changes are open at the service at once. */
export const SENDS_AT_ONCE = 4;
export const MAX_LINE_ID_LENGTH = 128;

/** A request of the session; `active`, when it tells, says whether that session is still the one held. */
export type Request = (<T = unknown>(path: string, options?: ApiRequestOptions) => Promise<T | undefined>) & {
  active?(): boolean;
};

// The form of the catalogs' line ids (letters, digits, "-" and "_"), which can name no other path.
const LINE_ID = /^[A-Za-z0-9][A-Za-z0-9_-]*$/;

/** Whether a text is a line id in the form the catalogs use. */
export function isLineId(value: unknown): value is string {
  return typeof value === 'string' && value.length <= MAX_LINE_ID_LENGTH && LINE_ID.test(value);
}

/** Each account keeps its own phone copy, so one account's lines never reach the next one to sign in. */
export function accountListKey(account: string): string {
  return `${FAVORITES_KEY}:${encodeURIComponent(account)}`;
}

/** Removals that did not reach the account yet. */
export function pendingRemovalsKey(account: string): string {
  return `${FAVORITES_KEY}:${encodeURIComponent(account)}:quitadas`;
}

export const favoritesKey = (account: string | null) => ['favorite-lines', account ?? 'local'] as const;

export function favoritePath(lineId: string): string {
  const segment = isLineId(lineId) ? pathSegment(lineId) : undefined;
  if (segment === undefined) throw new ApiError(404, REQUEST_FAILED_MESSAGE, 'not_found');
  return `${FAVORITES_PATH}/${segment}`;
}

/** A stored list: only the line ids of a JSON array; anything else, or a failed read, is empty. */
export async function readLocal(key: string = FAVORITES_KEY): Promise<string[]> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (!text) return [];
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter(isLineId) : [];
  } catch {
    return [];
  }
}

/** A failed write is ignored: the list in memory stands. */
export async function writeLocal(list: readonly string[], key: string = FAVORITES_KEY): Promise<void> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(list));
  } catch {
    // ignored
  }
}

export interface Toggle {
  id: string;
  saved: boolean;
}

/** Applies one change; saving puts the id first, once. */
export function applyToggle(list: readonly string[], { id, saved }: Toggle): string[] {
  const without = list.filter((item) => item !== id);
  return saved ? [id, ...without] : without;
}

function unique(list: readonly string[]): string[] {
  return [...new Set(list)];
}

/** The account's ids from the service's answer, or nothing when the answer is not a list. */
export function readAccountList(answer: unknown): string[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  const ids: string[] = [];
  for (const record of answer) {
    const lineId = record !== null && typeof record === 'object' ? (record as { lineId?: unknown }).lineId : undefined;
    if (isLineId(lineId)) ids.push(lineId);
  }
  return ids;
}

// Toggles made while a load of the same key runs, applied on top of its result.
interface Journal {
  loads: number;
  serial: number;
  toggles: (Toggle & { serial: number })[];
}
const journals = new Map<string, Journal>();

function journalOf(account: string | null): Journal {
  const name = account ?? '';
  let journal = journals.get(name);
  if (!journal) {
    journal = { loads: 0, serial: 0, toggles: [] };
    journals.set(name, journal);
  }
  return journal;
}

function replay(list: readonly string[], journal: Journal, since: number): string[] {
  return journal.toggles.filter((toggle) => toggle.serial > since).reduce(applyToggle, [...list]);
}

const isActive = (request: Request) => request.active?.() ?? true;

/** No connection, no session, or a service in trouble: the changes still to send would fail the same way. */
function stopsTheRest(error: unknown): boolean {
  if (!(error instanceof ApiError)) return true;
  return error.status === 0 || error.status === 401 || error.status === 429 || error.status >= 500;
}

/**
 * Sends one change per id, SENDS_AT_ONCE at a time. After a failure that would repeat for the rest, those
 * are not sent: they wait for the next load. Resolves to the ids that were not taken.
 */
async function sendAll(ids: readonly string[], method: 'POST' | 'DELETE', request: Request): Promise<Set<string>> {
  const failed = new Set<string>();
  let next = 0;
  let halted = false;
  const worker = async () => {
    for (let id = ids[next]; id !== undefined; id = ids[next]) {
      next += 1;
      if (halted || !isActive(request)) {
        failed.add(id);
        continue;
      }
      try {
        await request(favoritePath(id), { method });
      } catch (error) {
        failed.add(id);
        if (stopsTheRest(error)) halted = true;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(SENDS_AT_ONCE, ids.length) }, worker));
  return failed;
}

export interface LoadHooks {
  /** Told when the load has handed the signed-out list to the account and emptied it on the phone. */
  signedOutListEmptied?(): void;
}

/**
 * The list for a key. Signed out, the phone's list. Signed in: removals that failed earlier are sent again,
 * then the account's list is merged with the phone's (the account's order first, the phone's own ids after,
 * which are uploaded); the signed-out list is handed to the account and emptied. Never fails. Once the
 * request's session has ended, the load sends and writes nothing more.
 */
export async function loadFavorites(account: string | null, request: Request, hooks: LoadHooks = {}): Promise<string[]> {
  const journal = journalOf(account);
  const since = journal.serial;
  journal.loads += 1;
  try {
    if (account === null) {
      const local = await readLocal();
      if (journal.serial === since) return local;
      const result = replay(local, journal, since);
      await writeLocal(result);
      return result;
    }
    const [own, signedOut, pending] = await Promise.all([
      readLocal(accountListKey(account)),
      readLocal(FAVORITES_KEY),
      readLocal(pendingRemovalsKey(account)),
    ]);
    const phone = unique([...own, ...signedOut]).filter((id) => !pending.includes(id));
    const live = () => isActive(request);
    if (!live()) return replay(phone, journal, since);
    let stillPending = pending;
    if (pending.length > 0) {
      const failed = await sendAll(pending, 'DELETE', request);
      stillPending = pending.filter((id) => failed.has(id));
      if (!live()) return replay(phone, journal, since);
      await writeLocal(stillPending, pendingRemovalsKey(account));
    }
    let remote: string[] | undefined;
    try {
      remote = readAccountList(await request(FAVORITES_PATH));
    } catch {
      remote = undefined;
    }
    if (!live()) return replay(phone, journal, since);
    if (remote === undefined) {
      // Offline the phone's copy stays as it was, but for changes made while this load ran.
      if (journal.serial === since) return phone;
      const result = replay(own, journal, since);
      await writeLocal(result, accountListKey(account));
      return replay(phone, journal, since);
    }
    const accountIds = unique(remote).filter((id) => !stillPending.includes(id));
    // Lines removed while this load ran are not uploaded again.
    const local = replay(phone, journal, since);
    const localOnly = local.filter((id) => !accountIds.includes(id));
    await sendAll(localOnly, 'POST', request);
    const merged = replay([...accountIds, ...localOnly], journal, since);
    if (!live()) return merged;
    await writeLocal(merged, accountListKey(account));
    if (signedOut.length > 0) {
      await writeLocal([], FAVORITES_KEY);
      hooks.signedOutListEmptied?.();
    }
    return merged;
  } finally {
    journal.loads -= 1;
    if (journal.loads === 0) journal.toggles = [];
  }
}

/**
 * Saves or removes one line, starting from the list shown: the shown list changes at once, then the phone's
 * copy (unless a load is running, which writes it with this change), then the account. A removal the account
 * did not take is kept and sent again at the next load.
 */
export async function toggleFavorite(
  account: string | null,
  request: Request,
  id: string,
  shown: readonly string[],
  show: (list: string[]) => void,
): Promise<void> {
  if (!isLineId(id)) return;
  const toggle: Toggle = { id, saved: !shown.includes(id) };
  const next = applyToggle(shown, toggle);
  const journal = journalOf(account);
  const loading = journal.loads > 0;
  if (loading) {
    journal.serial += 1;
    journal.toggles.push({ ...toggle, serial: journal.serial });
  }
  show(next);
  if (!loading) await writeLocal(next, account === null ? FAVORITES_KEY : accountListKey(account));
  if (account === null) return;
  const pendingKey = pendingRemovalsKey(account);
  if (toggle.saved) {
    const pending = await readLocal(pendingKey);
    if (pending.includes(id))
      await writeLocal(
        pending.filter((item) => item !== id),
        pendingKey,
      );
    // A failed addition stays on the phone and is uploaded by the next load.
    await request(favoritePath(id), { method: 'POST' }).catch(() => undefined);
    return;
  }
  try {
    await request(favoritePath(id), { method: 'DELETE' });
  } catch {
    const pending = await readLocal(pendingKey);
    if (!pending.includes(id)) await writeLocal([...pending, id], pendingKey);
  }
}
