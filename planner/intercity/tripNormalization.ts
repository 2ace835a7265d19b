// Canonical classes, confirmed times and canonical operators over one origin's destinations.
import { withoutAccents } from '@/frame/text';
import { toDialNumber, type ClassId, type Contact, type FleetDestination, type OperatorService } from '@/planner/intercity/fleetCatalog';
import type { TripClassVariant, TripNormalization, TripOperatorNormalization } from '@/planner/intercity/tripNormalizationTypes';

const CLASS_IDS: readonly string[] = ['normal', 'semi_cama', 'cama', 'ejecutivo'] satisfies readonly ClassId[];
/**
 * Keys here come from data, so a plain lookup of a text such as "constructor" would find an
 * inherited member instead of nothing.
 */
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);
/**
 * Compares by code unit, whatever the locale. Clock times sort by time of day this way only while
 * their hours are zero-padded: "08:30" comes before "10:00", but "8:30" would come after it.
 */
const textOrder = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Tries the text as a variant key with underscores and hyphens turned into spaces, then as a key
 * with them kept, and last against the variant ids. " Semi_Cama " is looked up as "semi cama",
 * then "semi_cama"; if neither is a key, a variant whose id is "semi_cama" still matches.
 */
export function canonicalTripClass(text: string, classes: TripNormalization['classes']): TripClassVariant | null {
  const folded = withoutAccents(text.trim().toLowerCase(), 'NFD');
  const spaced = folded.replace(/[_-]+/g, ' ');
  const variants = classes.variants;
  const variant =
    (hasOwn(variants, spaced) ? variants[spaced] : undefined) ??
    (hasOwn(variants, folded) ? variants[folded] : undefined) ??
    Object.values(variants).find((candidate) => candidate.id === folded);
  // A variant whose id is outside the four class ids counts as no match, so the data cannot bring
  // in a class of its own.
  if (!variant || !CLASS_IDS.includes(variant.id)) return null;
  return { id: variant.id, label: variant.label };
}

/** @public Named in the trip normalization's interface, though nothing in the app calls it yet. */
export function classLabelMap(classes: TripNormalization['classes']): Record<string, string> {
  const labels: Record<string, string> = {};
  // Several spellings may share an id; the label of the last one listed stays.
  for (const variant of Object.values(classes.variants)) labels[variant.id] = variant.label;
  return labels;
}

// NUL occurs in no id or time, so joined keys never collide.
const tripleKey = (destination: string, operator: string, time: string) => `${destination}\u0000${operator}\u0000${time}`;

/**
 * Flattens the nested data into one set up front, so that each later question is a single
 * membership test. Times match as exact text: "8:30" does not confirm "08:30".
 */
export function createConfirmedDepartureLookup(
  confirmed: TripNormalization['confirmed'],
): (destinationId: string, operatorId: string, time: string) => boolean {
  const triples = new Set<string>();
  for (const entries of Object.values(confirmed)) {
    for (const entry of Object.values(entries)) {
      for (const [operatorId, times] of Object.entries(entry.operators)) {
        for (const time of times) {
          // Each time of an operator counts for each destination of its entry: two destinations
          // and three different times give six keys.
          for (const destination of entry.destinations) triples.add(tripleKey(destination, operatorId, time));
        }
      }
    }
  }
  return (destinationId, operatorId, time) => triples.has(tripleKey(destinationId, operatorId, time));
}

/**
 * A filled list takes precedence and the single contact is then not added to it; the single one
 * serves only when the list is missing or empty.
 */
function contactList(service: OperatorService): Contact[] {
  if (service.contacts && service.contacts.length > 0) return service.contacts;
  return service.contact ? [service.contact] : [];
}

function mergeServices(first: OperatorService, second: OperatorService): OperatorService {
  const times = [...new Set([...first.times, ...second.times])].sort(textOrder);
  const timeSupport: Record<string, number> = {};
  for (const time of [...new Set([...Object.keys(first.timeSupport), ...Object.keys(second.timeSupport)])].sort(textOrder)) {
    // Keeps the larger support instead of adding the two: 3 and 5 give 5, and a time known to one
    // service keeps that service's figure.
    timeSupport[time] = Math.max(first.timeSupport[time] ?? 0, second.timeSupport[time] ?? 0);
  }
  const merged: OperatorService = {
    operatorId: first.operatorId,
    operatorName: first.operatorName,
    times,
    timeSupport,
    classes: [...first.classes, ...second.classes.filter((id) => !first.classes.includes(id))],
    disputed: first.disputed || second.disputed,
  };
  const confirmed = [
    ...(first.confirmedDepartureTimes ?? []),
    ...(second.confirmedDepartureTimes ?? []).filter((time) => !(first.confirmedDepartureTimes ?? []).includes(time)),
  ];
  if (confirmed.length > 0) merged.confirmedDepartureTimes = confirmed;
  // A time that is regular in either service is taken out of the extras, so no time appears in
  // both lists.
  const extra = [...new Set([...(first.extraTimes ?? []), ...(second.extraTimes ?? [])])].filter((time) => !times.includes(time)).sort(textOrder);
  if (extra.length > 0) merged.extraTimes = extra;
  if (first.officialTimes || second.officialTimes) merged.officialTimes = true;
  // The first one's windows, else the second's: the windows of two services are never combined.
  const windowed = first.range ? first : second;
  if (windowed.range) merged.range = windowed.range;
  if (windowed.windows) merged.windows = windowed.windows;
  // The lower price wins, the first service on a tie, and a service without a price never beats
  // one that has it. With 80 and 70 the second's 70 is kept, and the online mark is read from that
  // same service.
  const priced =
    first.fromPriceBs !== undefined && (second.fromPriceBs === undefined || first.fromPriceBs <= second.fromPriceBs)
      ? first
      : second.fromPriceBs !== undefined
        ? second
        : null;
  if (priced && priced.fromPriceBs !== undefined) {
    merged.fromPriceBs = priced.fromPriceBs;
    if (priced.onlinePrice) merged.onlinePrice = true;
  }
  const contacts: Contact[] = [];
  for (const contact of [...contactList(first), ...contactList(second)]) {
    const index = contacts.findIndex((held) => held.dial === contact.dial);
    // For a repeated number the later label replaces the earlier one, while the contact keeps its
    // place in the list.
    if (index >= 0) contacts[index] = { label: contact.label, dial: contact.dial };
    else contacts.push(contact);
  }
  if (contacts.length > 0) {
    merged.contact = first.contact ?? contacts[0];
    merged.contacts = contacts;
  }
  if (first.localPrice) merged.localPrice = first.localPrice;
  if (first.sundayNote !== undefined) merged.sundayNote = first.sundayNote;
  if (first.website !== undefined) merged.website = first.website;
  return merged;
}

/** Renames services to canonical operators, adds the origin's directory phones and merges repeats. */
export function applyOperatorNormalization(
  services: readonly OperatorService[],
  normalization: TripOperatorNormalization,
  originId: string = '',
): OperatorService[] {
  const directory = new Map(normalization.operators.map((record) => [record.canonicalId, record]));
  const renamed = services.map((service) => {
    // An operator missing from the map keeps its own id and can still be found in the directory
    // under it.
    const canonicalId = hasOwn(normalization.idMap, service.operatorId)
      ? (normalization.idMap[service.operatorId] ?? service.operatorId)
      : service.operatorId;
    const record = directory.get(canonicalId);
    // The order sets priority, since the first survivor becomes the main contact: the service's
    // own contacts come before the directory phones, which are added only for a given origin and
    // only from its city.
    const candidates: Contact[] = [
      ...(service.contact ? [service.contact] : []),
      ...(service.contacts ?? []),
      ...(originId !== '' && record
        ? record.phones.filter((phone) => phone.city === originId).map((phone) => ({ label: phone.number, dial: phone.number }))
        : []),
    ];
    const survivors: Contact[] = [];
    for (const candidate of candidates) {
      const dial = toDialNumber(candidate.dial);
      // Candidates are compared by their dial form, so two spellings of one number that reduce to
      // the same form leave one contact, with the first label.
      if (dial && !survivors.some((held) => held.dial === dial)) survivors.push({ label: candidate.label, dial });
    }
    // The old contact fields are taken off first, so a service with no surviving number ends up
    // with neither field.
    const { contact: _contact, contacts: _contacts, ...rest } = service;
    const result: OperatorService = { ...rest, operatorId: canonicalId, operatorName: record?.names[0] ?? service.operatorName };
    if (survivors.length > 0) {
      result.contact = survivors[0];
      result.contacts = survivors;
    }
    return result;
  });

  const merged: OperatorService[] = [];
  // Remembers where each operator first appeared. Repeats are folded into that place, a third one
  // into the result of the first two, so the order of first appearance holds.
  const indexById = new Map<string, number>();
  for (const service of renamed) {
    const index = indexById.get(service.operatorId);
    const held = index === undefined ? undefined : merged[index];
    if (index === undefined || !held) {
      indexById.set(service.operatorId, merged.length);
      merged.push(service);
    } else {
      merged[index] = mergeServices(held, service);
    }
  }
  return merged;
}

export function normalizeTripDestinations(
  destinations: readonly FleetDestination[],
  normalization: TripNormalization,
  originId: string = '',
): FleetDestination[] {
  const isConfirmed = createConfirmedDepartureLookup(normalization.confirmed);
  return destinations.map((destination) => {
    const rewritten = destination.operators.map((service) => {
      // Unrecognised classes are dropped, and spellings of the same class collapse into one id at
      // its first position.
      const classes: string[] = [];
      for (const text of service.classes) {
        const variant = canonicalTripClass(text, normalization.classes);
        if (variant && !classes.includes(variant.id)) classes.push(variant.id);
      }
      // Earlier confirmed times are discarded, so the field is present only when the lookup
      // confirms some of the service's times.
      const { confirmedDepartureTimes: _previous, ...rest } = service;
      const result: OperatorService = { ...rest, classes };
      // Runs before operators are renamed, so the confirmed data is matched against the ids the
      // services arrive with, not the canonical ones.
      const confirmed = service.times.filter((time) => isConfirmed(destination.cityId, service.operatorId, time));
      if (confirmed.length > 0) result.confirmedDepartureTimes = confirmed;
      return result;
    });
    return { ...destination, operators: applyOperatorNormalization(rewritten, normalization.operators, originId) };
  });
}

let normalizationPromise: Promise<TripNormalization> | null = null;

/** Loads the packaged normalization data once per run. */
export function loadTripNormalization(): Promise<TripNormalization> {
  // The promise itself is kept, not its result, so calls made while the import is still running
  // share it.
  if (!normalizationPromise) {
    normalizationPromise = import('@/planner/intercity/tripNormalizationData').then(({ tripNormalizationData }) => ({
      classes: tripNormalizationData.classes,
      confirmed: tripNormalizationData.confirmed,
      operators: tripNormalizationData.operators,
    }));
  }
  return normalizationPromise;
}
