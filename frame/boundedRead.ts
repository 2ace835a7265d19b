// Answers of outside services read with a cap on their size in bytes: the transfer is cut as soon as the
// cap is passed, so a hostile or broken server cannot fill the memory. Every client reads through here.

import { AnswerTooLargeError, declaredLength, utf8Bytes, type BoundedAnswer, type BoundedRequest, type ReadLimits } from '@/frame/answerSize';
import { requestWithProgress } from '@/frame/progressRequest';

// Three ways an answer arrives:
// - a fetch whose body streams (browsers): the bytes are counted as they come, and the request aborted at the cap;
// - React Native, whose fetch is a polyfill that hands over the body only once all of it is in: the request goes
//   out on XMLHttpRequest instead (progressRequest.native.ts);
// - any other fetch (one given by a caller, or a test's): a declared length over the cap is refused before the
//   body is asked for, and the text is measured once it is in.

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

/** React Native's fetch: the polyfill that reads the whole body over XMLHttpRequest before it answers. */
function fetchHoldsWholeBody(): boolean {
  return (globalThis.fetch as { polyfill?: unknown } | undefined)?.polyfill === true && typeof XMLHttpRequest === 'function';
}

/**
 * A request whose answer is read to at most `maxBytes` bytes: past that the transfer is cut and the call fails
 * with AnswerTooLargeError. It is given up after `timeoutMs` when given, or when the caller's signal fires;
 * other failures are the platform's (no connection).
 */
export async function fetchBounded(url: string, init: BoundedRequest, limits: ReadLimits): Promise<BoundedAnswer> {
  if (requestWithProgress && !limits.fetch && fetchHoldsWholeBody()) return requestWithProgress(url, init, limits);
  // A controller of our own, so that the transfer can be cut at the cap or the time-out; the caller's signal still ends it.
  const controller = new AbortController();
  const { signal: callerSignal, ...rest } = init;
  const abort = () => controller.abort();
  if (callerSignal?.aborted) abort();
  else callerSignal?.addEventListener('abort', abort);
  const timer = limits.timeoutMs === undefined ? undefined : setTimeout(abort, limits.timeoutMs);
  try {
    const send = limits.fetch ?? globalThis.fetch;
    const answer = (await send(url, { ...rest, signal: controller.signal })) as AnswerLike;
    const text = await readBounded(answer, limits.maxBytes, abort);
    return { status: answer.status, ok: answer.ok, redirected: answer.redirected === true, text };
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', abort);
  }
}
