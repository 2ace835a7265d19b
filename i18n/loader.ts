import type { LanguageCode } from '@/i18n/languages';
import type { TranslationTable } from '@/i18n/tableTypes';
import { translation as spanish } from '@/i18n/tables/es';

export type TableModule = { readonly translation: TranslationTable };
export type Importer = () => Promise<TableModule>;

const hasOwn = (record: object, name: string): boolean => Object.prototype.hasOwnProperty.call(record, name);

// Each literal import() becomes a chunk of its own in the web build; only Spanish ships with the loader.
const importers = new Map<string, Importer>([
  ['es', () => Promise.resolve({ translation: spanish })],
  ['pt', () => import('./tables/pt')],
  ['en', () => import('./tables/en')],
  ['zh-CN', () => import('./tables/zh-CN')],
  ['ja', () => import('./tables/ja')],
  ['ko', () => import('./tables/ko')],
  ['it', () => import('./tables/it')],
  ['en-GB', () => import('./tables/en-GB')],
  ['ru', () => import('./tables/ru')],
  ['th', () => import('./tables/th')],
]);

export type TranslationLoader = {
  readonly loadTranslation: (code: LanguageCode) => Promise<TranslationTable>;
  readonly getLoadedTranslation: (code: LanguageCode) => TranslationTable | undefined;
};

/**
 * A loader over a fixed importer table, its cache holding Spanish from the start. Overlapping loads
 * are not shared: each runs the importer. The module system gives every import of a table the same
 * module; should two loads still complete with different objects, the first one cached wins, so an
 * entry is never replaced and both loads complete with the same table.
 */
export function createTranslationLoader(tableImporters: ReadonlyMap<string, Importer>, base: TranslationTable): TranslationLoader {
  const cache = new Map<string, TranslationTable>([['es', base]]);
  return {
    async loadTranslation(code) {
      const cached = cache.get(code);
      if (cached) return cached;
      const importer = tableImporters.get(code);
      if (!importer) throw new TypeError(`No translation table for "${String(code)}"`);
      const loaded = (await importer()).translation;
      if (typeof loaded !== 'object' || loaded === null) throw new TypeError(`No table in the module of "${code}"`);
      const existing = cache.get(code);
      if (existing) return existing;
      cache.set(code, loaded);
      return loaded;
    },
    getLoadedTranslation(code) {
      return cache.get(code);
    },
  };
}

const loader = createTranslationLoader(importers, spanish);

/** Loads a language's table on first use and keeps it for the run; completes asynchronously. */
export const loadTranslation = loader.loadTranslation;

/** The cached table of a language, or undefined while it has not been loaded. Never loads. */
export const getLoadedTranslation = loader.getLoadedTranslation;

/**
 * Walks a dotted key path through a table. Gives the text only when the walk ends on a text;
 * a path ending on a record, going past a text, or naming inherited properties gives undefined.
 */
export function lookupKey(table: TranslationTable | undefined, path: string): string | undefined {
  if (!table) return undefined;
  let node: string | TranslationTable = table;
  for (const name of path.split('.')) {
    if (typeof node === 'string' || !hasOwn(node, name)) return undefined;
    node = node[name] as string | TranslationTable;
  }
  return typeof node === 'string' ? node : undefined;
}
