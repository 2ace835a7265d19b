import { cutText, foldText, wellFormedText } from '@/frame/text';

const hasLoneSurrogate = (text: string) => /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/.test(text);

describe('cutText', () => {
  test.each([
    ['abc', 5, 'abc'],
    ['abc', 2, 'ab'],
    ['a😀b', 2, 'a'],
    ['a😀b', 3, 'a😀'],
    ['😀', 1, ''],
    ['👍🏽 ok', 3, '👍'],
  ])('%j cut to %d is %j', (text, max, cut) => {
    expect(cutText(text, max)).toBe(cut);
  });

  test('no cut of a text of emoji, accents and letters leaves half a character', () => {
    const text = 'Plaza 😀 Colón 🇧🇴 añil 𝄞 fin';
    for (let max = 0; max <= text.length; max += 1) {
      const cut = cutText(text, max);
      expect(hasLoneSurrogate(cut)).toBe(false);
      expect(text.startsWith(cut)).toBe(true);
      expect(cut.length).toBeGreaterThanOrEqual(max - 1);
    }
  });
});

test.each([
  ['plain', 'plain'],
  ['a😀b', 'a😀b'],
  ['a\ud83db', 'a\ufffdb'],
  ['\ude00a', '\ufffda'],
  ['end\ud83d', 'end\ufffd'],
  ['\ude00\ud83d', '\ufffd\ufffd'],
])('wellFormedText(%j) is %j', (text, formed) => {
  expect(wellFormedText(text)).toBe(formed);
});

describe('foldText', () => {
  test('folds by NFKD, strips combining marks and lower-cases', () => {
    expect(foldText('SICURÍ ﬁ')).toBe('sicuri fi');
  });
});
