import React from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { CatalogLine } from '@/catalog/types';
import type { RouteGeometry } from '@/geometry/routeGeometry';
import { ROUTE_COLORS } from '@/planner/intercity/intercityTrip';
import { legChoiceKey } from '@/planner/intercity/routeLines';
import { urbanCityDataKey, type UrbanCityData } from '@/planner/intercity/intercityHooks';
import { useIntercityLegRoutes, type IntercityLegRoutesArgs } from '@/planner/intercity/useIntercityLegRoutes';
import { testQueryClient } from '@/test-support/queryClient';

// The hook asks no service: its data is the cities' built-in lines, set in the cache or loaded from the app.

const newClient = () => testQueryClient();
const wrapperOf = (client: QueryClient) =>
  function Wrapper({ children }: { children: React.ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };

// Test positions only: two straight north-south lines 300 m apart, and the legs' ends beside them.
const line = (id: string, code: string, color: string): CatalogLine =>
  ({ id, code, name: `Línea ${code}`, color, source: 'auxiliary', mode: 'micro', sourceKind: 'osm', sourceName: 'x' }) as CatalogLine;
const straight = (id: string, lng: number): RouteGeometry => ({
  id,
  points: Array.from({ length: 41 }, (_, index) => ({ lat: -17.37 - index * 0.001, lng })),
  stops: [],
});
const twoLines: UrbanCityData = {
  lines: [line('a', 'A', '#aa0000'), line('b', 'B', '#0000aa')],
  geometries: new Map([
    ['a', straight('a', -66.1575)],
    ['b', straight('b', -66.1603)],
  ]),
};
const NORTH = { lat: -17.371, lng: -66.1585 };
const SOUTH = { lat: -17.405, lng: -66.1585 };
const TOWN_POINT = { lat: -22.0166, lng: -63.6775 };

const BASE: IntercityLegRoutesArgs = {
  enabled: true,
  originCity: 'cochabamba',
  destinationCity: 'santa-cruz',
  origin: NORTH,
  destination: SOUTH,
  departure: SOUTH,
  arrival: NORTH,
  colors: ROUTE_COLORS,
  walkLabel: 'a pie',
};

function render(args: Partial<IntercityLegRoutesArgs>, client = newClient()) {
  client.setQueryData(urbanCityDataKey('cochabamba'), twoLines);
  client.setQueryData(urbanCityDataKey('santa-cruz'), twoLines);
  return {
    client,
    ...renderHook((props: IntercityLegRoutesArgs) => useIntercityLegRoutes(props), {
      initialProps: { ...BASE, ...args },
      wrapper: wrapperOf(client),
    }),
  };
}

/** The city's data was never loaded: its query, if any, has not run. */
const neverAsked = (client: QueryClient, city: string) =>
  expect(client.getQueryState(urbanCityDataKey(city)) ?? { fetchStatus: 'idle', dataUpdateCount: 0, errorUpdateCount: 0 }).toMatchObject({
    fetchStatus: 'idle',
    dataUpdateCount: 0,
    errorUpdateCount: 0,
  });

const rides = (lines: { id: string; label?: string }[] | null) =>
  (lines ?? []).filter((route) => route.id.includes('-line-')).map((route) => route.label);

describe('useIntercityLegRoutes', () => {
  test('both legs ride a built-in line under their own prefixes, the ride clipped between the ends', () => {
    const { result } = render({});
    const { firstLeg, lastLeg, pending } = result.current;
    expect(pending).toBe(false);
    expect(firstLeg?.every((route) => route.id.startsWith('intercity-first-'))).toBe(true);
    expect(lastLeg?.every((route) => route.id.startsWith('intercity-last-'))).toBe(true);
    expect(rides(firstLeg)).toHaveLength(1);
    expect(rides(lastLeg)).toHaveLength(1);
    const ride = firstLeg!.find((route) => route.id.includes('-line-'))!;
    const lats = ride.points.map((point) => point.lat);
    expect(Math.max(...lats)).toBeLessThanOrEqual(NORTH.lat + 1e-9);
    expect(Math.min(...lats)).toBeGreaterThanOrEqual(SOUTH.lat - 1e-9);
    expect(ride.points.length).toBeLessThan(41);
    expect(firstLeg!.filter((route) => route.stage !== undefined)).toEqual([]);
  });

  test('a stored choice picks its option for that leg only; an index past the options draws the first', () => {
    const { result, rerender } = render({});
    const [firstByDefault] = rides(result.current.firstLeg);
    const [lastByDefault] = rides(result.current.lastLeg);
    rerender({ ...BASE, choices: { [legChoiceKey('to', SOUTH)]: 1, [legChoiceKey('from', NORTH)]: 99 } });
    const [firstChosen] = rides(result.current.firstLeg);
    expect(firstChosen).toBeDefined();
    expect(firstChosen).not.toBe(firstByDefault);
    expect(rides(result.current.lastLeg)).toEqual([lastByDefault]);
  });

  test('a missing end gives no leg on that side and its city is never asked for', () => {
    const client = newClient();
    const { result } = render({ departure: null, originCity: 'la-paz', destination: null }, client);
    expect(result.current.firstLeg).toBeNull();
    expect(result.current.lastLeg).toBeNull();
    neverAsked(client, 'la-paz');
    const off = render({ enabled: false, originCity: 'la-paz' });
    expect(off.result.current).toEqual({ firstLeg: null, lastLeg: null, pending: false });
    neverAsked(off.client, 'la-paz');
  });

  test('a town has no data and no leg; a city without built-in lines loads and walks straight to the terminal', async () => {
    const client = newClient();
    const { result } = render(
      { originCity: 'tarija', origin: TOWN_POINT, departure: { lat: -22.03, lng: -63.6775 }, destinationCity: 'yacuiba' },
      client,
    );
    expect(result.current.pending).toBe(true);
    expect(result.current.firstLeg).toBeNull();
    await waitFor(() => expect(result.current.pending).toBe(false));
    expect(result.current.firstLeg?.map((route) => [route.id, route.dashed, route.color])).toEqual([
      ['intercity-first-direct', true, ROUTE_COLORS.walk],
    ]);
    expect(result.current.lastLeg).toBeNull();
    neverAsked(client, 'yacuiba');
  });
});
