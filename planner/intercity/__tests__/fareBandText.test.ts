/*
 * Checks the fare band texts against the real translation tables. The maximum in the catalog data
 * already includes the temporary rise, so `fareBandLines` has to work the ordinary maximum back
 * out of it and give both, with a note on the rise.
 */
import { createTranslate } from '@/frame/translate';
import { translation as en } from '@/i18n/tables/en';
import { translation as es } from '@/i18n/tables/es';
import { roundHalfUp } from '@/frame/rounding';
import { fareBandLines } from '@/planner/intercity/fareBandText';

const t = createTranslate(es, es);
const RAISE = { since: '2026-10-15', maxIncreasePct: 35 };
/**
 * Builds the stored maximum from an ordinary one, rounding halves up.
 */
const raised = (max: number) => roundHalfUp(max * 1.35);

describe('fare band lines', () => {
  // Maxima of the table's bus routes; 50 × 1.35 is 67.5, a half that goes up to 68.
  test.each([39, 50, 73, 105, 144, 363])('a maximum of %i raised by 35 %% reads back as the table gives it', (max) => {
    // For 50 the band holds 68, and 68 / 1.35 is about 50.4, which rounds back to 50.
    const lines = fareBandLines(t, 'es', { fareBands: { classes: { normal: [20, raised(max)] }, adjustment: RAISE } });
    expect(lines?.base).toBe(`Normal Bs 20–${max}`);
    expect(lines?.raised).toBe(`Normal Bs 20–${max} (con el alza, hasta Bs ${raised(max)})`);
  });

  test('the line of the rise carries its date in the interface language; without a date it still says the rise', () => {
    const english = createTranslate(en, es);
    const band = { classes: { normal: [55, 99] as [number, number] } };
    expect(fareBandLines(english, 'en', { fareBands: { ...band, adjustment: RAISE } })?.note).toBe(
      'Since October 15, 2026 a temporary rise applies: the maximum of each band may go up by as much as 35%.',
    );
    expect(fareBandLines(t, 'es', { fareBands: { ...band, adjustment: { maxIncreasePct: 35 } } })?.note).toBe(
      'Rige un alza transitoria: el máximo de cada banda puede subir hasta un 35 %.',
    );
  });

  // 'Cama' stores 200, and 200 / 1.35 is about 148. A rise of 0 % must give the base alone, with
  // no raised text or note.
  test.each([
    ['no band', undefined, null],
    ['a band without amounts', { classes: {} }, null],
    ['a band without a rise', { classes: { normal: [55, 99] } }, { base: 'Normal Bs 55–99' }],
    ['the first class the band gives', { classes: { cama: [120, 200] }, adjustment: RAISE }, expect.objectContaining({ base: 'Cama Bs 120–148' })],
    ['a rise of nothing', { classes: { normal: [55, 73] }, adjustment: { since: '2026-10-15', maxIncreasePct: 0 } }, { base: 'Normal Bs 55–73' }],
  ] as const)('%s', (_case, fareBands, expected) => {
    // `as const` makes the rows readonly, and the cast lets them through the parameter's type.
    expect(fareBandLines(t, 'es', { fareBands: fareBands as never })).toEqual(expected);
  });
});
