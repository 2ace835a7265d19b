// The four stored interface preferences and how their stored texts are read.
import { DEFAULT_CITY, isCityId, type CityId } from '@/frame/cities';
import type { RailSide } from '@/frame/theme/layout';
import { matchLanguage, type LanguageCode } from '@/i18n/languages';

export type LanguageChoice = LanguageCode | 'system';
export type ThemeChoice = 'system' | 'light' | 'dark';
export type { RailSide } from '@/frame/theme/layout';

export const LANGUAGE_KEY = 'brelo-lang';
export const THEME_KEY = 'brelo_theme';
export const CITY_KEY = 'brelo-rutas-ciudad';
export const RAIL_KEY = 'brelo-rutas-menu';

/** The batch read order. */
export const PREFERENCE_KEYS = [LANGUAGE_KEY, THEME_KEY, CITY_KEY, RAIL_KEY] as const;

export interface StoredPreferences {
  /** The saved language, or nothing for "system". */
  language: LanguageCode | undefined;
  themeChoice: ThemeChoice;
  city: CityId;
  railSide: RailSide;
}

type Entries = readonly (readonly [string, string | null | undefined])[];

/** Reads the batch; a value that is missing, not a text, or not one of the known ones counts as absent. */
export function readPreferences(entries: Entries): StoredPreferences {
  const stored = new Map<string, unknown>(entries.map(([key, value]) => [key, value]));
  const text = (key: string): string | undefined => {
    const value = stored.get(key);
    return typeof value === 'string' ? value : undefined;
  };
  const theme = text(THEME_KEY);
  const city = text(CITY_KEY);
  return {
    language: matchLanguage(text(LANGUAGE_KEY)),
    themeChoice: theme === 'light' || theme === 'dark' ? theme : 'system',
    city: isCityId(city) ? city : DEFAULT_CITY,
    railSide: text(RAIL_KEY) === 'right' ? 'right' : 'left',
  };
}

export function resolveTheme(choice: ThemeChoice, systemScheme: string | null | undefined): 'light' | 'dark' {
  if (choice !== 'system') return choice;
  return systemScheme === 'dark' ? 'dark' : 'light';
}
