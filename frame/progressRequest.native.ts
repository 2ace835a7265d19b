// React Native's fetch is a polyfill that hands over the body only once all of it is in, so a request to be
// read to a cap goes out on XMLHttpRequest: it is refused at a declared length over the cap and aborted on the
// running byte count of its progress events.
import { AnswerTooLargeError, declaredLength, utf8Bytes, type BoundedAnswer, type BoundedRequest, type ReadLimits } from '@/frame/answerSize';

// XMLHttpRequest's ready state once the status and headers are in.
const HEADERS_RECEIVED = 2;

function abortError(): Error {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

/** One request on XMLHttpRequest, whose progress events give the bytes read so far. */
function requestOnXhr(url: string, init: BoundedRequest, { maxBytes, timeoutMs }: ReadLimits): Promise<BoundedAnswer> {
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
    if (timeoutMs !== undefined) xhr.timeout = timeoutMs;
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

export const requestWithProgress: ((url: string, init: BoundedRequest, limits: ReadLimits) => Promise<BoundedAnswer>) | null = requestOnXhr;
