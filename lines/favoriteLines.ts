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

/** The phone's storage refused to keep a change (full, as a rule): it is not shown as made. */
export class PhoneStorageError extends Error {
  constructor() {
    super('The saved lines could not be written on this phone.');
    this.name = 'PhoneStorageError';
  }
}

/** A load whose session ended before it did: its list is nobody's. */
export class LoadCutShort extends Error {
  constructor() {
    super('The session ended before its saved lines were loaded.');
    this.name = 'LoadCutShort';
  }
}

function hasControlCharacter(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) return true;
  }
  return false;
}

/**
 * Whether a text can be saved as a line id. Any id of the service or the catalogs can, since it is sent as one
 * encoded path component; only ids that name no line of their own ("", ".", ".."), ids over
 * MAX_LINE_ID_LENGTH characters, ids with control characters and texts that have no UTF-8 form are refused.
 */
export function isLineId(value: unknown): value is string {
  if (typeof value !== 'string' || value === '' || value === '.' || value === '..') return false;
  if (value.length > 2 * MAX_LINE_ID_LENGTH || [...value].length > MAX_LINE_ID_LENGTH) return false;
  if (hasControlCharacter(value)) return false;
  try {
    encodeURIComponent(value);
  } catch {
    // A lone surrogate.
    return false;
  }
  return true;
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

/** The ids of a stored text: only those of a JSON array; anything else is empty. */
function parseList(text: string | null): string[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter(isLineId) : [];
  } catch {
    return [];
  }
}

/** A stored list; a failed read is empty. */
export async function readLocal(key: string = FAVORITES_KEY): Promise<string[]> {
  try {
    return parseList(await AsyncStorage.getItem(key));
  } catch {
    return [];
  }
}

// The change of a key last queued: each change reads what the one before it wrote.
const changing = new Map<string, Promise<unknown>>();

/**
 * Changes a stored list and resolves to what was written. Rejects with PhoneStorageError when the store
 * refuses the write, or cannot be read (writing then could wipe the copy); `change` may throw to write nothing.
 */
function changeLocal(key: string, change: (list: string[]) => string[]): Promise<string[]> {
  const run = (changing.get(key) ?? Promise.resolve())
    .catch(() => undefined)
    .then(async () => {
      let text: string | null;
      try {
        text = await AsyncStorage.getItem(key);
      } catch {
        throw new PhoneStorageError();
      }
      const before = parseList(text);
      const next = change(before);
      if (text !== null && next.length === before.length && next.every((id, index) => id === before[index])) return next;
      try {
        await AsyncStorage.setItem(key, JSON.stringify(next));
      } catch {
        throw new PhoneStorageError();
      }
      return next;
    });
  changing.set(key, run);
  const done = () => {
    if (changing.get(key) === run) changing.delete(key);
  };
  run.then(done, done);
  return run;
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

/** Takes one change back: a saved id goes, a removed one returns to where it stood. */
function undoToggle(list: readonly string[], { id, saved }: Toggle, at: number): string[] {
  if (saved) return list.filter((item) => item !== id);
  if (list.includes(id)) return [...list];
  const restored = [...list];
  restored.splice(Math.max(0, Math.min(at, restored.length)), 0, id);
  return restored;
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

type Method = 'POST' | 'DELETE';

interface Entry extends Toggle {
  serial: number;
  /** The phone copy holds it. */
  kept: boolean;
}

// Per account ('' signed out): the toggles that loads still running have to apply on top of what they read,
// and the change of each line last sent, so that the changes of one line reach the service in order.
interface Journal {
  serial: number;
  /** The serial each running load started at. */
  loads: number[];
  toggles: Entry[];
  sending: Map<string, { method: Method; done: Promise<void> }>;
  /** The serial of each line's latest toggle. */
  latest: Map<string, number>;
}
const journals = new Map<string, Journal>();

function journalOf(account: string | null): Journal {
  const name = account ?? '';
  let journal = journals.get(name);
  if (!journal) {
    journal = { serial: 0, loads: [], toggles: [], sending: new Map(), latest: new Map() };
    journals.set(name, journal);
  }
  return journal;
}

/** A toggle leaves the journal once the phone copy holds it and no load begun before it still runs. */
function prune(journal: Journal): void {
  journal.toggles = journal.toggles.filter((entry) => !entry.kept || journal.loads.some((since) => since < entry.serial));
}

function replay(list: readonly string[], journal: Journal, since: number): string[] {
  return journal.toggles.filter((entry) => entry.serial > since).reduce<string[]>(applyToggle, [...list]);
}

const toggledSince = (journal: Journal, since: number, id: string) => journal.toggles.some((entry) => entry.serial > since && entry.id === id);

const isActive = (request: Request) => request.active?.() ?? true;

/** Sends one change of a line after the one before it; the same change already on its way is not sent twice. */
function sendOne(journal: Journal, request: Request, id: string, method: Method): Promise<void> {
  const last = journal.sending.get(id);
  if (last?.method === method) return last.done;
  const done = (last?.done ?? Promise.resolve())
    .catch(() => undefined)
    .then(() => request(favoritePath(id), { method }))
    .then(() => undefined);
  const sending = { method, done };
  journal.sending.set(id, sending);
  const clear = () => {
    if (journal.sending.get(id) === sending) journal.sending.delete(id);
  };
  done.then(clear, clear);
  return done;
}

/** No connection, no session, or a service in trouble: the changes still to send would fail the same way. */
function stopsTheRest(error: unknown): boolean {
  if (!(error instanceof ApiError)) return true;
  return error.status === 0 || error.status === 401 || error.status === 429 || error.status >= 500;
}

/**
 * Sends one change per line, SENDS_AT_ONCE at a time. After a failure that would repeat for the rest, those
 * are not sent: they wait for the next load. Lines toggled since `since` are skipped, as their toggle sends
 * its own change. Resolves to the ids the service took.
 */
async function sendAll(journal: Journal, since: number, changes: readonly Toggle[], request: Request): Promise<Set<string>> {
  const taken = new Set<string>();
  let next = 0;
  let halted = false;
  const worker = async () => {
    for (let change = changes[next]; change !== undefined; change = changes[next]) {
      next += 1;
      if (halted || !isActive(request) || toggledSince(journal, since, change.id)) continue;
      try {
        await sendOne(journal, request, change.id, change.saved ? 'POST' : 'DELETE');
        taken.add(change.id);
      } catch (error) {
        if (stopsTheRest(error)) halted = true;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(SENDS_AT_ONCE, changes.length) }, worker));
  return taken;
}

export interface LoadHooks {
  /** Told the list as soon as it is known, before the changes of the phone's own lines reach the account. */
  listed?(list: string[]): void;
  /** Told when the load has handed the signed-out list to the account and emptied it on the phone. */
  signedOutListEmptied?(): void;
}

/**
 * The list for a key. Signed out, the phone's list. Signed in: removals that failed earlier are sent again,
 * then the account's list is merged with the phone's (the account's order first, the phone's own ids after);
 * the merge is written to the phone, the signed-out list is handed to the account and emptied, and the list is
 * told to `listed`; then the phone's own ids are uploaded, and the promise resolves. Without the account's
 * list, the phone's. Toggles made while it runs are applied on top. Rejects only with LoadCutShort, when the
 * request's session ends before the list is known; from then on it sends and writes nothing more.
 */
export async function loadFavorites(account: string | null, request: Request, hooks: LoadHooks = {}): Promise<string[]> {
  const journal = journalOf(account);
  const since = journal.serial;
  journal.loads.push(since);
  const listed = (list: string[]) => {
    hooks.listed?.(list);
    return list;
  };
  try {
    if (account === null) return listed(replay(await readLocal(), journal, since));
    const live = () => isActive(request);
    const [own, signedOut, pending] = await Promise.all([
      readLocal(accountListKey(account)),
      readLocal(FAVORITES_KEY),
      readLocal(pendingRemovalsKey(account)),
    ]);
    if (!live()) throw new LoadCutShort();
    const phone = unique([...own, ...signedOut]).filter((id) => !pending.includes(id));
    // Removals first, so that the account's list answers without them.
    let stillPending = pending;
    if (pending.length > 0) {
      const taken = await sendAll(
        journal,
        since,
        pending.map((id) => ({ id, saved: false })),
        request,
      );
      if (!live()) throw new LoadCutShort();
      stillPending = pending.filter((id) => !taken.has(id));
      if (taken.size > 0) {
        // Only those taken leave the note: removals toggled meanwhile keep theirs.
        await changeLocal(pendingRemovalsKey(account), (left) => left.filter((id) => !taken.has(id))).catch(() => undefined);
      }
    }
    let remote: string[] | undefined;
    try {
      remote = readAccountList(await request(FAVORITES_PATH));
    } catch {
      remote = undefined;
    }
    if (!live()) throw new LoadCutShort();
    // Offline the phone's copy stays as it was; toggles write their own changes.
    if (remote === undefined) return listed(replay(phone, journal, since));

    const accountIds = unique(remote).filter((id) => !stillPending.includes(id));
    const merge = () => {
      const local = replay(phone, journal, since);
      return replay([...accountIds, ...local.filter((id) => !accountIds.includes(id))], journal, since);
    };
    let written = true;
    try {
      await changeLocal(accountListKey(account), () => {
        if (!live()) throw new LoadCutShort();
        return merge();
      });
    } catch (error) {
      if (error instanceof LoadCutShort) throw error;
      // Shown all the same; the next load merges again from the phone's older copy.
      written = false;
    }
    if (!live()) throw new LoadCutShort();
    if (written && signedOut.length > 0) {
      try {
        await changeLocal(FAVORITES_KEY, (list) => list.filter((id) => !signedOut.includes(id)));
        hooks.signedOutListEmptied?.();
      } catch {
        // Kept on the phone: handed over again at the next load.
      }
    }
    const list = listed(merge());

    // Lines saved since are left to their own toggles.
    const uploads = list.filter((id) => !accountIds.includes(id)).map((id) => ({ id, saved: true }));
    await sendAll(journal, since, uploads, request);
    return list;
  } finally {
    journal.loads.splice(journal.loads.indexOf(since), 1);
    prune(journal);
  }
}

/**
 * Saves or removes one line, starting from the list shown: the shown list changes at once and the phone's
 * copy is changed at once (also while a load runs, which applies the change on top of its own result); then
 * the account is told. When the phone refuses the write, the shown list takes the change back, nothing is
 * sent and the toggle rejects with PhoneStorageError. A removal the account did not take is sent again at the
 * next load. `current` gives the list shown now, for taking a change back.
 */
export async function toggleFavorite(
  account: string | null,
  request: Request,
  id: string,
  shown: readonly string[],
  show: (list: string[]) => void,
  current: () => readonly string[] = () => applyToggle(shown, { id, saved: !shown.includes(id) }),
): Promise<void> {
  if (!isLineId(id)) return;
  const toggle: Toggle = { id, saved: !shown.includes(id) };
  const journal = journalOf(account);
  journal.serial += 1;
  const entry: Entry = { ...toggle, serial: journal.serial, kept: false };
  journal.toggles.push(entry);
  journal.latest.set(id, entry.serial);
  show(applyToggle(shown, toggle));

  const listKey = account === null ? FAVORITES_KEY : accountListKey(account);
  try {
    await changeLocal(listKey, (list) => applyToggle(list, toggle));
    // A removal is noted before it is sent, so it is never lost; a new save cancels an earlier removal.
    if (account !== null) {
      await changeLocal(pendingRemovalsKey(account), (pending) =>
        toggle.saved ? pending.filter((item) => item !== id) : [...pending.filter((item) => item !== id), id],
      ).catch(async (error: unknown) => {
        await changeLocal(listKey, (list) => undoToggle(list, toggle, shown.indexOf(id))).catch(() => undefined);
        throw error;
      });
    }
  } catch {
    journal.toggles = journal.toggles.filter((item) => item !== entry);
    show(undoToggle(current(), toggle, shown.indexOf(id)));
    throw new PhoneStorageError();
  } finally {
    entry.kept = true;
    prune(journal);
  }
  if (account === null) return;
  try {
    await sendOne(journal, request, id, toggle.saved ? 'POST' : 'DELETE');
  } catch {
    // A failed addition stays on the phone and is uploaded by the next load; a removal stays noted.
    return;
  }
  // Unless the line was toggled again meanwhile, whose own removal may still be on its way.
  if (!toggle.saved && isActive(request) && journal.latest.get(id) === entry.serial) {
    await changeLocal(pendingRemovalsKey(account), (pending) => pending.filter((item) => item !== id)).catch(() => undefined);
  }
}
