import { avatarIconSize, avatarInitial, avatarLetterSize, avatarLook } from '../avatarLook';

describe('avatarInitial', () => {
  test.each([
    ['a lower-case name', { name: 'lucía', email: 'x@y.bo' }, 'L'],
    ['blanks before the name', { name: '   marco' }, 'M'],
    ['an empty name falls back to the e-mail', { name: '', email: 'ana@brelo.bo' }, 'A'],
    ['a blank name falls back to the e-mail', { name: '   ', email: ' zoe@brelo.bo' }, 'Z'],
    ['no name at all', { email: 'eva@brelo.bo' }, 'E'],
    ['an accented letter', { name: 'ñandú' }, 'Ñ'],
    ['neither name nor e-mail', {}, ''],
  ])('%s', (_, profile, expected) => {
    expect(avatarInitial(profile)).toBe(expected);
  });
});

describe('avatarLook', () => {
  const profile = { name: 'lucía' };
  test.each([
    ['no profile, even with a photo', null, 'https://p/1.jpg', false, { kind: 'icon' }],
    ['a profile with a photo', profile, 'https://p/1.jpg', false, { kind: 'photo', uri: 'https://p/1.jpg' }],
    ['a photo that failed', profile, 'https://p/1.jpg', true, { kind: 'letter', letter: 'L' }],
    ['a profile without a photo', profile, null, false, { kind: 'letter', letter: 'L' }],
  ])('%s', (_, given, photo, failed, expected) => {
    expect(avatarLook(given, photo, failed)).toEqual(expected);
  });

  test.each([
    [48, 24, 28],
    [44, 18, 22],
    [60, 24, 28],
  ])('size %i: letter %i, icon %i', (size, letter, icon) => {
    expect(avatarLetterSize(size)).toBe(letter);
    expect(avatarIconSize(size)).toBe(icon);
  });
});
