// The interface language of the device locale.
import { I18nManager } from 'react-native';
import { DEFAULT_LANGUAGE, matchLanguage, type LanguageCode } from '@/i18n/languages';

/** The language a locale identifier names ("en_GB", "zh-TW"), else Spanish. */
export function languageOfLocale(locale: string): LanguageCode {
  return matchLanguage(locale.replace('_', '-')) ?? DEFAULT_LANGUAGE;
}

function toolkitLocale(): string {
  try {
    const value = (I18nManager.getConstants() as { localeIdentifier?: string | null }).localeIdentifier;
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

function dateFormattingLocale(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale ?? '';
  } catch {
    return '';
  }
}

export function phoneLanguage(): LanguageCode {
  return languageOfLocale(toolkitLocale() || dateFormattingLocale());
}
