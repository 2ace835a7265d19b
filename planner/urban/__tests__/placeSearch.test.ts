import { AnswerTooLargeError } from '@/frame/answerSize';
import { startStandIn, type StandIn } from '@/test-support/standin';
import { withTransport } from '@/test-support/transports';
import { MAX_QUERY_LENGTH, coordinateLabel, reverseGeocode, searchPlaces, setGeocoderBaseUrl } from '@/planner/urban/placeSearch';

let service: StandIn;
beforeAll(async () => {
  service = await startStandIn();
  setGeocoderBaseUrl(`${service.url}/geocoder`);
});
afterAll(async () => {
  setGeocoderBaseUrl(null);
  await service.close();
});
// Tests read the first recorded request as their own, so requests and altered answers must not
// outlive a test.
afterEach(() => service.reset());

const near = { lat: -17.3935, lng: -66.157 };
/**
 * GeoJSON puts longitude first, the reverse of the lat and lng order in `near`. Both parameters
 * are typed loosely so that tests can send null properties or malformed coordinates.
 */
const feature = (properties: Record<string, unknown> | null, coordinates: unknown = [-66.157, -17.3935]) => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates },
  properties,
});
const setFeatures = (features: unknown[]) => {
  service.state.geocoder.features = features;
};
/**
 * Covers the search path and the reverse path alike, since both lie under the same prefix.
 */
const geocoderRequests = () => service.state.requests.filter((request) => request.path.startsWith('/geocoder/'));

describe('searchPlaces', () => {
  it.each([
    ['a latitude above 90', [-66.157, 90.5]],
    ['a latitude below -90', [-66.157, -1e9]],
    ['a longitude beyond 180', [180.01, -17.39]],
    ['a longitude beyond -180', [-540, -17.39]],
  ])('drops a place with %s', async (_, coordinates) => {
    // The bad place comes first and a good one follows, which shows that one impossible coordinate
    // costs that place and not the list.
    setFeatures([feature({ name: 'Plaza Lejos' }, coordinates), feature({ name: 'Plaza Cerca' })]);
    expect((await searchPlaces('plaza', { near })).map((place) => place.name)).toEqual(['Plaza Cerca']);
  });

  it('sends at most the longest query the field takes', async () => {
    await searchPlaces(`plaza ${'x'.repeat(100000)}`, { near });
    // The query given is 100006 characters long, so the cut must happen before the request is
    // built.
    expect(geocoderRequests()[0]!.query.q).toHaveLength(MAX_QUERY_LENGTH);
  });

  describe("with React Native's query encoding", () => {
    // React Native's URLSearchParams writes every value with encodeURIComponent, which throws on a lone surrogate.
    const { URLSearchParams: NativeParams } = jest.requireActual('react-native/Libraries/Blob/URLSearchParams');
    // Kept so that afterEach can put the standard class back; the other tests expect its form
    // encoding, with blanks as plus signs.
    const standard = globalThis.URLSearchParams;
    beforeEach(() => {
      globalThis.URLSearchParams = NativeParams;
    });
    afterEach(() => {
      globalThis.URLSearchParams = standard;
    });

    // 'plaza ' and MAX_QUERY_LENGTH - 7 letters make MAX_QUERY_LENGTH - 1 code units. The emoji
    // takes two, so a plain cut would keep its first half; the expected text leaves that half out.
    // A lone surrogate inside the text is sent as U+FFFD instead.
    it.each([
      ['a long text whose cut falls inside an emoji', `plaza ${'x'.repeat(MAX_QUERY_LENGTH - 7)}😀 sur`, `plaza ${'x'.repeat(MAX_QUERY_LENGTH - 7)}`],
      ['a text holding a lone surrogate', 'plaza \ud83d colón', 'plaza \ufffd colón'],
    ])('searches %s', async (_, query, sent) => {
      expect(await searchPlaces(query, { near })).toEqual([]);
      expect(geocoderRequests()[0]!.query.q).toBe(sent);
    });
  });

  // The length is judged after trimming: '  ab  ' has six characters, but two count, and two are
  // too few to ask.
  it.each(['ab', '  ab  ', ''])('asks nothing for the short text %j', async (query) => {
    expect(await searchPlaces(query, { near })).toEqual([]);
    expect(geocoderRequests()).toHaveLength(0);
  });

  it('sends the trimmed text form-encoded, the point in shortest form and twice the limit', async () => {
    await searchPlaces('  plaza 14 & más ', { near: { lat: -17.3935, lng: -66.1 } });
    const [request] = geocoderRequests();
    expect(request!.path).toBe('/geocoder/api/');
    // The default limit is six and twelve are requested, so some features can be dropped and six
    // places still remain. The coordinates carry no padding zeros: -66.1 stays '-66.1'.
    expect(request!.query).toEqual({ q: 'plaza 14 & más', lat: '-17.3935', lon: '-66.1', limit: '12' });
  });

  it('writes the query in order with blanks as plus signs', async () => {
    const urls: string[] = [];
    const realFetch = globalThis.fetch;
    // The URL is recorded on its way out because the parsed query on the service side no longer
    // shows the parameter order or how blanks were written. The real fetch still runs, so the
    // search completes.
    globalThis.fetch = ((input: string, init: unknown) => {
      urls.push(input);
      return (realFetch as (input: string, init: unknown) => Promise<Response>)(input, init);
    }) as typeof fetch;
    try {
      await searchPlaces('plaza colón', { near: { lat: -17.5, lng: -66 }, limit: 3 });
    } finally {
      // fetch is global, so it is restored even when the search throws.
      globalThis.fetch = realFetch;
    }
    expect(urls[0]).toBe(`${service.url}/geocoder/api/?q=plaza+col%C3%B3n&lat=-17.5&lon=-66&limit=6`);
  });

  it('builds ids, names and contexts from the features', async () => {
    // The first four features make places and the last four do not: one has nothing but a city,
    // one a single coordinate, one no properties, and one its coordinates as text.
    setFeatures([
      feature({ osm_id: 77, name: ' Parque Lincoln ', street: 'Avenida Heroínas', locality: 'Centro', city: 'Cochabamba', state: 'Cochabamba' }),
      feature({ osm_id: 'w12', name: 'Parque Lincoln', street: 'Calle Colombia', housenumber: '12', district: 'Norte', county: 'Cercado' }),
      feature({ street: 'Calle Parque', housenumber: '5' }),
      feature({ street: 'Parque Sur', locality: 'Sarco', city: 'Sarco', state: ' ' }),
      feature({ name: '  ', street: '  ', city: 'Parque' }),
      feature({ name: 'Parque sin punto' }, [-66.1]),
      feature(null),
      feature({ name: 'Parque sin número' }, ['-66.1', '-17.3']),
    ]);
    // A house number adds the street to a named place, as in 'Parque Lincoln, Calle Colombia 12';
    // a street without a number is left out. A context part that repeats, such as Cochabamba as
    // city and state, appears once, and a blank part is skipped. Without an osm_id the position
    // takes its place, giving photon-2-2.
    expect(await searchPlaces('parque', { near, limit: 10 })).toEqual([
      { id: 'photon-77-0', name: 'Parque Lincoln', context: 'Centro · Cochabamba', lat: -17.3935, lng: -66.157 },
      { id: 'photon-w12-1', name: 'Parque Lincoln, Calle Colombia 12', context: 'Norte · Cercado', lat: -17.3935, lng: -66.157 },
      { id: 'photon-2-2', name: 'Calle Parque 5', lat: -17.3935, lng: -66.157 },
      { id: 'photon-3-3', name: 'Parque Sur', context: 'Sarco', lat: -17.3935, lng: -66.157 },
    ]);
  });

  it('keeps the first of the same name and context in any letter case, and at most the limit', async () => {
    setFeatures([
      feature({ osm_id: 1, name: 'Plaza Colón', city: 'Cochabamba' }),
      feature({ osm_id: 2, name: 'PLAZA COLÓN', city: 'COCHABAMBA' }),
      feature({ osm_id: 3, name: 'Plaza Colón' }),
      ...Array.from({ length: 9 }, (_, index) => feature({ osm_id: 10 + index, name: `Plaza ${index}` })),
    ]);
    const found = await searchPlaces('plaza', { near });
    // The second half of an id is the position in the service's answer, not in the result:
    // dropping the duplicate at position 1 leaves a gap between photon-1-0 and photon-3-2. The
    // place without a city survives because its context differs. Six places are reached at
    // position 6.
    expect(found.map((place) => place.id)).toEqual(['photon-1-0', 'photon-3-2', 'photon-10-3', 'photon-11-4', 'photon-12-5', 'photon-13-6']);
  });

  it('takes a missing features list as no places', async () => {
    // Replaces the whole answer body, so the features list is absent and not merely empty.
    service.state.geocoder.body = { type: 'FeatureCollection' };
    expect(await searchPlaces('plaza', { near })).toEqual([]);
  });

  it('rejects a body that is not JSON', async () => {
    service.state.geocoder.body = 'not json';
    await expect(searchPlaces('plaza', { near })).rejects.toThrow();
  });

  it.each(['web', 'react-native'] as const)('%s: an answer without end is cut at the cap; the next search finds the place', async (transport) => {
    // Both lookups meet the endless answer: the search passes the error on and the reverse lookup
    // turns it into null.
    service.state.hostile = { '/geocoder/': { kind: 'endless' } };
    const failure = await withTransport(transport, () => searchPlaces('plaza', { near }).catch((error: unknown) => error));
    expect(failure).toBeInstanceOf(AnswerTooLargeError);
    expect(await withTransport(transport, () => reverseGeocode(near))).toBeNull();
    service.state.hostile = {};
    // With the endless answer lifted, a normal search shows that the cut request left nothing
    // behind that blocks the next one.
    expect(await searchPlaces('plaza', { near })).toHaveLength(1);
  });

  it('rejects a failing status with its number', async () => {
    service.state.geocoder.status = 503;
    await expect(searchPlaces('plaza', { near })).rejects.toThrow('Photon responded 503');
  });

  it('rejects when the caller aborts', async () => {
    // The answer would come after 2000 ms and the abort comes after 50, so the rejection can't
    // stem from a finished request.
    service.state.geocoder.delayMs = 2000;
    const controller = new AbortController();
    const pending = searchPlaces('plaza', { near, signal: controller.signal });
    setTimeout(() => controller.abort(), 50);
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });

  it("still ends on the caller's abort where the platform has no time-out signal", async () => {
    const signals = AbortSignal as unknown as Record<string, unknown>;
    // Both static methods are saved before they are removed, and finally writes them back, because
    // AbortSignal is shared with the later tests.
    const saved = { timeout: signals.timeout, any: signals.any };
    signals.timeout = undefined;
    signals.any = undefined;
    try {
      service.state.geocoder.delayMs = 2000;
      const controller = new AbortController();
      const pending = searchPlaces('plaza', { near, signal: controller.signal });
      setTimeout(() => controller.abort(), 50);
      await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
      service.state.geocoder.delayMs = 0;
      // The second search passes no signal of its own, so the path without a caller's signal is
      // covered while the methods are still missing.
      expect(await searchPlaces('plaza', { near })).toHaveLength(1);
    } finally {
      Object.assign(signals, saved);
    }
  });

  it('ends a request that gets no answer within 6000 ms', async () => {
    // The service waits longer than the 6000 ms limit, so the time-out has to end the request
    // first.
    service.state.geocoder.delayMs = 9000;
    const started = Date.now();
    await expect(searchPlaces('plaza', { near })).rejects.toBeDefined();
    const waited = Date.now() - started;
    // The lower bound leaves 100 ms for timer inaccuracy. The upper bound stays below the 9000 ms
    // after which the service itself would answer.
    expect(waited).toBeGreaterThanOrEqual(5900);
    expect(waited).toBeLessThan(8000);
  }, 15000);
});

describe('reverseGeocode', () => {
  it('names the nearest place and asks for one', async () => {
    expect(await reverseGeocode({ lat: -17.4046, lng: -66.1593 })).toBe('Terminal de Buses');
    // The reverse lookup sends its limit as 1, not doubled as in the search.
    expect(geocoderRequests()[0]).toMatchObject({ path: '/geocoder/reverse', query: { lat: '-17.4046', lon: '-66.1593', limit: '1' } });
  });

  it('gives the first feature that makes a place', async () => {
    setFeatures([feature({ osm_id: 5, street: 'Calle Jordán', housenumber: '101' })]);
    expect(await reverseGeocode(near)).toBe('Calle Jordán 101');
  });

  it.each([
    ['a failing status', { status: 503 }],
    ['no place', { features: [] }],
  ])('gives null for %s', async (_, change) => {
    // Merged into the existing state, so the fields that a row doesn't name keep their values.
    Object.assign(service.state.geocoder, change);
    expect(await reverseGeocode(near)).toBeNull();
  });

  it('gives null when the service is unreachable', async () => {
    // Names under .invalid are reserved and do not resolve, so the request fails before any
    // answer. The base URL is set back in finally because the tests share it.
    setGeocoderBaseUrl('http://example.invalid/geocoder');
    try {
      expect(await reverseGeocode(near)).toBeNull();
    } finally {
      setGeocoderBaseUrl(`${service.url}/geocoder`);
    }
  });
});

it('writes a point with five decimals', () => {
  // Five decimals are fixed: -17.3935 is padded to -17.39350 and -66.15701234 is rounded to
  // -66.15701.
  expect(coordinateLabel({ lat: -17.3935, lng: -66.15701234 })).toBe('-17.39350, -66.15701');
});
