// Merging of an assistant's reading of a trip phrase into the interpreter's own. Nothing in the app produces an
// assistant answer yet; these stay pure and total like the interpreter.
import { fold, includesPhrase, words } from '@/planner/phrases/phraseText';
import { correctCityTypos, hasForeignScript, isForeignText, isImplicitOrigin, type TripEnd, type TripIntent } from '@/planner/phrases/tripText';
import { AIR_WORDS, BUS_WORDS, FILLER_WORDS, KNOWN_CITIES, PLACE_WORDS, QUESTION_WORDS, TRIP_WORDS } from '@/planner/phrases/tripWords';

export interface AssistChoice {
  choice: string;
  confidence: number;
}

/** Ends are "mi_ubicacion", a known city id or "no_dice"; mode "avion" or "bus"; priority "barato" or "rapido". */
export interface AssistAnswer {
  origin: AssistChoice;
  destination: AssistChoice;
  intent: AssistChoice;
  mode?: AssistChoice;
  priority?: AssistChoice;
}

export type AssistedTripIntent = Omit<TripIntent, 'confidence'> & {
  confidence: TripIntent['confidence'] | 0.75;
  viaAssist?: true;
};

const IMPLICIT_ORIGIN: TripEnd = { kind: 'me', text: '' };
const NONE: TripEnd = { kind: 'none' };
const END_CONFIDENCE = 0.4;
const CHOICE_CONFIDENCE = 0.8;
const TRIP_INTENT_CONFIDENCE = 0.6;

/** The city end of a known city id, or null for any other choice. */
export function assistCity(id: string): TripEnd | null {
  const city = KNOWN_CITIES.find((known) => known.id === id);
  return city ? { kind: 'city', cityId: city.id, text: city.label } : null;
}

function holdsAny(folded: string, phrases: readonly string[]): boolean {
  return phrases.some((phrase) => includesPhrase(folded, phrase));
}

/** A place end that is really a loosely typed name of the given city (or only filler words). */
export function isLooseCityText(end: TripEnd, cityId: string): boolean {
  if (end.kind !== 'place') return false;
  const folded = fold(end.text);
  if (holdsAny(folded, PLACE_WORDS)) return false;
  const aliases = KNOWN_CITIES.find((city) => city.id === cityId)?.aliases ?? [];
  return (
    holdsAny(folded, aliases) ||
    holdsAny(folded, FILLER_WORDS) ||
    holdsAny(folded, QUESTION_WORDS) ||
    holdsAny(folded, AIR_WORDS) ||
    holdsAny(folded, BUS_WORDS)
  );
}

export function looksLikeTripText(text: string): boolean {
  if (hasForeignScript(text)) return text.trim().length >= 4;
  const folded = fold(correctCityTypos(text));
  if (words(folded).length < 3) return false;
  const namesCity = KNOWN_CITIES.some((city) => holdsAny(folded, city.aliases));
  return namesCity || holdsAny(folded, TRIP_WORDS) || isForeignText(text);
}

export function needsAssist(intent: TripIntent | AssistedTripIntent): boolean {
  if (intent.foreign) return true;
  return !(intent.isTripPhrase && intent.confidence >= 0.9);
}

function otherIntentIsSure(answer: AssistAnswer): boolean {
  return answer.intent.choice !== 'viajar' && answer.intent.confidence >= CHOICE_CONFIDENCE;
}

function wantsTrip(answer: AssistAnswer): boolean {
  return answer.intent.choice === 'viajar' && answer.intent.confidence >= TRIP_INTENT_CONFIDENCE;
}

export function mergeForeignIntent(intent: TripIntent, answer: AssistAnswer): AssistedTripIntent {
  let origin = NONE;
  if (answer.origin.confidence >= END_CONFIDENCE) {
    origin = answer.origin.choice === 'mi_ubicacion' ? IMPLICIT_ORIGIN : (assistCity(answer.origin.choice) ?? NONE);
  }
  const destination = answer.destination.confidence >= END_CONFIDENCE ? (assistCity(answer.destination.choice) ?? NONE) : NONE;
  const mode =
    answer.mode && answer.mode.confidence >= CHOICE_CONFIDENCE
      ? ({ avion: 'air', bus: 'bus' } as const)[answer.mode.choice as 'avion' | 'bus']
      : undefined;
  const priority =
    answer.priority && answer.priority.confidence >= CHOICE_CONFIDENCE
      ? ({ barato: 'cheapest', rapido: 'fastest' } as const)[answer.priority.choice as 'barato' | 'rapido']
      : undefined;
  const hasDestination = destination.kind !== 'none';
  return {
    origin,
    destination,
    ...(mode && { mode }),
    ...(priority && { priority }),
    confidence: hasDestination ? 0.75 : 0,
    ...(hasDestination && { viaAssist: true as const }),
    isTripPhrase: hasDestination && !otherIntentIsSure(answer) && (origin.kind === 'city' || wantsTrip(answer)),
    ...(intent.urban && { urban: true as const }),
    foreign: true,
    when: intent.when,
    text: intent.text,
  };
}

export function mergeAssistIntent(intent: TripIntent, answer: AssistAnswer): AssistedTripIntent {
  if (intent.foreign) return mergeForeignIntent(intent, answer);
  let { origin, destination } = intent;
  let cityFromAnswer = false;

  const originOpen = origin.kind === 'none' || isImplicitOrigin(origin) || isLooseCityText(origin, answer.origin.choice);
  if (originOpen && answer.origin.confidence >= END_CONFIDENCE) {
    if (answer.origin.choice === 'mi_ubicacion') {
      origin = IMPLICIT_ORIGIN;
    } else {
      const city = assistCity(answer.origin.choice);
      if (city) {
        origin = city;
        cityFromAnswer = true;
      }
    }
  }

  const destinationOpen = destination.kind === 'none' || isLooseCityText(destination, answer.destination.choice);
  if (destinationOpen && answer.destination.confidence >= END_CONFIDENCE) {
    const city = assistCity(answer.destination.choice);
    if (city) {
      destination = city;
      cityFromAnswer = true;
    }
  }

  if (origin.kind === 'city' && destination.kind === 'city' && origin.cityId === destination.cityId) {
    origin = IMPLICIT_ORIGIN;
  }
  if (destination.kind !== 'none' && origin.kind === 'none') origin = IMPLICIT_ORIGIN;

  const bothSet = origin.kind !== 'none' && destination.kind !== 'none';
  const hadPlace = intent.origin.kind === 'place' || intent.destination.kind === 'place';
  const assisted = cityFromAnswer && bothSet;
  const explicitOrigin = origin.kind !== 'none' && !isImplicitOrigin(origin);

  return {
    ...intent,
    origin,
    destination,
    confidence: assisted ? (hadPlace ? 0.7 : 0.75) : intent.confidence,
    ...(assisted && { viaAssist: true as const }),
    isTripPhrase:
      destination.kind !== 'none' && !intent.urban && !otherIntentIsSure(answer) && (explicitOrigin || wantsTrip(answer) || intent.isTripPhrase),
  };
}
