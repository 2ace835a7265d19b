/** The six CLDR plural categories, each a sub-key of a counted text. */
export const PLURAL_CATEGORIES = ['zero', 'one', 'two', 'few', 'many', 'other'] as const;
export type PluralCategory = (typeof PLURAL_CATEGORIES)[number];

const rulesByLanguage = new Map<string, Intl.PluralRules | null>();

function rulesFor(language: string): Intl.PluralRules | null {
  if (rulesByLanguage.has(language)) return rulesByLanguage.get(language) ?? null;
  let rules: Intl.PluralRules | null = null;
  try {
    if (typeof Intl !== 'undefined' && typeof Intl.PluralRules === 'function') rules = new Intl.PluralRules(language);
  } catch {
    rules = null;
  }
  rulesByLanguage.set(language, rules);
  return rules;
}

/** Fallback without plural rules: exactly 1 is "one", anything else "other". */
export function fallbackPluralCategory(count: number): PluralCategory {
  return count === 1 ? 'one' : 'other';
}

/** The plural category of a count in a language, by the platform's plural rules when it has them. */
export function pluralCategory(language: string, count: number): PluralCategory {
  const rules = rulesFor(language);
  if (rules) {
    try {
      const category = rules.select(count);
      if ((PLURAL_CATEGORIES as readonly string[]).includes(category)) return category as PluralCategory;
    } catch {
      // fall through to the fixed rule
    }
  }
  return fallbackPluralCategory(count);
}

/** The key path of a counted text for a count, e.g. "map.stopCount.few". */
export function countedKey(family: string, language: string, count: number): string {
  return `${family}.${pluralCategory(language, count)}`;
}
