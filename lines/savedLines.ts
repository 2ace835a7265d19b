import type { CatalogLine } from '@/catalog/types';

/**
 * The saved lines of the shown city, newest first: for each saved id, the first line of the city's list with
 * that id; ids of other cities, or of lines the list lacks, are skipped. No list yet gives none.
 */
export function savedLinesOf(ids: readonly string[], lines: readonly CatalogLine[] | undefined): CatalogLine[] {
  if (!lines) return [];
  const byId = new Map<string, CatalogLine>();
  for (const line of lines) if (!byId.has(line.id)) byId.set(line.id, line);
  const found: CatalogLine[] = [];
  for (const id of ids) {
    const line = byId.get(id);
    if (line) found.push(line);
  }
  return found;
}
