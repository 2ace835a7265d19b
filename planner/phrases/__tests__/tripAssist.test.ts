import { isLooseCityText, looksLikeTripText, mergeAssistIntent, needsAssist, type AssistAnswer } from '@/planner/phrases/tripAssist';
import { interpretTripText } from '@/planner/phrases/tripText';

const NOW = new Date(2027, 0, 6, 10, 30);

function answer(parts: Partial<Record<keyof AssistAnswer, [string, number]>>): AssistAnswer {
  const choice = (value: [string, number] | undefined) => (value ? { choice: value[0], confidence: value[1] } : undefined);
  return {
    origin: choice(parts.origin) ?? { choice: 'no_dice', confidence: 0 },
    destination: choice(parts.destination) ?? { choice: 'no_dice', confidence: 0 },
    intent: choice(parts.intent) ?? { choice: 'viajar', confidence: 0 },
    ...(parts.mode && { mode: choice(parts.mode) }),
    ...(parts.priority && { priority: choice(parts.priority) }),
  } as AssistAnswer;
}

describe('looksLikeTripText and needsAssist', () => {
  test.each([
    ['東京へ行きたい', true],
    ['東京', false],
    ['quiero ir a sucre', true],
    ['pasaje para manana', true],
    ['me gusta el pan', false],
    ['hola', false],
    ['how to get there', true],
  ])('looksLikeTripText(%j) is %s', (text, expected) => {
    expect(looksLikeTripText(text)).toBe(expected);
  });

  test.each([
    ['de Cochabamba a Santa Cruz', false],
    ['quiero ir a la plaza principal', true],
    ['La Paz', true],
    ['how to get to La Paz', true],
  ])('needsAssist for %j is %s', (text, expected) => {
    expect(needsAssist(interpretTripText(text, NOW))).toBe(expected);
  });
});

describe('mergeAssistIntent', () => {
  test('a loose place and the implicit origin take the answer, at the confidence of a place', () => {
    const merged = mergeAssistIntent(
      interpretTripText('quiero ir a la capital', NOW),
      answer({ origin: ['mi_ubicacion', 0.9], destination: ['sucre', 0.9], intent: ['viajar', 0.9] }),
    );
    expect(merged).toMatchObject({
      origin: { kind: 'me', text: '' },
      destination: { kind: 'city', cityId: 'sucre', text: 'Sucre' },
      confidence: 0.7,
      viaAssist: true,
      isTripPhrase: true,
    });
  });

  test('a missing destination filled from the answer gives 0.75', () => {
    const merged = mergeAssistIntent(interpretTripText('salgo de Oruro', NOW), answer({ destination: ['potosi', 0.6], intent: ['viajar', 0.5] }));
    expect(merged).toMatchObject({
      origin: { kind: 'city', cityId: 'oruro' },
      destination: { kind: 'city', cityId: 'potosi' },
      confidence: 0.75,
      viaAssist: true,
      isTripPhrase: true,
    });
  });

  test('a real place is kept, answers under 0.4 are ignored and equal cities drop the origin', () => {
    const place = mergeAssistIntent(interpretTripText('quiero ir a la plaza principal', NOW), answer({ destination: ['la-paz', 0.9] }));
    expect(place).toMatchObject({ destination: { kind: 'place' }, confidence: 0.7 });
    expect(place.viaAssist).toBeUndefined();

    const weak = mergeAssistIntent(interpretTripText('de Sucre', NOW), answer({ destination: ['oruro', 0.3] }));
    expect(weak).toMatchObject({ destination: { kind: 'none' }, confidence: 0.4, isTripPhrase: false });

    const same = mergeAssistIntent(interpretTripText('de Sucre', NOW), answer({ destination: ['sucre', 0.9] }));
    expect(same).toMatchObject({ origin: { kind: 'me', text: '' }, destination: { kind: 'city', cityId: 'sucre' } });
  });

  test('a sure other intent is no trip phrase', () => {
    const merged = mergeAssistIntent(interpretTripText('de Cochabamba a Santa Cruz', NOW), answer({ intent: ['tarifas', 0.85] }));
    expect(merged.isTripPhrase).toBe(false);
  });

  test('a foreign intent takes its ends, mode and priority from the answer alone', () => {
    const merged = mergeAssistIntent(
      interpretTripText('how to get to La Paz by plane', NOW),
      answer({
        origin: ['mi_ubicacion', 0.9],
        destination: ['la-paz', 0.9],
        intent: ['viajar', 0.7],
        mode: ['avion', 0.9],
        priority: ['barato', 0.5],
      }),
    );
    expect(merged).toMatchObject({
      origin: { kind: 'me', text: '' },
      destination: { kind: 'city', cityId: 'la-paz' },
      mode: 'air',
      confidence: 0.75,
      viaAssist: true,
      isTripPhrase: true,
      foreign: true,
    });
    expect(merged.priority).toBeUndefined();

    const empty = mergeAssistIntent(interpretTripText('how far', NOW), answer({ destination: ['atlantis', 0.9] }));
    expect(empty).toMatchObject({ destination: { kind: 'none' }, confidence: 0, isTripPhrase: false });
  });

  test.each([
    ['la capital', 'sucre', true],
    ['sucre centro', 'sucre', true],
    ['plaza sucre', 'sucre', false],
    ['oruro norte', 'sucre', false],
  ])('isLooseCityText(place %j, %s) is %s', (text, cityId, loose) => {
    expect(isLooseCityText({ kind: 'place', text }, cityId)).toBe(loose);
  });
});
