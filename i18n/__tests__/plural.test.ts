import { countedKey, fallbackPluralCategory, pluralCategory } from '@/i18n/plural';

describe('pluralCategory', () => {
  test.each<[string, number, string]>([
    ['es', 1, 'one'],
    ['es', 0, 'other'],
    ['es', 2, 'other'],
    ['es', 14, 'other'],
    ['ru', 1, 'one'],
    ['ru', 21, 'one'],
    ['ru', 2, 'few'],
    ['ru', 3, 'few'],
    ['ru', 4, 'few'],
    ['ru', 22, 'few'],
    ['ru', 0, 'many'],
    ['ru', 5, 'many'],
    ['ru', 11, 'many'],
    ['ru', 12, 'many'],
    ['ru', 14, 'many'],
    ['pt', 0, 'one'],
    ['pt', 1, 'one'],
    ['pt', 2, 'other'],
    ['en-GB', 1, 'one'],
    ['zh-CN', 1, 'other'],
    ['ja', 1, 'other'],
    ['ko', 2, 'other'],
    ['th', 1, 'other'],
  ])('%s %d gives %s', (language, count, expected) => {
    expect(pluralCategory(language, count)).toBe(expected);
  });

  test.each([
    [1, 'one'],
    [0, 'other'],
    [2, 'other'],
    [5, 'other'],
  ])('without plural rules %d gives %s', (count, expected) => {
    expect(fallbackPluralCategory(count)).toBe(expected);
  });

  test('falls back when the rules cannot be made for the tag', () => {
    expect(pluralCategory('not a tag!', 1)).toBe('one');
    expect(pluralCategory('not a tag!', 5)).toBe('other');
  });

  describe('without Intl.PluralRules', () => {
    const original = Intl.PluralRules;
    beforeEach(() => {
      jest.resetModules();
      (Intl as { PluralRules?: unknown }).PluralRules = undefined;
    });
    afterEach(() => {
      (Intl as { PluralRules?: unknown }).PluralRules = original;
    });

    test.each([
      ['ru', 1, 'one'],
      ['ru', 5, 'other'],
      ['pt', 0, 'other'],
    ])('%s %d gives %s', (language, count, expected) => {
      jest.isolateModules(() => {
        const isolated = require('@/i18n/plural') as typeof import('@/i18n/plural');
        expect(isolated.pluralCategory(language, count)).toBe(expected);
      });
    });
  });

  test('countedKey names the family sub-key', () => {
    expect(countedKey('map.stopCount', 'ru', 3)).toBe('map.stopCount.few');
    expect(countedKey('map.referenceStopCount', 'es', 1)).toBe('map.referenceStopCount.one');
  });
});
