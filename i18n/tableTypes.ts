// The record types of the text tables, apart from their loader so that a table imports only types.
import type { translation as spanish } from '@/i18n/tables/es';

/** A nested record of constant texts: sections, sub-records and, at the leaves, texts. */
export type TranslationTable = { readonly [name: string]: string | TranslationTable };

type SameTree<T> = { readonly [K in keyof T]: T[K] extends string ? string : SameTree<T[K]> };

/** The Spanish key tree with any texts at its leaves; every other table satisfies it. */
export type TranslationShape = SameTree<typeof spanish>;
