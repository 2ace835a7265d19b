// Shape checks of the service's answers: an answer that is not what the catalog reads counts as a failed
// request, so the offline and built-in fallbacks apply instead of a crash further on.
import type { ServerLine, ServerRoute } from '@/catalog/types';

export class UnexpectedAnswerError extends Error {
  constructor(what: string) {
    super(`Unexpected service answer: ${what}`);
    this.name = 'UnexpectedAnswerError';
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isPosition(value: unknown): value is number[] {
  return Array.isArray(value) && value.length >= 2 && typeof value[0] === 'number' && typeof value[1] === 'number';
}

export function isServerLine(value: unknown): value is ServerLine {
  return isRecord(value) && typeof value.id === 'string' && typeof value.code === 'string' && typeof value.name === 'string';
}

function isServerRoute(value: unknown): value is ServerRoute {
  if (!isRecord(value) || typeof value.id !== 'string' || typeof value.direction !== 'string') return false;
  const geometry = value.geometry;
  if (!isRecord(geometry) || !Array.isArray(geometry.coordinates) || !geometry.coordinates.every(isPosition)) return false;
  return (
    Array.isArray(value.stops) &&
    value.stops.every((stop) => isRecord(stop) && isRecord(stop.coordinate) && isPosition(stop.coordinate.coordinates))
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
