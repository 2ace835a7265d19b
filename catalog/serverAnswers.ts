// Shape checks of the service's answers: an answer that is not what the catalog reads counts as a failed
// request, so the offline and built-in fallbacks apply instead of a crash further on.
import type { ServerLine, ServerRoute } from '@/catalog/types';
import { isEarthPosition } from '@/frame/geography';

export class UnexpectedAnswerError extends Error {
  constructor(what: string) {
    super(`Unexpected service answer: ${what}`);
    this.name = 'UnexpectedAnswerError';
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** [lng, lat] on Earth. */
export function isPosition(value: unknown): value is number[] {
  return Array.isArray(value) && value.length >= 2 && isEarthPosition(value[1], value[0]);
}

const isOptionalText = (value: unknown) => value === undefined || value === null || typeof value === 'string';

function isBranding(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    (isRecord(value) && isOptionalText(value.primaryColor) && isOptionalText(value.secondaryColor) && isOptionalText(value.textColor))
  );
}

/** A line with every field the app reads in its form: texts are texts, the operator and branding records. */
export function isServerLine(value: unknown): value is ServerLine {
  return (
    isRecord(value) &&
    typeof value.id === 'string' &&
    typeof value.code === 'string' &&
    typeof value.name === 'string' &&
    ['description', 'cityId', 'cityName', 'departmentCode', 'mode', 'color'].every((field) => isOptionalText(value[field])) &&
    (value.operator === undefined || value.operator === null || (isRecord(value.operator) && isOptionalText(value.operator.name))) &&
    isBranding(value.branding)
  );
}

function isServerRoute(value: unknown): value is ServerRoute {
  if (!isRecord(value) || typeof value.id !== 'string' || typeof value.direction !== 'string') return false;
  if (!isOptionalText(value.color) || !isOptionalText(value.variantName) || !isOptionalText(value.variantId)) return false;
  const geometry = value.geometry;
  if (!isRecord(geometry) || !Array.isArray(geometry.coordinates) || !geometry.coordinates.every(isPosition)) return false;
  return (
    Array.isArray(value.stops) &&
    value.stops.every(
      (stop) => isRecord(stop) && typeof stop.name === 'string' && isRecord(stop.coordinate) && isPosition(stop.coordinate.coordinates),
    )
  );
}

/** The answer of the line list: a list of lines. */
export function readServerLines(answer: unknown): ServerLine[] {
  if (!Array.isArray(answer) || !answer.every(isServerLine)) throw new UnexpectedAnswerError('line list');
  return answer;
}

/** The answer of one line: a line with its routes, each with a path and stops. */
export function readServerLineDetail(answer: unknown): ServerLine & { routes: ServerRoute[] } {
  if (!isServerLine(answer) || !Array.isArray(answer.routes) || !answer.routes.every(isServerRoute)) {
    throw new UnexpectedAnswerError('line detail');
  }
  return answer as ServerLine & { routes: ServerRoute[] };
}
