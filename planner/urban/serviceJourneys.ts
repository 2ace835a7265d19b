// The service's journey answer, checked field by field. An option with a field the app could not show or
// draw (a code that is not text, a duration that is not a finite count, an unknown kind of segment) is
// dropped whole; the options kept are clean copies holding only the fields the app reads.
import { isEarthPosition, type GeoPoint } from '@/frame/geography';
import type { JourneyOption, JourneySegment, JourneySegmentLine } from '@/planner/urban/journeyTypes';

/** Longer than any trip inside a city: a day, 1000 km; a larger figure is no answer to believe. */
export const SERVICE_MAX_MINUTES = 1440;
export const SERVICE_MAX_METERS = 1000000;
const MAX_TRANSFERS = 20;
const MAX_SEGMENTS = 100;

type Fields = Record<string, unknown>;

/** Thrown inside the reader at a bad field; the option holding it is dropped. */
class BadField extends Error {}

const bad = (): never => {
  throw new BadField();
};
const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
const record = (value: unknown): Fields => (isRecord(value) ? value : bad());
const text = (value: unknown): string => (typeof value === 'string' ? value : bad());
/** Absent or null is absent; anything else must be a text. */
const optionalText = (value: unknown): string | undefined => (value === undefined || value === null ? undefined : text(value));
/** A finite number from 0 to `max`. */
const measure = (value: unknown, max: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= max ? value : bad();

function optionalPoint(value: unknown): GeoPoint | undefined {
  if (value === undefined || value === null) return undefined;
  const point = record(value);
  return isEarthPosition(point.lat, point.lng) ? { lat: point.lat as number, lng: point.lng as number } : bad();
}

/** The fields that are present. */
function present(fields: Fields): Fields {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

function readLine(value: unknown): JourneySegmentLine | undefined {
  if (value === undefined || value === null) return undefined;
  const line = record(value);
  // The service may leave out a line's code and name.
  return {
    id: text(line.id),
    ...present({
      code: optionalText(line.code),
      name: optionalText(line.name),
      color: optionalText(line.color),
      secondaryColor: optionalText(line.secondaryColor),
      textColor: optionalText(line.textColor),
    }),
  } as JourneySegmentLine;
}

function readSegment(value: unknown): JourneySegment {
  const segment = record(value);
  const { type } = segment;
  const common = {
    distanceMeters: measure(segment.distanceMeters, SERVICE_MAX_METERS),
    durationMinutes: measure(segment.durationMinutes, SERVICE_MAX_MINUTES),
    ...present({ mapStart: optionalPoint(segment.mapStart), mapEnd: optionalPoint(segment.mapEnd) }),
  };
  if (type === 'walk') return { type, ...common };
  if (type === 'transfer') return { type, ...common, ...present({ label: optionalText(segment.label) }) };
  if (type !== 'transit') return bad();
  const ride = {
    line: readLine(segment.line),
    routeId: optionalText(segment.routeId),
    direction: optionalText(segment.direction),
  };
  return { type, mode: text(segment.mode), ...common, ...present(ride) };
}

function readOption(value: unknown): JourneyOption {
  const option = record(value);
  const { score, transfers, segments } = option;
  if (typeof score !== 'number' || !Number.isFinite(score)) bad();
  if (!Number.isInteger(measure(transfers, MAX_TRANSFERS))) bad();
  if (!Array.isArray(segments) || segments.length > MAX_SEGMENTS) bad();
  return {
    id: text(option.id),
    mode: text(option.mode),
    source: text(option.source),
    score: score as number,
    estimatedDurationMinutes: measure(option.estimatedDurationMinutes, SERVICE_MAX_MINUTES),
    walkingDistanceMeters: measure(option.walkingDistanceMeters, SERVICE_MAX_METERS),
    transportDistanceMeters: measure(option.transportDistanceMeters, SERVICE_MAX_METERS),
    transfers: transfers as number,
    segments: (segments as unknown[]).map(readSegment),
  };
}

/** The options of the service's journey answer {options} that pass every check, in the answer's order. */
export function readServiceOptions(answer: unknown): JourneyOption[] {
  const options = isRecord(answer) ? answer.options : undefined;
  if (!Array.isArray(options)) return [];
  return options.flatMap((option) => {
    try {
      return [readOption(option)];
    } catch (error) {
      if (error instanceof BadField) return [];
      throw error;
    }
  });
}
