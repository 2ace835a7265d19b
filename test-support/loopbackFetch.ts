// A small fetch over node:http for Jest, where React Native's fetch runs on a mocked XMLHttpRequest.
// It reaches loopback addresses only; anything else fails as a network error, as on a phone offline.
// Redirects are followed as a browser's fetch follows them (every header kept, the worst case), unless
// `redirect` is "error" (a network error) or "manual" (an opaque answer with status 0).
import http from 'node:http';

interface FetchInit {
  method?: string;
  headers?: Record<string, string> | [string, string][] | { forEach(callback: (value: string, key: string) => void): void };
  body?: string | null;
  signal?: AbortSignal | null;
  redirect?: 'follow' | 'error' | 'manual';
}

const REDIRECTS = new Set([301, 302, 303, 307, 308]);
const MAX_REDIRECTS = 20;

class LoopbackHeaders {
  private readonly entries = new Map<string, string>();
  constructor(raw: http.IncomingHttpHeaders) {
    for (const [key, value] of Object.entries(raw)) {
      if (value !== undefined) this.entries.set(key.toLowerCase(), Array.isArray(value) ? value.join(', ') : value);
    }
  }
  get(name: string): string | null {
    return this.entries.get(name.toLowerCase()) ?? null;
  }
  has(name: string): boolean {
    return this.entries.has(name.toLowerCase());
  }
  forEach(callback: (value: string, key: string) => void): void {
    this.entries.forEach((value, key) => callback(value, key));
  }
}

function headerRecord(headers: FetchInit['headers']): Record<string, string> {
  const record: Record<string, string> = {};
  if (!headers) return record;
  if (Array.isArray(headers)) {
    for (const [key, value] of headers) record[key] = value;
  } else if (typeof (headers as { forEach?: unknown }).forEach === 'function') {
    (headers as { forEach(callback: (value: string, key: string) => void): void }).forEach((value, key) => {
      record[key] = value;
    });
  } else {
    Object.assign(record, headers);
  }
  return record;
}

function abortError(): Error {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

export function loopbackFetch(input: string | { url: string }, init: FetchInit = {}, redirects = 0): Promise<unknown> {
  const address = new URL(typeof input === 'string' ? input : input.url);
  return new Promise((resolve, reject) => {
    if (!['127.0.0.1', 'localhost', '[::1]'].includes(address.hostname)) {
      reject(new TypeError('Network request failed'));
      return;
    }
    if (init.signal?.aborted) {
      reject(abortError());
      return;
    }
    const request = http.request(address, { method: init.method ?? 'GET', headers: headerRecord(init.headers) }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', () => reject(new TypeError('Network request failed')));
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const status = response.statusCode ?? 0;
        const location = response.headers.location;
        if (REDIRECTS.has(status) && location) {
          if (init.redirect === 'error') return reject(new TypeError('Network request failed'));
          if (init.redirect === 'manual') {
            return resolve({
              status: 0,
              ok: false,
              type: 'opaqueredirect',
              redirected: false,
              statusText: '',
              url: address.toString(),
              headers: new LoopbackHeaders({}),
              text: async () => '',
              json: async () => undefined,
            });
          }
          if (redirects >= MAX_REDIRECTS) return reject(new TypeError('Network request failed'));
          const keepsMethod = status === 307 || status === 308 || (init.method ?? 'GET').toUpperCase() === 'GET';
          const next: FetchInit = keepsMethod ? init : { ...init, method: 'GET', body: null };
          return loopbackFetch(new URL(location, address).toString(), next, redirects + 1).then(resolve, reject);
        }
        resolve({
          redirected: redirects > 0,
          status,
          ok: status >= 200 && status < 300,
          statusText: response.statusMessage ?? '',
          url: address.toString(),
          headers: new LoopbackHeaders(response.headers),
          text: async () => text,
          json: async () => JSON.parse(text),
        });
      });
    });
    init.signal?.addEventListener('abort', () => {
      request.destroy();
      reject(abortError());
    });
    request.on('error', () => reject(new TypeError('Network request failed')));
    if (init.body != null) request.write(init.body);
    request.end();
  });
}
