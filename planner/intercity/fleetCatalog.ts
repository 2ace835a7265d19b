// Turns one origin's TimetableData into the FleetCatalog that every intercity feature reads.
import { BOLIVIA_TIME_ZONE, isClockTime } from '@/frame/clock';
import type { GeoPoint } from '@/frame/geography';
import { roundHalfUp } from '@/frame/rounding';
import { joinWindows, type ServiceWindow } from '@/planner/intercity/serviceWindows';
import type {
  TimetableArrival,
  TimetableData,
  TimetableFlight,
  TimetableInternational,
  TimetableObservation,
  TimetableOperator,
  TimetableProvincial,
  TimetableTerminal,
} from '@/data/timetables/timetableTypes';

/**
 * `toClass` yields these four ids. Only the first three can carry a regulated fare band, so
 * `ejecutivo` has no entry in `BandClass`.
 */
export type ClassId = 'normal' | 'semi_cama' | 'cama' | 'ejecutivo';
export type BandClass = 'normal' | 'semi_cama' | 'cama';
/**
 * Each pair is minimum then maximum, in bolivianos. Once `buildFleetCatalog` has applied a fare
 * adjustment, the maximum is the raised one.
 */
export type FareBandClasses = Partial<Record<BandClass, [number, number]>>;

export interface Contact {
  label: string;
  dial: string;
}

export interface FleetTerminal {
  id: string;
  name: string;
  address?: string;
  kind: 'terminal' | 'airport';
  coordinate?: GeoPoint;
  /**
   * Both dates are optional and inclusive. `pickActiveTerminal` compares them as text with the day
   * asked for, and an absent one leaves that side open.
   */
  activeFrom?: string;
  activeUntil?: string;
  contact?: Contact;
}

export interface OperatorService {
  operatorId: string;
  operatorName: string;
  /**
   * Distinct and sorted. When an official source gave times, only those stand here and the
   * remaining ones move to `extraTimes`.
   */
  times: string[];
  /**
   * How many distinct providers name each time, keyed by the time. It covers `extraTimes` as well
   * as `times`.
   */
  timeSupport: Record<string, number>;
  extraTimes?: string[];
  officialTimes?: true;
  /** The window of frequent departures, or the first of them when there are several apart. */
  range?: ServiceWindow;
  /** Every window, in order of their starts, when there are two or more with a gap between them. */
  windows?: ServiceWindow[];
  sundayNote?: string;
  fromPriceBs?: number;
  onlinePrice?: true;
  localPrice?: { amount: number; currency: string };
  classes: string[];
  /**
   * Set when sources disagree on times or windows. It stays false whenever official times exist,
   * since those settle the question.
   */
  disputed: boolean;
  /**
   * The preferred contact, the same object as the first of `contacts`.
   */
  contact?: Contact;
  contacts?: Contact[];
  website?: string;
  /** Added by the trip normalization: the times a curated table confirms. */
  confirmedDepartureTimes?: string[];
}

export interface FlightDepartureRow {
  time: string;
  /**
   * Weekday numbers with Sunday as 0, as in `WEEKDAY_NUMBERS`. `flightMoments` tests them against
   * a weekday taken modulo 7, so another numbering would shift the flights to wrong days.
   */
  days: number[];
}

/** A row whose weekdays are known but whose time of day is not published: shown, never planned. */
export interface UntimedFlightRow {
  days: number[];
}

export interface Flight {
  id: string;
  airline: string;
  directness?: 'direct' | 'connection';
  durationMinutes?: number;
  departures: FlightDepartureRow[];
  untimedDepartures?: UntimedFlightRow[];
  weeklyFlights?: unknown;
  fromPriceBs?: number;
  maxPriceBs?: number;
  since?: string;
  website?: string;
}

export interface FleetFareBands {
  source?: string;
  classes: FareBandClasses;
  /**
   * Its presence means that the maxima in `classes` already include this increase. `fareBandLines`
   * divides by the same percentage to get the table's figure back, so the two must be set
   * together.
   */
  adjustment?: { since?: string; maxIncreasePct: number };
}

export interface FleetArrival {
  bus?: { terminal?: string; address?: string; toCenter?: string; coordinate?: GeoPoint };
  airport?: { name?: string; iata?: string; toCenter?: string; coordinate?: GeoPoint };
  tips: string[];
}

export interface FleetDestination {
  cityId: string;
  label?: string;
  country?: string;
  border?: string;
  distanceKm?: number;
  approxHours?: number;
  /**
   * Ordered by `firstDeparture`. Empty for a city known only from flights, and for a route listed
   * without any operator.
   */
  operators: OperatorService[];
  flights: Flight[];
  fareBands?: FleetFareBands;
  arrival?: FleetArrival;
}

export interface CardCarrier {
  name: string;
  contact?: Contact;
}

export interface ProvincialCard {
  id: string;
  destinations: string[];
  region: string;
  boardingPoint: string;
  boardingCoordinate?: GeoPoint;
  schedule?: string;
  priceBs?: number | string;
  scheduleKind: 'when_full' | 'hourly' | 'unknown';
  closedDays: unknown[];
  carriers: CardCarrier[];
  times?: string[];
  distanceKm?: number;
  approxHours?: number;
}

export interface InternationalCard {
  id: string;
  destinations: string[];
  region: string;
  boardingPoint?: string;
  carriers: CardCarrier[];
  note?: string;
  times?: string[];
  fromPriceBs?: number;
  distanceKm?: number;
  approxHours?: number;
}

export interface FleetCatalog {
  originId: string;
  originLabel?: string;
  country?: string;
  /**
   * Set only when the timetable names a country.
   */
  timeZone?: string;
  generatedAt: string;
  terminals: FleetTerminal[];
  /**
   * The first terminal of kind `airport`. Airports are kept out of `terminals`.
   */
  airport?: FleetTerminal;
  destinations: FleetDestination[];
  provincial: ProvincialCard[];
  international: InternationalCard[];
}

export const WEEKDAY_NUMBERS: Readonly<Record<string, number>> = {
  sun: 0,
  mon: 1,
  tue: 2,
  wed: 3,
  thu: 4,
  fri: 5,
  sat: 6,
};

/**
 * The keys are in the form `toClass` produces: lower case, with underscores for spaces. A new
 * spelling must be added in that form or it will never match.
 */
const CLASS_IDS: Readonly<Record<string, ClassId>> = {
  normal: 'normal',
  semi_cama: 'semi_cama',
  cama: 'cama',
  suite: 'ejecutivo',
  primer_nivel: 'ejecutivo',
};

/**
 * One zone per country, used when the timetable gives no zone the platform knows. A country
 * missing here falls back to the Bolivian zone.
 */
export const COUNTRY_TIME_ZONES: Readonly<Record<string, string>> = {
  PE: 'America/Lima',
  CL: 'America/Santiago',
  AR: 'America/Argentina/Buenos_Aires',
  BR: 'America/Sao_Paulo',
  PY: 'America/Asuncion',
};

const DEFAULT_AREA_CODE = '4';
/**
 * Sorts as text after any real clock time, which puts operators without a window or times at the
 * end of their route.
 */
const NO_DEPARTURE = '99:99';
const BAND_CLASSES: readonly BandClass[] = ['normal', 'semi_cama', 'cama'];
const ROUTE_CATEGORIES: ReadonlySet<string> = new Set(['interdepartamental', 'interprovincial', 'internacional']);

/**
 * The keys looked up this way come from timetable data. Testing for own properties keeps a word
 * such as "constructor" from matching something inherited from Object.prototype.
 */
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);
// Bolivia's area codes are one digit; abroad the timetables give codes of up to three ("387").
const AREA_CODE = /^\d{1,3}$/;

/** The zone when the platform knows it, else nothing. */
export function knownTimeZone(zone: string | undefined): string | undefined {
  if (!nonEmpty(zone)) return undefined;
  try {
    // Built only for its check: the constructor throws a RangeError for a zone the platform
    // doesn't know, and the catch turns that into undefined.
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return zone;
  } catch {
    return undefined;
  }
}

/**
 * Undefined stays undefined, while a list whose times are all malformed becomes an empty list.
 */
const clockTimes = (times: readonly string[] | undefined) => times?.filter(isClockTime);

/** An observation with its malformed times and window left out, so no reader meets them. */
function usableObservation(observation: TimetableObservation): TimetableObservation {
  const times = clockTimes(observation.times);
  const [start, end] = (observation.range ?? '').split('-');
  const rangeUsable = observation.range === undefined || (isClockTime(start) && isClockTime(end));
  // Filtering can only shorten the list, so equal lengths mean that nothing was dropped. Without
  // times both sides are undefined and also match. The original object is then returned without a
  // copy.
  if (times?.length === observation.times?.length && rangeUsable) return observation;
  // A copy takes the changes, so the timetable data passed in is left as it was.
  const usable: TimetableObservation = { ...observation };
  if (times) usable.times = times;
  if (!rangeUsable) delete usable.range;
  return usable;
}
const nonEmpty = (text: string | undefined | null): text is string => typeof text === 'string' && text !== '';
const textOrder = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
// The default sort orders texts by their UTF-16 code units, as `textOrder` does.
const sortedDistinct = (values: Iterable<string>) => [...new Set(values)].sort();

/** A published phone text as "+591" and eight digits, or null for anything that is not a Bolivian number. */
export function toDialNumber(text: string, areaCode: string = DEFAULT_AREA_CODE): string | null {
  // Only the first of several numbers in one text is read; the rest after a slash, comma or
  // semicolon is ignored.
  const head = text.split(/[/,;]/)[0] ?? '';
  let digits = head.replace(/\D/g, '');
  // The country code goes only when at least seven digits remain after it. A shorter number that
  // happens to begin with 591 keeps all its digits.
  if (digits.startsWith('591') && digits.length >= 10) digits = digits.slice(3);
  // Eight digits starting with 6 or 7 are a mobile number, which takes no area code.
  if (digits.length === 8 && /^[67]/.test(digits)) return `+591${digits}`;
  // Seven digits complete a Bolivian number only with a one-digit code: a longer one is another country's.
  if (digits.length === 7) return areaCode.length === 1 ? `+591${areaCode}${digits}` : null;
  // Eight digits starting with 2, 3 or 4 are a landline that already includes its area code, so
  // `areaCode` isn't added again.
  if (digits.length === 8 && /^[234]/.test(digits)) return `+591${digits}`;
  return null;
}

const contactLabel = (text: string) => (text.split('/')[0] ?? '').trim();

// Class names come from a handful of spellings, so each is normalised once; the bound guards odd data.
const CLASS_NAMES_KEPT = 512;
/**
 * Null records a name already found to match no class. Undefined from `get` means the name has not
 * been looked up yet, so unknown names are also worked out once.
 */
const classByName = new Map<string, ClassId | null>();

export function toClass(name: string): ClassId | null {
  let id = classByName.get(name);
  if (id === undefined) {
    // " Semi  Cama " becomes "semi_cama": trimmed, lowered, and each run of spaces turned into one
    // underscore.
    const key = name.trim().toLowerCase().replace(/\s+/g, '_');
    id = hasOwn(CLASS_IDS, key) ? (CLASS_IDS[key] ?? null) : null;
    // Emptying the whole map costs only repeated work, since every entry can be derived again from
    // its name.
    if (classByName.size >= CLASS_NAMES_KEPT) classByName.clear();
    classByName.set(name, id);
  }
  return id;
}

export function providerOf(url: string): string {
  try {
    const host = new URL(url).hostname;
    if (!host) return url;
    return host.replace(/^www\./i, '');
  } catch {
    return url;
  }
}

/**
 * The sort key of an operator within its route. The start of a window wins over fixed times: with
 * a window from 06:00 and a first time of 05:00, the operator sorts at 06:00. `extraTimes` plays
 * no part.
 */
export function firstDeparture(service: OperatorService): string {
  return service.range?.from ?? service.times[0] ?? NO_DEPARTURE;
}

/**
 * Compares position by position, so both lists must be sorted and free of repeats beforehand;
 * `mergeOperator` passes them through `sortedDistinct` first.
 */
export function sameTimes(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((time, index) => time === b[index]);
}

/**
 * Collects phones and then the WhatsApp number, drops the texts that yield no dialable number, and
 * puts numbers with the local area code first. An unknown operator gives an empty list.
 */
export function pickContacts(operator: TimetableOperator | undefined, areaCode: string): Contact[] {
  if (!operator) return [];
  const texts: string[] = [];
  for (const text of [...(operator.phones ?? []), ...(operator.whatsapp !== undefined ? [operator.whatsapp] : [])]) {
    if (!texts.includes(text)) texts.push(text);
  }
  const contacts: Contact[] = [];
  for (const text of texts) {
    const dial = toDialNumber(text, areaCode);
    if (dial) contacts.push({ label: contactLabel(text), dial });
  }
  // With area code 4 this is "+5914", so that city's landlines come before mobiles and landlines
  // of other areas. Within each group the published order holds.
  const localPrefix = `+591${areaCode}`;
  const ordered = [...contacts.filter((c) => c.dial.startsWith(localPrefix)), ...contacts.filter((c) => !c.dial.startsWith(localPrefix))];
  const seen = new Set<string>();
  // Differently written texts can give the same number, so repeats are dropped by `dial`. This
  // runs after the reordering, so the entry kept is the first in the final order. The comma
  // expression records the number and yields true.
  return ordered.filter((contact) => (seen.has(contact.dial) ? false : (seen.add(contact.dial), true)));
}

export function pickContact(operator: TimetableOperator | undefined, areaCode: string): Contact | undefined {
  return pickContacts(operator, areaCode)[0];
}

export function terminalContact(phone: string | undefined, areaCode: string): Contact | undefined {
  if (phone === undefined) return undefined;
  const dial = toDialNumber(phone, areaCode);
  return dial ? { label: contactLabel(phone), dial } : undefined;
}

export function toFlight(flight: TimetableFlight): Flight {
  // Turns codes into numbers, so "mon" and "fri" give 1 and 5. Unknown codes are dropped, and a
  // missing list becomes an empty one.
  const weekdays = (days: readonly string[] | undefined) =>
    (days ?? []).filter((code) => hasOwn(WEEKDAY_NUMBERS, code)).map((code) => WEEKDAY_NUMBERS[code] as number);
  const departures: FlightDepartureRow[] = [];
  const untimed: UntimedFlightRow[] = [];
  for (const row of flight.departures ?? []) {
    // A malformed time is left out; a row without one is a departure whose time is not published.
    if (isClockTime(row.time)) departures.push({ time: row.time, days: weekdays(row.days) });
    else if (row.time === undefined || row.time === '') untimed.push({ days: weekdays(row.days) });
  }
  const result: Flight = { id: flight.id, airline: flight.airline, departures };
  // Kept apart from `departures`, because `flightMoments` needs a time to compute a moment. A
  // flight with only such rows has empty `departures`, so `firstFlights` returns it under
  // `unscheduled`.
  if (untimed.length > 0) result.untimedDepartures = untimed;
  if (flight.directness === 'direct' || flight.directness === 'connection') result.directness = flight.directness;
  if (flight.durationMinutes !== undefined) result.durationMinutes = flight.durationMinutes;
  if (flight.weeklyFlights !== undefined) result.weeklyFlights = flight.weeklyFlights;
  if (flight.fromPriceBs !== undefined) result.fromPriceBs = flight.fromPriceBs;
  if (flight.maxPriceBs !== undefined) result.maxPriceBs = flight.maxPriceBs;
  if (nonEmpty(flight.since)) result.since = flight.since;
  if (nonEmpty(flight.website)) result.website = flight.website;
  return result;
}

/**
 * Lookups shared by all the routes and cards of one build. `buildFleetCatalog` fills the source
 * sets before the first merge, since `mergeOperator` reads them.
 */
interface BuildContext {
  areaCode: string;
  /**
   * Used only for prices in local money, which `mergeOperator` reads when no source quotes
   * bolivianos.
   */
  currency?: string;
  operators: Map<string, TimetableOperator>;
  providers: Map<string, string>;
  official: Set<string>;
  aggregators: Set<string>;
  /** Each operator's contacts, worked out once per build; every service gets copies. */
  contacts: Map<string, Contact[]>;
}

function contactsOf(operatorId: string, record: TimetableOperator | undefined, context: BuildContext): Contact[] {
  let contacts = context.contacts.get(operatorId);
  if (!contacts) {
    contacts = pickContacts(record, context.areaCode);
    context.contacts.set(operatorId, contacts);
  }
  // Every caller gets its own objects, so changing a contact on one service can't alter the cached
  // list or another route.
  return contacts.map((contact) => ({ ...contact }));
}

/**
 * A source id missing from the source list stands for itself, so it still counts as a provider.
 */
const providerOfSource = (context: BuildContext, sourceId: string) => context.providers.get(sourceId) ?? sourceId;

/** Merges what every source says about one operator on one route. */
export function mergeOperator(operatorId: string, observations: readonly TimetableObservation[], context: BuildContext): OperatorService {
  // May be undefined when an observation names an operator that isn't in the operator list. The id
  // then serves as the name, and there are no contacts or website.
  const record = context.operators.get(operatorId);
  const all = new Set<string>();
  const official = new Set<string>();
  for (const observation of observations) {
    const times = observation.times;
    if (!times) continue;
    const isOfficial = context.official.has(observation.source);
    for (const time of times) {
      all.add(time);
      if (isOfficial) official.add(time);
    }
  }
  const allTimes = [...all].sort();
  const service: OperatorService = {
    operatorId,
    operatorName: record?.name || operatorId,
    times: allTimes,
    timeSupport: {},
    classes: [],
    disputed: false,
  };
  // If an official source gives 08:00 and 14:00 and another gives 08:00 and 20:00, `times` becomes
  // 08:00 and 14:00, and `extraTimes` holds 20:00. Without any official time, the full list set
  // above stays in `times`.
  if (official.size > 0) {
    service.times = [...official].sort();
    const extra = allTimes.filter((time) => !official.has(time));
    if (extra.length > 0) service.extraTimes = extra;
    service.officialTimes = true;
  }

  // Support counts providers, not observations. In that example 08:00 gets 2 if the sources are on
  // different sites, but 1 if they share a host.
  const providersByTime = new Map<string, Set<string>>();
  for (const observation of observations) {
    const times = observation.times;
    if (!times || times.length === 0) continue;
    const provider = providerOfSource(context, observation.source);
    for (const time of times) {
      const providers = providersByTime.get(time);
      if (providers) providers.add(provider);
      else providersByTime.set(time, new Set([provider]));
    }
  }
  for (const time of [...providersByTime.keys()].sort()) {
    service.timeSupport[time] = providersByTime.get(time)?.size ?? 0;
  }

  // Distinct window texts as published, before joining. The dispute test below counts these, so
  // 06:00-12:00 and 10:00-18:00 mark the service as disputed even though they join into one range.
  const windows = [...new Set(observations.map((o) => o.range).filter(nonEmpty))];
  // Overlapping windows become one; windows with a gap between them stay apart, and one past midnight stays whole.
  const joined = joinWindows(
    windows.map((window) => {
      // The cast relies on both ends being present. `buildFleetCatalog` ensures that by passing
      // observations through `usableObservation`; another caller must do the same.
      const [from, to] = window.split('-') as [string, string];
      return { from, to };
    }),
  );
  if (joined.length > 0) service.range = joined[0];
  if (joined.length > 1) service.windows = joined;

  const sundayNote = observations.map((o) => o.sundayNote).find(nonEmpty);
  if (sundayNote !== undefined) service.sundayNote = sundayNote;

  // The lowest price as Math.min gives it (NaN over all, -0 below 0), and whether the first price of that
  // value was quoted online.
  let priced = false;
  // `ordered` tells that a comparable price has been stored in `lowest`, and `unordered` that a
  // NaN was met. They are separate because one NaN decides the final result whatever else was
  // seen.
  let ordered = false;
  let unordered = false;
  let lowest = Infinity;
  let lowestOnline = false;
  for (const observation of observations) {
    const online = context.aggregators.has(observation.source);
    const quoted = observation.fromPriceBs;
    const values: readonly number[] = observation.pricesBs ? Object.values(observation.pricesBs) : [];
    // Starting at -1 gives the observation's own `fromPriceBs` a turn before the per-item prices,
    // without building a joined array. With 60 quoted and 55 and 80 in `pricesBs`, it reads 60,
    // 55, 80 and keeps 55.
    for (let at = quoted === undefined ? 0 : -1; at < values.length; at += 1) {
      const value = at < 0 ? (quoted as number) : values[at]!;
      priced = true;
      // Only NaN differs from itself.
      if (value !== value) {
        unordered = true;
      } else if (!ordered || value < lowest) {
        ordered = true;
        lowest = value;
        // Updated only on a strictly lower price, so on a tie the earlier source decides. If a
        // plain source gives 50 and an aggregator then gives 50 too, the price isn't marked as
        // online.
        lowestOnline = online;
      } else if (value === lowest && Object.is(value, -0)) {
        lowest = value;
      }
    }
  }
  if (priced) {
    service.fromPriceBs = unordered ? NaN : lowest;
    if (!unordered && lowestOnline) service.onlinePrice = true;
  } else if (context.currency) {
    // Reached only when no observation had a price in bolivianos, so a service never carries both
    // `fromPriceBs` and `localPrice`.
    const local = observations.flatMap((o) => Object.values(o.pricesLocal ?? {}));
    if (local.length > 0) service.localPrice = { amount: Math.min(...local), currency: context.currency };
  }

  // Ids in order of first mention, without repeats. Names that `toClass` doesn't know are skipped.
  const classes: string[] = [];
  for (const observation of observations) {
    for (const name of observation.classes ?? []) {
      const id = toClass(name);
      if (id && !classes.includes(id)) classes.push(id);
    }
  }
  service.classes = classes;

  if (!service.officialTimes) {
    // Only full lists are compared, because a time missing from a partial one is no contradiction.
    // A source giving 08:00 and 20:00 against another giving 08:00 alone is a dispute, unless the
    // second is marked partial.
    const complete = observations.filter((o) => !o.partial && (o.times?.length ?? 0) > 0).map((o) => sortedDistinct(o.times ?? []));
    const first = complete[0];
    // Comparing each list with the first is enough: if all equal it, they equal one another.
    const timesDiffer = first !== undefined && complete.some((times) => !sameTimes(times, first));
    service.disputed = timesDiffer || windows.length > 1;
  }

  const contacts = contactsOf(operatorId, record, context);
  if (contacts.length > 0) {
    service.contact = contacts[0];
    service.contacts = contacts;
  }
  if (nonEmpty(record?.website)) service.website = record.website;
  return service;
}

function toCarriers(ids: readonly string[] | undefined, context: BuildContext): CardCarrier[] {
  return (ids ?? []).map((id) => {
    const record = context.operators.get(id);
    // The `||` also replaces an empty name with the id, which `??` would let through.
    const carrier: CardCarrier = { name: record?.name || id };
    const contact = pickContact(record, context.areaCode);
    if (contact) carrier.contact = contact;
    return carrier;
  });
}

function toProvincialCard(entry: TimetableProvincial, context: BuildContext): ProvincialCard {
  const kind = entry.scheduleKind;
  const card: ProvincialCard = {
    id: entry.id,
    destinations: entry.destinations,
    region: entry.region,
    boardingPoint: entry.boardingPoint ?? '',
    scheduleKind: kind === 'when_full' || kind === 'hourly' ? kind : 'unknown',
    closedDays: entry.closedDays ?? [],
    carriers: toCarriers(entry.carriers, context),
  };
  if (entry.boardingCoordinates) card.boardingCoordinate = { lat: entry.boardingCoordinates.lat, lng: entry.boardingCoordinates.lng };
  if (nonEmpty(entry.schedule)) card.schedule = entry.schedule;
  if (entry.priceBs !== undefined) card.priceBs = entry.priceBs;
  const times = clockTimes(entry.times);
  // An empty list is left off the card, so a reader that finds `times` can count on at least one
  // entry.
  if (times && times.length > 0) card.times = times;
  if (entry.distanceKm !== undefined) card.distanceKm = entry.distanceKm;
  if (entry.approxHours !== undefined) card.approxHours = entry.approxHours;
  return card;
}

/**
 * Unlike a provincial entry, one without a boarding point still becomes a card, with that field
 * absent.
 */
function toInternationalCard(entry: TimetableInternational, context: BuildContext): InternationalCard {
  const card: InternationalCard = {
    id: entry.id,
    destinations: entry.destinations,
    region: entry.region,
    carriers: toCarriers(entry.carriers, context),
  };
  if (nonEmpty(entry.boardingPoint)) card.boardingPoint = entry.boardingPoint;
  if (nonEmpty(entry.note)) card.note = entry.note;
  const times = clockTimes(entry.times);
  if (times && times.length > 0) card.times = times;
  if (entry.fromPriceBs !== undefined) card.fromPriceBs = entry.fromPriceBs;
  if (entry.distanceKm !== undefined) card.distanceKm = entry.distanceKm;
  if (entry.approxHours !== undefined) card.approxHours = entry.approxHours;
  return card;
}

function toArrival(arrival: TimetableArrival): FleetArrival {
  const result: FleetArrival = { tips: arrival.tips ? [...arrival.tips] : [] };
  if (arrival.bus) {
    // Takes `coordinates` out of the copied fields so that the result carries the place only as
    // `coordinate`.
    const { coordinates, ...rest } = arrival.bus;
    result.bus = coordinates ? { ...rest, coordinate: { lat: coordinates.lat, lng: coordinates.lng } } : { ...rest };
  }
  if (arrival.airport) {
    const { coordinates, ...rest } = arrival.airport;
    result.airport = coordinates ? { ...rest, coordinate: { lat: coordinates.lat, lng: coordinates.lng } } : { ...rest };
  }
  return result;
}

/**
 * Any kind other than `airport` is treated as a land terminal, so each entry falls on exactly one
 * side when the catalog splits them.
 */
function toTerminal(terminal: TimetableTerminal, areaCode: string): FleetTerminal {
  const result: FleetTerminal = {
    id: terminal.id,
    name: terminal.name || terminal.id,
    kind: terminal.kind === 'airport' ? 'airport' : 'terminal',
  };
  if (nonEmpty(terminal.address)) result.address = terminal.address;
  if (terminal.coordinates) result.coordinate = { lat: terminal.coordinates.lat, lng: terminal.coordinates.lng };
  if (nonEmpty(terminal.activeFrom)) result.activeFrom = terminal.activeFrom;
  if (nonEmpty(terminal.activeUntil)) result.activeUntil = terminal.activeUntil;
  const contact = terminalContact(terminal.phone, areaCode);
  if (contact) result.contact = contact;
  return result;
}

/** Half-up rounding in double precision, as the regulator's raised maxima are written. */

export function buildFleetCatalog(data: TimetableData): FleetCatalog {
  // The area code goes into dial links: digits only.
  const areaCode = data.phoneAreaCode !== undefined && AREA_CODE.test(data.phoneAreaCode) ? data.phoneAreaCode : DEFAULT_AREA_CODE;
  const context: BuildContext = {
    areaCode,
    operators: new Map(data.operators.map((operator) => [operator.id, operator])),
    providers: new Map(),
    official: new Set(),
    aggregators: new Set(),
    contacts: new Map(),
  };
  if (nonEmpty(data.currency)) context.currency = data.currency;
  // Each source sets or clears its marks. If an id is repeated, its last entry therefore decides
  // the provider, the official mark and the aggregator mark alike.
  for (const source of data.sources ?? []) {
    context.providers.set(source.id, source.url !== undefined ? providerOf(source.url) : source.id);
    if (source.official === true) context.official.add(source.id);
    else context.official.delete(source.id);
    if (source.kind === 'agregador') context.aggregators.add(source.id);
    else context.aggregators.delete(source.id);
  }

  const destinations: FleetDestination[] = [];
  for (const service of data.services) {
    // Only an explicit false hides a route; an entry without the field is listed.
    if (service.listed === false) continue;
    if (!ROUTE_CATEGORIES.has(service.category)) continue;
    // A Map keeps the order in which operators first appear, and that order breaks ties in the
    // sort below.
    const groups = new Map<string, TimetableObservation[]>();
    for (const observation of service.observations.map(usableObservation)) {
      const group = groups.get(observation.operator) ?? [];
      group.push(observation);
      groups.set(observation.operator, group);
    }
    const operators = [...groups].map(([operatorId, observations]) => mergeOperator(operatorId, observations, context));
    // Array.prototype.sort is stable, so equal first departures keep the group order.
    operators.sort((a, b) => textOrder(firstDeparture(a), firstDeparture(b)));
    const destination: FleetDestination = { cityId: service.destination, operators, flights: [] };
    if (nonEmpty(service.destinationLabel)) destination.label = service.destinationLabel;
    if (service.country !== undefined) destination.country = service.country;
    if (service.border !== undefined) destination.border = service.border;
    if (service.distanceKm !== undefined) destination.distanceKm = service.distanceKm;
    if (service.approxHours !== undefined) destination.approxHours = service.approxHours;
    destinations.push(destination);
  }
  // Two services to one city stay two destinations. Flights, fare bands and arrivals attach to the
  // first of them.
  const firstDestination = (cityId: string) => destinations.find((destination) => destination.cityId === cityId);

  for (const flight of data.flights ?? []) {
    let destination = firstDestination(flight.destination);
    // A city reached only by air gets an entry without operators, and its later flights find that
    // same entry. Flights go before bands and arrivals so that those can attach to it too.
    if (!destination) {
      destination = { cityId: flight.destination, operators: [], flights: [] };
      if (nonEmpty(flight.destinationLabel)) destination.label = flight.destinationLabel;
      destinations.push(destination);
    }
    destination.flights.push(toFlight(flight));
  }

  const provincial = data.interprovincial
    .filter((entry) => entry.listed !== false && nonEmpty(entry.boardingPoint))
    .map((entry) => toProvincialCard(entry, context));
  const international = (data.international ?? []).map((entry) => toInternationalCard(entry, context));

  for (const band of data.fareBands ?? []) {
    const destination = firstDestination(band.destination);
    if (!destination) continue;
    // Starts from what earlier bands of the same destination left, so several bands widen one
    // another: 50 to 70 and 55 to 80 give 50 to 80.
    const classes: FareBandClasses = { ...(destination.fareBands?.classes ?? {}) };
    for (const bandClass of BAND_CLASSES) {
      const pair = band[bandClass];
      if (!pair) continue;
      const held = classes[bandClass];
      classes[bandClass] = held ? [Math.min(held[0], pair[0]), Math.max(held[1], pair[1])] : [pair[0], pair[1]];
    }
    const fareBands: FleetFareBands = { classes };
    if (band.source !== undefined) fareBands.source = band.source;
    destination.fareBands = fareBands;
  }

  const adjustment = data.fareAdjustment;
  // Must run once, after all bands are merged. Raising inside the loop above would raise a held
  // maximum again with each further band.
  if (adjustment) {
    for (const destination of destinations) {
      if (!destination.fareBands) continue;
      const factor = 1 + adjustment.maxIncreasePct / 100;
      for (const bandClass of BAND_CLASSES) {
        const pair = destination.fareBands.classes[bandClass];
        // The minimum stays as published and only the maximum rises: with a 35% increase, 73 gives
        // 98.55 and is stored as 99. `fareBandLines` turns 99 back into 73.
        if (pair) destination.fareBands.classes[bandClass] = [pair[0], roundHalfUp(pair[1] * factor)];
      }
      destination.fareBands.adjustment =
        adjustment.since !== undefined
          ? { since: adjustment.since, maxIncreasePct: adjustment.maxIncreasePct }
          : { maxIncreasePct: adjustment.maxIncreasePct };
    }
  }

  for (const arrival of data.arrivals ?? []) {
    const destination = firstDestination(arrival.destination);
    // Arrival details for a city that has no destination are dropped, and a later entry for the
    // same city replaces an earlier one.
    if (destination) destination.arrival = toArrival(arrival);
  }

  const allTerminals = (data.terminals ?? []).map((terminal) => toTerminal(terminal, areaCode));
  const catalog: FleetCatalog = {
    originId: data.city,
    generatedAt: data.generatedAt,
    terminals: allTerminals.filter((terminal) => terminal.kind === 'terminal'),
    destinations,
    provincial,
    international,
  };
  if (nonEmpty(data.cityLabel)) catalog.originLabel = data.cityLabel;
  if (nonEmpty(data.country)) {
    catalog.country = data.country;
    const countryZone = hasOwn(COUNTRY_TIME_ZONES, data.country) ? COUNTRY_TIME_ZONES[data.country] : undefined;
    // The timetable's own zone comes first if the platform knows it, then the country's, then
    // Bolivia's. A misspelt zone therefore falls through instead of reaching code that formats
    // dates.
    catalog.timeZone = knownTimeZone(data.timeZone) ?? countryZone ?? BOLIVIA_TIME_ZONE;
  }
  const airport = allTerminals.find((terminal) => terminal.kind === 'airport');
  if (airport) catalog.airport = airport;
  return catalog;
}
