// The lines tab as plain data: its screen state, the derived lists and the typed rows it renders.
import { displayMode, filterCatalogLines } from '@/catalog/lineFunctions';
import type { CatalogLine, DisplayMode } from '@/catalog/types';
import { savedLinesOf } from '@/lines/savedLines';

export type ModeFilter = 'all' | DisplayMode;

export interface LinesState {
  search: string;
  mode: ModeFilter;
}

export type LinesEvent = { type: 'type'; text: string } | { type: 'clear' } | { type: 'pickMode'; mode: ModeFilter } | { type: 'cityChanged' };

export const INITIAL_LINES_STATE: LinesState = { search: '', mode: 'all' };

/** The search text stays through a change of city; the mode filter goes back to "all", as the new city may lack that mode. */
export function linesReducer(state: LinesState, event: LinesEvent): LinesState {
  switch (event.type) {
    case 'type':
      return state.search === event.text ? state : { ...state, search: event.text };
    case 'clear':
      return state.search === '' ? state : { ...state, search: '' };
    case 'pickMode':
      return state.mode === event.mode ? state : { ...state, mode: event.mode };
    case 'cityChanged':
      return state.mode === 'all' ? state : { ...state, mode: 'all' };
  }
}

/**
 * The distinct display modes, in the order the list first meets them. Lines whose mode could not be told get no
 * chip of their own: they are listed under "all", and their cards still read the unknown mode's label.
 */
export function modesOf(lines: readonly CatalogLine[]): DisplayMode[] {
  return [...new Set(lines.map(displayMode))].filter((mode) => mode !== 'unknown');
}

export function shownLines(lines: readonly CatalogLine[], mode: ModeFilter, query: string): readonly CatalogLine[] {
  const byMode = mode === 'all' ? lines : lines.filter((line) => displayMode(line) === mode);
  return query.trim() ? filterCatalogLines(byMode, query) : byMode;
}

export type LinesRow =
  | { kind: 'savedTitle' }
  | { kind: 'saved'; lines: CatalogLine[] }
  | { kind: 'allTitle' }
  | { kind: 'lines'; key: string; lines: readonly CatalogLine[] }
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'noResults' };

export interface RowInputs {
  lines: readonly CatalogLine[];
  loading: boolean;
  failed: boolean;
  savedIds: readonly string[];
  /** The deferred search text. */
  query: string;
  mode: ModeFilter;
  columns: number;
}

export function linesRows({ lines, loading, failed, savedIds, query, mode, columns }: RowInputs): LinesRow[] {
  const rows: LinesRow[] = [];
  const saved = savedLinesOf(savedIds, lines);
  if (saved.length > 0 && mode === 'all' && !query.trim()) {
    rows.push({ kind: 'savedTitle' }, { kind: 'saved', lines: saved }, { kind: 'allTitle' });
  }
  const shown = shownLines(lines, mode, query);
  if (shown.length === 0) {
    rows.push(loading ? { kind: 'loading' } : failed ? { kind: 'failed' } : { kind: 'noResults' });
    return rows;
  }
  for (let start = 0; start < shown.length; start += columns) {
    const group = shown.slice(start, start + columns);
    rows.push({ kind: 'lines', key: group.map((line) => line.id).join('|'), lines: group });
  }
  return rows;
}

/** The rows of cards drawn in the first pass, for 12 cards. */
export function firstRows(columns: number): number {
  return Math.ceil(12 / columns);
}
