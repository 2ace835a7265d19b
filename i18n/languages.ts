export type LanguageCode = 'es' | 'pt' | 'en' | 'zh-CN' | 'ja' | 'ko' | 'it' | 'en-GB' | 'ru' | 'th';

export type LanguageOption = {
  readonly code: LanguageCode;
  /** Short upper-case tag. */
  readonly label: string;
  /** The language's name in that language, shown untranslated. */
  readonly name: string;
};

export const LANGUAGES: readonly LanguageOption[] = [
  { code: 'es', label: 'ES', name: 'Español' },
  { code: 'pt', label: 'PT', name: 'Português' },
  { code: 'en', label: 'EN', name: 'English' },
  { code: 'zh-CN', label: 'ZH', name: '简体中文' },
  { code: 'ja', label: 'JA', name: '日本語' },
  { code: 'ko', label: 'KO', name: '한국어' },
  { code: 'it', label: 'IT', name: 'Italiano' },
  { code: 'en-GB', label: 'EN-GB', name: 'English (UK)' },
  { code: 'ru', label: 'RU', name: 'Русский' },
  { code: 'th', label: 'TH', name: 'ไทย' },
];

export const DEFAULT_LANGUAGE: LanguageCode = 'es';

/** @internal Exported for its test. */
export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && LANGUAGES.some((option) => option.code === value);
}

/**
 * Matches a locale tag or a stored choice to one of the languages: the whole tag first, then its
 * primary subtag only (so "en-GB-oxendict" gives "en"); every Chinese tag gives "zh-CN".
 */
export function matchLanguage(tag: string | null | undefined): LanguageCode | undefined {
  if (typeof tag !== 'string') return undefined;
  // toLowerCase (not toLocaleLowerCase) keeps the match independent of the device locale.
  const normalised = tag.trim().toLowerCase().replace(/_/g, '-');
  if (normalised === '') return undefined;

  const whole = LANGUAGES.find((option) => option.code.toLowerCase() === normalised);
  if (whole) return whole.code;

  const hyphen = normalised.indexOf('-');
  const primary = hyphen === -1 ? normalised : normalised.slice(0, hyphen);
  if (primary === 'zh') return 'zh-CN';
  return LANGUAGES.find((option) => option.code.toLowerCase() === primary)?.code;
}
