import { createTranslate } from '@/frame/translate';
import { translation as spanish } from '@/i18n/tables/es';
import { cityName, formatDuration } from '@/planner/intercity/mapText';

const t = createTranslate(spanish, spanish);

describe('formatDuration', () => {
  it.each([
    [45, '45 min'],
    [120, '2 h'],
    [65, '1 h 5 min'],
    [0, '0 min'],
    [59.4, '59 min'],
    [59.6, '1 h'],
    [119.6, '2 h'],
    [90.5, '1 h 31 min'],
  ])('%p minutes → %p', (minutes, text) => {
    expect(formatDuration(minutes)).toBe(text);
  });
});

describe('cityName', () => {
  it.each([
    ['a city id takes its translated name', 'santa-cruz', undefined, 'Santa Cruz de la Sierra'],
    ['a given label comes before the tables', 'uyuni', 'salar de uyuni', 'Salar de Uyuni'],
    ['a town takes its origin label', 'villa-tunari', undefined, 'Villa Tunari'],
    ['an unknown id of two words shows them with capitals', 'puerto-nuevo', undefined, 'Puerto Nuevo'],
  ])('%s', (_name, id, fallback, name) => {
    expect(cityName(t, id, fallback)).toBe(name);
  });
});
