import type { LanguageCode } from '@/i18n/languages';
import { createTranslationLoader, getLoadedTranslation, loadTranslation, lookupKey, type Importer } from '@/i18n/loader';
import type { TranslationTable } from '@/i18n/tableTypes';
import { translation as es } from '@/i18n/tables/es';

const asCode = (text: string) => text as LanguageCode;

describe('the app loader', () => {
  // Order matters: this block checks the state before and after the first loads of the run.
  test('before any load of "ja" it is not loaded; after, it gives the loaded table', async () => {
    expect(getLoadedTranslation('ja')).toBeUndefined();
    const table = await loadTranslation('ja');
    expect(getLoadedTranslation('ja')).toBe(table);
    expect(await loadTranslation('ja')).toBe(table);
  });

  test('Spanish is loaded from the start and loads as the same table', async () => {
    expect(getLoadedTranslation('es')).toBe(es);
    const pending = loadTranslation('es');
    expect(pending).toBeInstanceOf(Promise);
    expect(await pending).toBe(es);
  });

  test('two overlapping loads of "ru" complete with the same table', async () => {
    const [first, second] = await Promise.all([loadTranslation('ru'), loadTranslation('ru')]);
    expect(first).toBe(second);
    expect(getLoadedTranslation('ru')).toBe(first);
    expect(first).not.toBe(es);
  });

  test.each(['fr', 'constructor', '__proto__', 'toString', 'hasOwnProperty', ''])(
    'loading %j fails with a type error and caches nothing',
    async (code) => {
      await expect(loadTranslation(asCode(code))).rejects.toBeInstanceOf(TypeError);
      expect(getLoadedTranslation(asCode(code))).toBeUndefined();
      expect(getLoadedTranslation('es')).toBe(es);
    },
  );

  test.each(['pt', 'en', 'zh-CN', 'ko', 'it', 'en-GB', 'th'] as const)('loads %s as a table of its own', async (code) => {
    const table = await loadTranslation(code);
    expect(table).not.toBe(es);
    expect(getLoadedTranslation(code)).toBe(table);
  });
});

describe('createTranslationLoader', () => {
  const base: TranslationTable = { nav: { map: 'Mapa' } };
  const table = (text: string): TranslationTable => ({ nav: { map: text } });

  test('Spanish and cached languages run no importer', async () => {
    const spanishImporter = jest.fn<ReturnType<Importer>, []>(async () => ({ translation: table('otra') }));
    const japaneseImporter = jest.fn<ReturnType<Importer>, []>(async () => ({ translation: table('地図') }));
    const loader = createTranslationLoader(
      new Map([
        ['es', spanishImporter],
        ['ja', japaneseImporter],
      ]),
      base,
    );

    expect(await loader.loadTranslation('es')).toBe(base);
    expect(spanishImporter).not.toHaveBeenCalled();

    const first = await loader.loadTranslation('ja');
    const second = await loader.loadTranslation('ja');
    expect(second).toBe(first);
    expect(japaneseImporter).toHaveBeenCalledTimes(1);
  });

  test('a language is absent until its own load completes', async () => {
    let finish: (value: { translation: TranslationTable }) => void = () => undefined;
    const loader = createTranslationLoader(new Map<string, Importer>([['ru', () => new Promise((resolve) => (finish = resolve))]]), base);
    const pending = loader.loadTranslation('ru');
    await Promise.resolve();
    expect(loader.getLoadedTranslation('ru')).toBeUndefined();
    const russian = table('Карта');
    finish({ translation: russian });
    expect(await pending).toBe(russian);
    expect(loader.getLoadedTranslation('ru')).toBe(russian);
  });

  test('overlapping loads finish with one table even when the importer gives fresh objects', async () => {
    let made = 0;
    const loader = createTranslationLoader(new Map<string, Importer>([['ru', async () => ({ translation: table(`Карта ${++made}`) })]]), base);
    const [first, second] = await Promise.all([loader.loadTranslation('ru'), loader.loadTranslation('ru')]);
    expect(second).toBe(first);
    expect(loader.getLoadedTranslation('ru')).toBe(first);
    expect(await loader.loadTranslation('ru')).toBe(first);
  });

  test('a failing importer passes its error on, caches nothing and is run again next time', async () => {
    const failure = new Error('chunk failed');
    const thai = table('แผนที่');
    const importer = jest.fn<ReturnType<Importer>, []>().mockRejectedValueOnce(failure).mockResolvedValueOnce({ translation: thai });
    const loader = createTranslationLoader(new Map([['th', importer]]), base);

    await expect(loader.loadTranslation('th')).rejects.toBe(failure);
    expect(loader.getLoadedTranslation('th')).toBeUndefined();
    expect(await loader.loadTranslation('th')).toBe(thai);
    expect(importer).toHaveBeenCalledTimes(2);
  });
});

test('a module without a table fails the load and caches nothing', async () => {
  const loader = createTranslationLoader(new Map<string, Importer>([['ko', async () => ({}) as unknown as { translation: TranslationTable }]]), {
    nav: { map: 'Mapa' },
  });
  await expect(loader.loadTranslation('ko')).rejects.toBeInstanceOf(TypeError);
  expect(loader.getLoadedTranslation('ko')).toBeUndefined();
});

describe('lookupKey', () => {
  test.each<[string, string | undefined]>([
    ['nav.map', 'Mapa'],
    ['fleets.plan.connTitle', 'Opciones con escala'],
    ['map.stopCount.one', '{count} parada'],
    ['lines.modes.bus_micro', 'Bus/Micro'],
    ['fleets.plan', undefined],
    ['map.cities', undefined],
    ['nav', undefined],
    ['nav.map.extra', undefined],
    ['nav.map.length', undefined],
    ['nav.missing', undefined],
    ['lines.modes.ferry', undefined],
    ['', undefined],
    ['nav.', undefined],
    ['.nav.map', undefined],
    ['constructor', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
    ['nav.constructor', undefined],
    ['nav.__proto__', undefined],
    ['nav.hasOwnProperty', undefined],
    ['map.cities.constructor.name', undefined],
  ])('%j gives %j', (path, expected) => {
    expect(lookupKey(es, path)).toBe(expected);
  });

  test('gives nothing without a table', () => {
    expect(lookupKey(undefined, 'nav.map')).toBeUndefined();
  });

  test('a table built with a null prototype is walked the same way', () => {
    const bare = Object.assign(Object.create(null) as Record<string, string>, { close: 'Cerrar' });
    expect(lookupKey({ common: bare }, 'common.close')).toBe('Cerrar');
    expect(lookupKey({ common: bare }, 'common.toString')).toBeUndefined();
  });
});
