import type { LanguageCode } from '@/i18n/languages';

/** The native views take their language from the text itself; only the web page names one. */
export function setDocumentLanguage(_language: LanguageCode): void {}
