// What every reader of outside answers shares: the failure past the cap, and sizes in bytes.

export class AnswerTooLargeError extends Error {
  readonly limit: number;

  constructor(limit: number) {
    super(`answer above ${limit} bytes`);
    this.name = 'AnswerTooLargeError';
    this.limit = limit;
  }
}

/** A request as fetch takes it, with headers as a record and a text body. */
export interface BoundedRequest extends Omit<RequestInit, 'headers' | 'body' | 'redirect'> {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  redirect?: 'follow' | 'error' | 'manual';
}

/** How an answer is read: at most `maxBytes` bytes, within `timeoutMs` when given, with `fetch` when given. */
export interface ReadLimits {
  maxBytes: number;
  timeoutMs?: number;
  fetch?: (url: string, init: RequestInit) => Promise<unknown>;
}

export interface BoundedAnswer {
  status: number;
  ok: boolean;
  /** Whether the answer came from another address than the one asked (a followed redirect). */
  redirected: boolean;
  text: string;
}

/** The UTF-8 size of a text, counted no further than `limit` + 1 (a lone surrogate is sent as three bytes). */
export function utf8Bytes(text: string, limit: number = Infinity): number {
  let bytes = 0;
  for (let index = 0; index < text.length && bytes <= limit; index += 1) {
    const unit = text.charCodeAt(index);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff && index + 1 < text.length) {
      const next = text.charCodeAt(index + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 4;
        index += 1;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes;
}

/** The length an answer declares, when it declares a whole number. */
export function declaredLength(header: string | null | undefined): number | undefined {
  if (header === null || header === undefined || !/^\s*\d+\s*$/.test(header)) return undefined;
  return Number(header);
}
