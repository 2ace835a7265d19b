// Apart from the national OSM list, so that a catalog needing only the colour rule doesn't load the list.

/**
 * The palette entry at the sum of the id's character codes, so a line keeps its colour in every run; a
 * character beyond the Basic Multilingual Plane counts with its first UTF-16 unit.
 */
export function fallbackColor(id: string, palette: readonly string[]): string {
  let sum = 0;
  for (const character of id) sum += character.charCodeAt(0);
  return palette[sum % palette.length] as string;
}
