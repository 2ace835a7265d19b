// Pure rules of how the lines screens present a line.

/** Font size of a badge text by its length in characters. */
export function badgeFontSize(text: string): number {
  const length = [...text].length;
  if (length > 4) return 12;
  if (length === 4) return 14;
  return 18;
}
