import { DEFAULT_LANGUAGE, LANGUAGES, isLanguageCode, matchLanguage } from '@/i18n/languages';

describe('matchLanguage', () => {
  test.each<[string | null | undefined, string | undefined]>([
    ['EN_gb', 'en-GB'],
    ['en-gb', 'en-GB'],
    ['en-GB', 'en-GB'],
    ['pt-BR', 'pt'],
    ['en_US', 'en'],
    ['es-419', 'es'],
    [' es ', 'es'],
    ['\tja\n', 'ja'],
    ['zh', 'zh-CN'],
    ['zh-TW', 'zh-CN'],
    ['zh-Hant-TW', 'zh-CN'],
    ['zh_CN_#Hans', 'zh-CN'],
    ['ZH-cn', 'zh-CN'],
    ['en-GB-oxendict', 'en'],
    ['th-TH-u-nu-thai', 'th'],
    ['ru-RU', 'ru'],
    ['ko_KR', 'ko'],
    ['it-CH', 'it'],
    ['fr', undefined],
    ['fr-FR', undefined],
    ['', undefined],
    ['   ', undefined],
    ['-', undefined],
    ['en.US', undefined],
    ['system', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %j', (tag, expected) => {
    expect(matchLanguage(tag)).toBe(expected);
  });

  test('does not fail on a value that is not a text', () => {
    expect(matchLanguage(42 as unknown as string)).toBeUndefined();
  });
});

describe('language list', () => {
  test('ten languages in order, Spanish first and default', () => {
    expect(LANGUAGES.map((option) => option.code)).toEqual(['es', 'pt', 'en', 'zh-CN', 'ja', 'ko', 'it', 'en-GB', 'ru', 'th']);
    expect(DEFAULT_LANGUAGE).toBe('es');
    expect(LANGUAGES.map((option) => `${option.label} ${option.name}`)).toEqual([
      'ES Español',
      'PT Português',
      'EN English',
      'ZH 简体中文',
      'JA 日本語',
      'KO 한국어',
      'IT Italiano',
      'EN-GB English (UK)',
      'RU Русский',
      'TH ไทย',
    ]);
  });

  test.each([
    ['es', true],
    ['en-GB', true],
    ['en-gb', false],
    ['zh', false],
    ['system', false],
    ['toString', false],
  ])('isLanguageCode(%j) is %j', (value, expected) => {
    expect(isLanguageCode(value)).toBe(expected);
  });
});
