// The two ways the app's requests travel on its platforms, over node:http on loopback, for Jest:
// - a browser's fetch, which answers once the headers are in and streams the body (a gzip body inflated);
// - React Native's, whose fetch is a polyfill marked `polyfill` over XMLHttpRequest; its XMLHttpRequest reports
//   the bytes read so far in progress events while the body comes in.
// Jest's default fetch (loopbackFetch) reads the whole body before it answers, as the polyfill does.
import http from 'node:http';
import zlib from 'node:zlib';
import { loopbackFetch } from '@/test-support/loopbackFetch';

type Headers = Record<string, string>;

function abortError(): Error {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

function headerGetter(raw: http.IncomingHttpHeaders) {
  return (name: string): string | null => {
    const value = raw[name.toLowerCase()];
    return value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;
  };
}

/** A browser's fetch: it answers at the headers; the body is a stream read as it arrives. */
export function streamingFetch(
  input: string,
  init: { method?: string; headers?: Headers; body?: string | null; signal?: AbortSignal | null } = {},
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    if (init.signal?.aborted) return reject(abortError());
    let answered = false;
    let stream: ReadableStreamDefaultController<Uint8Array> | null = null;
    let ended = false;
    const end = (error?: Error) => {
      if (ended) return;
      ended = true;
      if (error) stream?.error(error);
      else stream?.close();
    };
    const request = http.request(input, { method: init.method ?? 'GET', headers: init.headers }, (response) => {
      answered = true;
      const source = /gzip/i.test(String(response.headers['content-encoding'] ?? '')) ? response.pipe(zlib.createGunzip()) : response;
      const body = new ReadableStream<Uint8Array>(
        {
          start(controller) {
            stream = controller;
            source.on('data', (chunk: Buffer) => {
              if (ended) return;
              controller.enqueue(new Uint8Array(chunk));
              if ((controller.desiredSize ?? 1) <= 0) source.pause();
            });
            source.on('end', () => end());
            source.on('error', () => end(new TypeError('Network request failed')));
            response.on('aborted', () => end(new TypeError('Network request failed')));
          },
          pull() {
            source.resume();
          },
          cancel() {
            ended = true;
            request.destroy();
          },
        },
        { highWaterMark: 4 },
      );
      const text = async () => {
        const reader = body.getReader();
        const decoder = new TextDecoder();
        let read = '';
        for (;;) {
          const { done, value } = await reader.read();
          if (done) return read + decoder.decode();
          read += decoder.decode(value, { stream: true });
        }
      };
      const status = response.statusCode ?? 0;
      resolve({
        status,
        ok: status >= 200 && status <= 299,
        redirected: false,
        headers: { get: headerGetter(response.headers) },
        body,
        text,
        json: async () => JSON.parse(await text()),
      });
    });
    init.signal?.addEventListener('abort', () => {
      request.destroy();
      if (answered) end(abortError());
      else reject(abortError());
    });
    request.on('error', () => {
      if (answered) end(new TypeError('Network request failed'));
      else reject(new TypeError('Network request failed'));
    });
    if (init.body != null) request.write(init.body);
    request.end();
  });
}

/** XMLHttpRequest as React Native gives it: progress events carry the bytes read so far. */
export class LoopbackXhr {
  readyState = 0;
  status = 0;
  /** Milliseconds before the request is given up (ontimeout); 0 for none. */
  timeout = 0;
  responseText = '';
  responseURL = '';
  onreadystatechange: (() => void) | null = null;
  onprogress: ((event: { loaded: number; total: number }) => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  private method = 'GET';
  private url = '';
  private readonly headers: Headers = {};
  private request: http.ClientRequest | null = null;
  private responseHeaders: http.IncomingHttpHeaders = {};
  private done = false;

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  getResponseHeader(name: string): string | null {
    return headerGetter(this.responseHeaders)(name);
  }

  send(body?: string | null): void {
    if (this.timeout > 0) {
      const timer = setTimeout(() => {
        if (this.done) return;
        this.done = true;
        this.request?.destroy();
        this.readyState = 4;
        this.ontimeout?.();
      }, this.timeout);
      timer.unref?.();
    }
    const request = http.request(this.url, { method: this.method, headers: this.headers }, (response) => {
      this.status = response.statusCode ?? 0;
      this.responseURL = this.url;
      this.responseHeaders = response.headers;
      this.readyState = 2;
      this.onreadystatechange?.();
      const total = Number(response.headers['content-length'] ?? -1);
      const decoder = new TextDecoder();
      let loaded = 0;
      response.on('data', (chunk: Buffer) => {
        if (this.done) return;
        loaded += chunk.length;
        this.responseText += decoder.decode(chunk, { stream: true });
        this.readyState = 3;
        this.onprogress?.({ loaded, total });
      });
      response.on('end', () => {
        if (this.done) return;
        this.done = true;
        this.responseText += decoder.decode();
        this.readyState = 4;
        this.onreadystatechange?.();
        this.onload?.();
      });
      response.on('aborted', () => this.failed());
    });
    this.request = request;
    request.on('error', () => this.failed());
    if (body != null) request.write(body);
    request.end();
  }

  abort(): void {
    if (this.done) return;
    this.done = true;
    this.request?.destroy();
    this.readyState = 4;
    this.onabort?.();
  }

  private failed(): void {
    if (this.done) return;
    this.done = true;
    this.readyState = 4;
    this.onerror?.();
  }
}

export type TransportName = 'web' | 'react-native';

/** Runs `work` with the requests of the named platform, then puts Jest's default back. */
export async function withTransport<T>(name: TransportName, work: () => Promise<T>): Promise<T> {
  const globals = globalThis as { fetch: unknown; XMLHttpRequest?: unknown };
  const { fetch, XMLHttpRequest } = globals;
  if (name === 'web') {
    globals.fetch = streamingFetch;
  } else {
    globals.fetch = Object.assign((input: string, init: never) => loopbackFetch(input, init), { polyfill: true });
    globals.XMLHttpRequest = LoopbackXhr;
  }
  try {
    return await work();
  } finally {
    globals.fetch = fetch;
    globals.XMLHttpRequest = XMLHttpRequest;
  }
}
