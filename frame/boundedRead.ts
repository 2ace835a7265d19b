// Answers of outside services read with a cap on their size in bytes: the transfer is cut as soon as the
// cap is passed, so a hostile or broken server cannot fill the memory. Every client reads through here.
//
// Three ways an answer arrives:
// - a fetch whose body streams (browsers): the bytes are counted as they come, and the request aborted at the cap;
// - React Native, whose fetch is a polyfill that hands over the body only once all of it is in: the request goes
//   out on XMLHttpRequest instead, refused at a declared length over the cap and aborted on the running byte
//   count of its progress events;
// - any other fetch (one given by a caller, or a test's): a declared length over the cap is refused before the
//   body is asked for, and the text is measured once it is in.

export class AnswerTooLargeError extends Error {
  readonly limit: number;

  constructor(limit: number) {
    super(`answer above ${limit} bytes`);
    this.name = 'AnswerTooLargeError';
    this.limit = limit;
  }
}

/** A request as fetch takes it, with headers as a record and a text body. */
export interface BoundedRequest extends Omit<RequestInit, 'headers' | 'body' | 'signal' | 'redirect'> {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  signal?: AbortSignal | null;
  redirect?: 'follow' | 'error' | 'manual';
}

export interface BoundedAnswer {
  status: number;
  ok: boolean;
  /** Whether the answer came from another address than the one asked (a followed redirect). */
  redirected: boolean;
  text: string;
}

interface StreamReader {
  read(): Promise<{ done: boolean; value?: Uint8Array }>;
  cancel(reason?: unknown): Promise<void>;
}

/** What is read of a fetch answer; a fetch of any kind serves. */
export interface AnswerLike {
  status: number;
  ok: boolean;
  redirected?: boolean;
  headers?: { get(name: string): string | null } | null;
  body?: { getReader?: () => StreamReader } | null;
  text(): Promise<string>;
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
function declaredLength(header: string | null | undefined): number | undefined {
  if (header === null || header === undefined || !/^\s*\d+\s*$/.test(header)) return undefined;
  return Number(header);
}

/**
 * The text of a fetch answer, at most `maxBytes` bytes of it: past that, `abort` cuts the transfer and the read
 * fails with AnswerTooLargeError. A declared length over the cap fails before any of the body is read.
 */
export async function readBounded(answer: AnswerLike, maxBytes: number, abort?: () => void): Promise<string> {
  const tooLarge = () => {
    abort?.();
    return new AnswerTooLargeError(maxBytes);
  };
  const declared = declaredLength(answer.headers?.get?.('content-length'));
  const reader = typeof answer.body?.getReader === 'function' && typeof TextDecoder === 'function' ? answer.body.getReader() : null;
  if (declared !== undefined && declared > maxBytes) {
    reader?.cancel().catch(() => undefined);
    throw tooLarge();
  }
  if (!reader) {
    const text = await answer.text();
    if (utf8Bytes(text, maxBytes) > maxBytes) throw tooLarge();
    return text;
  }
  // The declared length may not be the length read (a compressed body is counted once inflated).
  const decoder = new TextDecoder('utf-8');
  const pieces: string[] = [];
  let bytes = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (!value) continue;
    bytes += value.byteLength;
    if (bytes > maxBytes) {
      reader.cancel().catch(() => undefined);
      throw tooLarge();
    }
    pieces.push(decoder.decode(value, { stream: true }));
  }
  pieces.push(decoder.decode());
  return pieces.join('');
}

function abortError(): Error {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

/** React Native's fetch: the polyfill that reads the whole body over XMLHttpRequest before it answers. */
function fetchHoldsWholeBody(): boolean {
  return (globalThis.fetch as { polyfill?: unknown } | undefined)?.polyfill === true && typeof XMLHttpRequest === 'function';
}

// XMLHttpRequest's ready state once the status and headers are in.
const HEADERS_RECEIVED = 2;

/** One request on XMLHttpRequest, whose progress events give the bytes read so far. */
function requestOnXhr(url: string, init: BoundedRequest, maxBytes: number): Promise<BoundedAnswer> {
  return new Promise((resolve, reject) => {
    const { signal } = init;
    if (signal?.aborted) {
      reject(abortError());
      return;
    }
    const xhr = new XMLHttpRequest();
    let settled = false;
    const onAbort = () => stop(abortError());
    const finish = () => {
      settled = true;
      signal?.removeEventListener('abort', onAbort);
    };
    function stop(error: Error) {
      if (settled) return;
      finish();
      xhr.abort();
      reject(error);
    }
    const fail = (error: Error) => {
      if (settled) return;
      finish();
      reject(error);
    };
    xhr.open(init.method ?? 'GET', url, true);
    for (const [name, value] of Object.entries(init.headers ?? {})) xhr.setRequestHeader(name, value);
    // Handlers are set before sending: React Native reports the bytes read only to a request that listens.
    xhr.onreadystatechange = () => {
      if (xhr.readyState !== HEADERS_RECEIVED) return;
      const declared = declaredLength(xhr.getResponseHeader('content-length'));
      if (declared !== undefined && declared > maxBytes) stop(new AnswerTooLargeError(maxBytes));
    };
    xhr.onprogress = (event) => {
      if (event.loaded > maxBytes) stop(new AnswerTooLargeError(maxBytes));
    };
    xhr.onload = () => {
      if (settled) return;
      const text = typeof xhr.responseText === 'string' ? xhr.responseText : '';
      if (utf8Bytes(text, maxBytes) > maxBytes) return fail(new AnswerTooLargeError(maxBytes));
      const redirected = Boolean(xhr.responseURL) && xhr.responseURL !== url;
      if (redirected && init.redirect === 'error') return fail(new TypeError('Network request failed'));
      finish();
      resolve({ status: xhr.status, ok: xhr.status >= 200 && xhr.status <= 299, redirected, text });
    };
    xhr.onerror = () => fail(new TypeError('Network request failed'));
    xhr.ontimeout = () => fail(new TypeError('Network request timed out'));
    xhr.onabort = () => fail(abortError());
    signal?.addEventListener('abort', onAbort);
    xhr.send(init.body ?? null);
  });
}

/**
 * A request whose answer is read to at most `maxBytes` bytes; past that the transfer is cut and the call fails
 * with AnswerTooLargeError. Other failures are the platform's (no connection, cancellation).
 */
export async function fetchBounded(url: string, init: BoundedRequest, maxBytes: number): Promise<BoundedAnswer> {
  if (fetchHoldsWholeBody()) return requestOnXhr(url, init, maxBytes);
  // A controller of our own, so that the transfer can be cut at the cap; the caller's signal still ends it.
  const controller = new AbortController();
  const { signal: callerSignal, ...rest } = init;
  const abort = () => controller.abort();
  if (callerSignal?.aborted) abort();
  else callerSignal?.addEventListener('abort', abort);
  try {
    const answer = (await globalThis.fetch(url, { ...rest, signal: controller.signal })) as unknown as AnswerLike;
    const text = await readBounded(answer, maxBytes, abort);
    return { status: answer.status, ok: answer.ok, redirected: answer.redirected === true, text };
  } finally {
    callerSignal?.removeEventListener('abort', abort);
  }
}
