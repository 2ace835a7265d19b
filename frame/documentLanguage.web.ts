import type { LanguageCode } from '@/i18n/languages';

/** Names the interface language on the page, for screen readers, hyphenation and font choice. */
export function setDocumentLanguage(language: LanguageCode): void {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
}
