// The service's journey answer, checked field by field. An option with a field the app could not show or
// draw (a code that is not text, a duration that is not a finite count, an unknown kind of segment) is
// dropped whole; the options kept are clean copies holding only the fields the app reads.
import { isEarthPosition, type GeoPoint } from '@/frame/geography';
import type { JourneyOption, JourneySegment, JourneySegmentLine, TransferSegment, TransitSegment, WalkSegment } from '@/planner/urban/journeyTypes';

/** Longer than any trip inside a city: a day, 1000 km; a larger figure is no answer to believe. */
export const SERVICE_MAX_MINUTES = 1440;
export const SERVICE_MAX_METERS = 1000000;
const MAX_TRANSFERS = 20;
const MAX_SEGMENTS = 100;

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
const absent = (value: unknown) => value === undefined || value === null;

/** A finite number from 0 to `max`. */
const isMeasure = (value: unknown, max: number): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= max;

/** Thrown inside the reader when a field is bad; the option holding it is dropped. */
class BadField extends Error {}

function text(record: Fields, name: string): string {
  const value = record[name];
  if (typeof value !== 'string') throw new BadField(name);
  return value;
}

/** An optional text: undefined when absent (or null), else it must be a text. */
function optionalText(record: Fields, name: string): string | undefined {
  const value = record[name];
  if (absent(value)) return undefined;
  if (typeof value !== 'string') throw new BadField(name);
  return value;
}

function measure(record: Fields, name: string, max: number): number {
  const value = record[name];
  if (!isMeasure(value, max)) throw new BadField(name);
  return value;
}

function optionalPoint(record: Fields, name: string): GeoPoint | undefined {
  const value = record[name];
  if (absent(value)) return undefined;
  if (!isRecord(value) || !isEarthPosition(value.lat, value.lng)) throw new BadField(name);
  return { lat: value.lat as number, lng: value.lng as number };
}

/** Copies the optional fields that are present. */
function withOptional<T extends object>(target: T, fields: Fields): T {
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined) (target as Fields)[name] = value;
  }
  return target;
}

function readLine(value: unknown): JourneySegmentLine | undefined {
  if (absent(value)) return undefined;
  if (!isRecord(value)) throw new BadField('line');
  // The service may leave out a line's code and name.
  return withOptional({ id: text(value, 'id') } as JourneySegmentLine, {
    code: optionalText(value, 'code'),
    name: optionalText(value, 'name'),
    color: optionalText(value, 'color'),
    secondaryColor: optionalText(value, 'secondaryColor'),
    textColor: optionalText(value, 'textColor'),
  });
}

function readSegment(value: unknown): JourneySegment {
  if (!isRecord(value)) throw new BadField('segment');
  const common = {
    distanceMeters: measure(value, 'distanceMeters', SERVICE_MAX_METERS),
    durationMinutes: measure(value, 'durationMinutes', SERVICE_MAX_MINUTES),
  };
  const ends = { mapStart: optionalPoint(value, 'mapStart'), mapEnd: optionalPoint(value, 'mapEnd') };
  switch (value.type) {
    case 'walk':
      return withOptional<WalkSegment>({ type: 'walk', ...common }, ends);
    case 'transit':
      return withOptional<TransitSegment>(
        { type: 'transit', mode: text(value, 'mode'), ...common },
        { line: readLine(value.line), routeId: optionalText(value, 'routeId'), direction: optionalText(value, 'direction'), ...ends },
      );
    case 'transfer':
      return withOptional<TransferSegment>({ type: 'transfer', ...common }, { label: optionalText(value, 'label'), ...ends });
    default:
      throw new BadField('type');
  }
}

function readOption(value: unknown): JourneyOption {
  if (!isRecord(value)) throw new BadField('option');
  const { score, transfers, segments } = value;
  if (typeof score !== 'number' || !Number.isFinite(score)) throw new BadField('score');
  if (!Number.isInteger(transfers) || !isMeasure(transfers, MAX_TRANSFERS)) throw new BadField('transfers');
  if (!Array.isArray(segments) || segments.length > MAX_SEGMENTS) throw new BadField('segments');
  return {
    id: text(value, 'id'),
    mode: text(value, 'mode'),
    source: text(value, 'source'),
    score,
    estimatedDurationMinutes: measure(value, 'estimatedDurationMinutes', SERVICE_MAX_MINUTES),
    walkingDistanceMeters: measure(value, 'walkingDistanceMeters', SERVICE_MAX_METERS),
    transportDistanceMeters: measure(value, 'transportDistanceMeters', SERVICE_MAX_METERS),
    transfers,
    segments: segments.map(readSegment),
  };
}

/** The options of the service's journey answer {options} that pass every check, in the answer's order. */
export function readServiceOptions(answer: unknown): JourneyOption[] {
  const options = isRecord(answer) ? answer.options : undefined;
  if (!Array.isArray(options)) return [];
  const kept: JourneyOption[] = [];
  for (const option of options) {
    try {
      kept.push(readOption(option));
    } catch (error) {
      if (!(error instanceof BadField)) throw error;
    }
  }
  return kept;
}
