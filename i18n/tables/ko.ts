import type { TranslationTable } from '@/i18n/loader';

export const translation: TranslationTable = {};
