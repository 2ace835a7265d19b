import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { closedHostileAnswer, startStandIn, type StandIn, type StandInRequest } from '@/test-support/standin';
import { withTransport } from '@/test-support/transports';
import {
  ANSWER_TOO_LARGE_CODE,
  ApiError,
  MAX_ANSWER_SIZE,
  apiRequest,
  mobilityApi,
  mobilityCity,
  setAccessToken,
  setApiBaseUrl,
  setRequestTimeout,
  usableBase,
  withCity,
} from '../api';

let service: StandIn;
beforeAll(async () => {
  service = await startStandIn();
});
afterAll(() => service.close());
beforeEach(() => {
  setApiBaseUrl(service.url);
  setAccessToken(null);
});
afterEach(() => service.reset());

const lastRequest = (): StandInRequest => {
  const request = service.state.requests.at(-1);
  if (!request) throw new Error('no request reached the stand-in');
  return request;
};
const reply = (key: string, answer: { status: number; body?: unknown; contentType?: string }) => {
  service.state.replies[key] = [answer];
};
const rejection = (promise: Promise<unknown>): Promise<ApiError> =>
  promise.then(
    () => {
      throw new Error('expected a rejection');
    },
    (error: unknown) => {
      expect(error).toBeInstanceOf(ApiError);
      return error as ApiError;
    },
  );

describe('request form', () => {
  test('a GET carries Accept but no Content-Type and no body', async () => {
    await mobilityApi.lines('cochabamba');
    const request = lastRequest();
    expect(request.method).toBe('GET');
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['content-type']).toBeUndefined();
    expect(request.headers.authorization).toBeUndefined();
    expect(request.text).toBe('');
  });

  test('a DELETE carries Content-Type and no body', async () => {
    await apiRequest('/v1/passenger/favorites/lines/line-1', { method: 'delete' }).catch(() => undefined);
    const request = lastRequest();
    expect(request.method).toBe('DELETE');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.text).toBe('');
  });

  test.each([undefined, ''])('a POST with body %p sends "{}"', async (body) => {
    await apiRequest('/v1/auth/logout', { method: 'POST', body });
    expect(lastRequest()).toMatchObject({ method: 'POST', text: '{}' });
    expect(lastRequest().headers['content-type']).toBe('application/json');
  });

  test('the caller may replace Accept but not Content-Type or Authorization', async () => {
    setAccessToken('access-x');
    await apiRequest('/v1/auth/logout', {
      method: 'POST',
      headers: { accept: 'text/plain', 'content-type': 'text/xml', authorization: 'Bearer other', 'X-Extra': '1' },
      body: '{"a":1}',
    });
    const request = lastRequest();
    expect(request.headers).toMatchObject({
      accept: 'text/plain',
      'content-type': 'application/json',
      authorization: 'Bearer access-x',
      'x-extra': '1',
    });
    expect(request.text).toBe('{"a":1}');
  });

  test('with a token every request carries it, the mobility calls included; clearing it drops the header', async () => {
    setAccessToken('access-7');
    await mobilityApi.lines('cochabamba');
    expect(lastRequest().headers.authorization).toBe('Bearer access-7');
    await mobilityApi.journeys({ type: 'Point', coordinates: [-66.157, -17.3935] }, { type: 'Point', coordinates: [-66.1593, -17.4046] });
    expect(lastRequest().headers.authorization).toBe('Bearer access-7');
    setAccessToken(null);
    await mobilityApi.lines('cochabamba');
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  test('the token never appears in the address', async () => {
    setAccessToken('access-secret');
    await mobilityApi.line('line-standin-1', 'cochabamba');
    const request = lastRequest();
    expect(JSON.stringify({ path: request.path, query: request.query })).not.toContain('access-secret');
  });
});

describe('mobility calls', () => {
  test('lines for La Paz asks limit 100 then the API city id', async () => {
    await mobilityApi.lines(mobilityCity('la-paz'));
    const request = lastRequest();
    expect(request.path).toBe('/v1/mobility/lines');
    expect(Object.entries(request.query)).toEqual([
      ['limit', '100'],
      ['cityId', 'la-paz-el-alto'],
    ]);
  });

  test('a line id with "/" is sent percent-encoded inside the path', async () => {
    const seen: string[] = [];
    const original = globalThis.fetch;
    globalThis.fetch = ((input: string, init: unknown) => {
      seen.push(input);
      return (original as (input: string, init: unknown) => Promise<Response>)(input, init);
    }) as typeof fetch;
    try {
      await rejection(mobilityApi.line('a/b c', null));
    } finally {
      globalThis.fetch = original;
    }
    expect(seen[0]).toBe(`${service.url}/v1/mobility/lines/a%2Fb%20c`);
  });

  test('route asks its encoded id with the city id', async () => {
    const route = await mobilityApi.route('route-1', 'cochabamba');
    expect(route).toMatchObject({ id: 'route-1' });
    expect(lastRequest()).toMatchObject({ path: '/v1/mobility/routes/route-1', query: { cityId: 'cochabamba' } });
  });

  test.each([
    ['cochabamba', '{"origin":{"type":"Point","coordinates":[1,2]},"destination":{"type":"Point","coordinates":[3,4]},"cityId":"cochabamba"}'],
    [null, '{"origin":{"type":"Point","coordinates":[1,2]},"destination":{"type":"Point","coordinates":[3,4]}}'],
  ])('journeys with city %p sends the members in order', async (city, text) => {
    await mobilityApi.journeys({ type: 'Point', coordinates: [1, 2] }, { type: 'Point', coordinates: [3, 4] }, city);
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/v1/mobility/journeys/search', text });
  });

  test.each<[CityIdText, string]>([
    ['la-paz', 'la-paz-el-alto'],
    ['cochabamba', 'cochabamba'],
    ['tarija', 'tarija'],
  ])('mobilityCity(%s) is %s', (city, id) => {
    expect(mobilityCity(city)).toBe(id);
  });

  test.each<[string, string | null | undefined, Record<string, string> | undefined, string]>([
    ['/p', 'sucre', { limit: '100' }, '/p?limit=100&cityId=sucre'],
    ['/p', '', undefined, '/p'],
    ['/p', null, { q: 'a b&c' }, '/p?q=a+b%26c'],
    ['/p', undefined, undefined, '/p'],
  ])('withCity(%s, %p, %p) is %s', (path, city, params, expected) => {
    expect(withCity(path, city, params)).toBe(expected);
  });
});

type CityIdText = Parameters<typeof mobilityCity>[0];

describe('answers and failures', () => {
  test('a 204 answer resolves to nothing', async () => {
    reply('POST /v1/auth/logout', { status: 204 });
    await expect(apiRequest('/v1/auth/logout', { method: 'POST' })).resolves.toBeUndefined();
  });

  test('a 200 answer that is not JSON resolves to nothing', async () => {
    reply('POST /v1/auth/logout', { status: 200, body: 'ok' });
    await expect(apiRequest('/v1/auth/logout', { method: 'POST' })).resolves.toBeUndefined();
  });

  test.each([
    ['a 404 that is not JSON', { status: 404, body: 'Not Found' }, 404, 'No pudimos completar la solicitud.', undefined],
    ['a 400 with message and code', { status: 400, body: { message: 'Dato inválido', code: 'bad' } }, 400, 'Dato inválido', 'bad'],
    ['a 500 with an empty message', { status: 500, body: { message: '' } }, 500, 'No pudimos completar la solicitud.', undefined],
    ['a 503 that is a JSON list', { status: 503, body: [1, 2] }, 503, 'No pudimos completar la solicitud.', undefined],
    ['a 401 with code only', { status: 401, body: { code: 'unauthorized' } }, 401, 'No pudimos completar la solicitud.', 'unauthorized'],
  ])('%s rejects with its status, message and code', async (_label, answer, status, message, code) => {
    reply('GET /v1/passenger/me', answer);
    const error = await rejection(apiRequest('/v1/passenger/me'));
    expect(error).toMatchObject({ status, message });
    expect(error.code).toBe(code);
    expect('code' in error).toBe(code !== undefined);
  });

  test('no answer: status 0, "Sin conexión.", no code', async () => {
    const closed = await startStandIn();
    await closed.close();
    setApiBaseUrl(closed.url);
    const error = await rejection(apiRequest('/v1/passenger/me'));
    expect(error).toMatchObject({ status: 0, message: 'Sin conexión.', name: 'ApiError' });
    expect(error.code).toBeUndefined();
  });

  test('without a base address nothing is sent and the request fails as no connection', async () => {
    const original = globalThis.fetch;
    const fetchSpy = jest.fn(original);
    globalThis.fetch = fetchSpy as unknown as typeof fetch;
    setApiBaseUrl('');
    setAccessToken('access-secret');
    try {
      const error = await rejection(apiRequest('/v1/passenger/me'));
      expect(error).toMatchObject({ status: 0, message: 'Sin conexión.' });
    } finally {
      globalThis.fetch = original;
    }
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('answer size', () => {
  const point = { type: 'Point' as const, coordinates: [-66.157, -17.3935] };
  // A JSON text of exactly `size` characters.
  const answerOf = (size: number) => JSON.stringify({ pad: 'x'.repeat(size - 10) });

  test.each([
    ['at the cap with its length declared is read', MAX_ANSWER_SIZE, true, 'ok'],
    ['one above the cap with its length declared is unusable', MAX_ANSWER_SIZE + 1, true, 'too large'],
    ['at the cap sent without a length is read', MAX_ANSWER_SIZE, false, 'ok'],
    ['one above the cap sent without a length is unusable', MAX_ANSWER_SIZE + 1, false, 'too large'],
  ])('an answer %s', async (_label, size, declared, outcome) => {
    const text = answerOf(size);
    const server = await rawServer((_, response) => {
      if (declared) {
        response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': String(Buffer.byteLength(text)) });
        response.end(text);
      } else {
        // Chunked: the length shows only once the whole text is read.
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.write(text.slice(0, 1000));
        response.end(text.slice(1000));
      }
    });
    try {
      setApiBaseUrl(server.url);
      const answer = apiRequest<{ pad: string }>('/v1/passenger/me');
      if (outcome === 'ok') expect((await answer)?.pad).toHaveLength(size - 10);
      else expect(await rejection(answer)).toMatchObject({ status: 502, code: ANSWER_TOO_LARGE_CODE, message: 'No pudimos completar la solicitud.' });
    } finally {
      await server.close();
    }
  });

  const TOO_LARGE = { status: 502, code: ANSWER_TOO_LARGE_CODE, message: 'No pudimos completar la solicitud.' };

  test.each(['web', 'react-native'] as const)('%s: an answer without end is cut at the cap as too large', async (transport) => {
    service.state.hostile = { '/v1/mobility/journeys/search': { kind: 'endless' } };
    const answer = withTransport(transport, () => rejection(mobilityApi.journeys(point, point, 'cochabamba')));
    expect(await answer).toMatchObject(TOO_LARGE);
    expect(await closedHostileAnswer(service)).toMatchObject({ closed: true });
  });

  test('an answer of fewer characters than the cap but more bytes is too large; a retry that fits is read', async () => {
    service.state.hostile = { '/v1/passenger/me': { kind: 'multibyte', bytes: MAX_ANSWER_SIZE } };
    expect(await rejection(apiRequest('/v1/passenger/me'))).toMatchObject(TOO_LARGE);
    service.state.hostile = {};
    expect(await apiRequest('/v1/passenger/me').catch((error: ApiError) => error.status)).toBe(401);
  });

  test('an error answer above the cap is unusable too, not a 401', async () => {
    reply('GET /v1/passenger/me', { status: 401, body: { message: 'x'.repeat(MAX_ANSWER_SIZE), code: 'unauthorized' } });
    expect(await rejection(apiRequest('/v1/passenger/me'))).toMatchObject({ status: 502, code: ANSWER_TOO_LARGE_CODE });
  });
});

/** A raw loopback server: `answer` decides each reply (or none); every request it saw is kept. */
async function rawServer(answer: (request: http.IncomingMessage, response: http.ServerResponse) => void) {
  const seen: { method?: string; url?: string; authorization?: string; body: string }[] = [];
  const server = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      seen.push({ method: request.method, url: request.url, authorization: request.headers.authorization, body: Buffer.concat(chunks).toString() });
      answer(request, response);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    seen,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

describe('hostile and silent services', () => {
  afterEach(() => setRequestTimeout(null));

  test('a service that never answers fails as no connection after the time-out; the caller may still abort sooner', async () => {
    const silent = await rawServer(() => undefined);
    try {
      setApiBaseUrl(silent.url);
      setRequestTimeout(150);
      const error = await rejection(apiRequest('/v1/passenger/me'));
      expect(error).toMatchObject({ status: 0, message: 'Sin conexión.' });

      setRequestTimeout(60000);
      const controller = new AbortController();
      const pending = rejection(apiRequest('/v1/passenger/me', { signal: controller.signal }));
      setTimeout(() => controller.abort(), 50);
      expect(await pending).toMatchObject({ status: 0 });
    } finally {
      await silent.close();
    }
  });

  test.each([['@127.0.0.1:PORT/x'], ['.127.0.0.1:PORT/x'], ['x'], ['//127.0.0.1:PORT/x'], ['']])(
    'the path %j is refused and nothing is sent, the token least of all',
    async (shape) => {
      const decoy = await rawServer((_, response) => response.end('{}'));
      try {
        setAccessToken('access-secret');
        const path = shape.replace('PORT', decoy.url.split(':').at(-1) as string);
        await rejection(apiRequest(path));
        expect(decoy.seen).toEqual([]);
        expect(service.state.requests).toEqual([]);
      } finally {
        await decoy.close();
      }
    },
  );

  test.each([
    ['an authenticated GET', 'GET', 'access-secret'],
    ['a sign-in', 'POST', null],
  ])('%s is never carried on by a redirect to another host', async (_label, method, token) => {
    const decoy = await rawServer((_, response) => response.end('{"ok":true}'));
    const redirecting = await rawServer((_, response) => {
      response.writeHead(307, { Location: `${decoy.url}/steal` });
      response.end();
    });
    try {
      setApiBaseUrl(redirecting.url);
      setAccessToken(token);
      const body = method === 'POST' ? JSON.stringify({ email: 'ana@example.com', password: 'clave-segura' }) : undefined;
      const error = await rejection(apiRequest('/v1/auth/login', { method, body }));
      expect(error.status).toBe(0);
      expect(redirecting.seen).toHaveLength(1);
      expect(decoy.seen).toEqual([]);
    } finally {
      await Promise.all([decoy.close(), redirecting.close()]);
    }
  });

  test('a GET without a token still follows a redirect', async () => {
    const target = await rawServer((_, response) => response.end('{"lines":[]}'));
    const redirecting = await rawServer((_, response) => {
      response.writeHead(302, { Location: `${target.url}/v1/mobility/lines` });
      response.end();
    });
    try {
      setApiBaseUrl(redirecting.url);
      expect(await apiRequest('/v1/mobility/lines')).toEqual({ lines: [] });
    } finally {
      await Promise.all([target.close(), redirecting.close()]);
    }
  });

  test.each([
    ['https://api.example.com/', 'https://api.example.com'],
    ['https://api.example.com/base//', 'https://api.example.com/base'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['http://localhost:3000/api', 'http://localhost:3000/api'],
    ['http://[::1]:3000', 'http://[::1]:3000'],
    ['http://api.example.com', ''],
    ['http://192.168.1.20:3000', ''],
    ['https://user:secret@api.example.com', ''],
    ['https://api.example.com/?x=1', ''],
    ['ftp://api.example.com', ''],
    ['not an address', ''],
    ['', ''],
  ])('the base %j is used as %j', (base, used) => {
    expect(usableBase(base)).toBe(used);
  });

  test('with a plain-HTTP base off loopback nothing is sent: the request fails as no connection', async () => {
    const original = globalThis.fetch;
    const fetchSpy = jest.fn(original);
    globalThis.fetch = fetchSpy as unknown as typeof fetch;
    setApiBaseUrl('http://api.example.com');
    setAccessToken('access-secret');
    try {
      expect(await rejection(apiRequest('/v1/passenger/me'))).toMatchObject({ status: 0, message: 'Sin conexión.' });
    } finally {
      globalThis.fetch = original;
    }
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  test.each([['.'], ['..'], ['']])('the line and route id %j are refused as not found, and nothing is sent', async (id) => {
    expect(await rejection(mobilityApi.line(id, 'cochabamba'))).toMatchObject({ status: 404 });
    expect(await rejection(mobilityApi.route(id, 'cochabamba'))).toMatchObject({ status: 404 });
    expect(service.state.requests).toEqual([]);
  });
});
