/** The service answered that it has no such line, and no copy of it is kept: the line is not known, not unreachable. */
export class LineNotFoundError extends Error {
  constructor(lineId: string) {
    super(`line ${lineId} not found`);
    this.name = 'LineNotFoundError';
  }
}
