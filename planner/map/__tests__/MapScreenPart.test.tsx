// The map screen while its plan's part is fetched on demand (the web's way): a sheet that needs it waits for it,
// a failed fetch is told with a retry that asks again, and once it is there the plan draws over the map.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '@/test-support/frameHarness';
import type { MapPlanProps } from '@/planner/map/MapPlan';
import MapScreen from '@/planner/map/MapScreen';
import type { RouteMapProps } from '@/routeMap/useRouteMapModel';

const mockMap: { props: RouteMapProps | null } = { props: null };
jest.mock('@/routeMap/RouteMap', () => ({
  RouteMap: (props: RouteMapProps) => {
    mockMap.props = props;
    return null;
  },
}));
jest.mock('@/frame/chrome/TopBar', () => ({ TopBar: () => null }));
jest.mock('expo-router', () => ({ useFocusEffect: () => undefined }));
jest.mock('expo-location', () => ({ getForegroundPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied' })) }));

// The part: fails while `down` is set, as over a dropped connection; its plan shows the sheet and draws one dot.
const mockPart = { down: true, fetches: 0 };
jest.mock('@/planner/map/planPart', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createPart } = jest.requireActual<typeof import('@/frame/shell/screenPart')>('@/frame/shell/screenPart');
  function MapPlan({ plan, onDrawing }: MapPlanProps) {
    useEffect(() => onDrawing({ lines: [], points: [{ id: 'plan', lat: -17.4, lng: -66.15 }], geometries: 0 }), [onDrawing]);
    return <Label>plan: {plan.sheet.kind}</Label>;
  }
  return {
    planPart: createPart(async () => {
      mockPart.fetches += 1;
      if (mockPart.down) throw new Error('Loading module /laterScreens.js failed.');
      return { MapPlan };
    }),
  };
});

test('the plan bar waits for the part, tells a failed fetch, and its retry brings the plan over the map', async () => {
  await renderWithApp(<MapScreen />);
  // Nothing is fetched for the map's first drawing.
  expect(mockPart.fetches).toBe(0);
  expect(mockMap.props?.points).toEqual([]);

  fireEvent.press(screen.getByLabelText('Planificar viaje'));
  expect(screen.getByTestId('plan-part-pending')).toBeTruthy();
  expect(await screen.findByText('No se pudo cargar esta pantalla. Revisa la conexión e inténtalo de nuevo.')).toBeTruthy();
  expect(mockPart.fetches).toBe(1);
  // The map and its sheet's place stay; nothing else is asked for until the retry.
  expect(screen.queryByTestId('plan-idle-bar')).toBeNull();
  await act(async () => {});
  expect(mockPart.fetches).toBe(1);

  mockPart.down = false;
  fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  expect(await screen.findByText('plan: search')).toBeTruthy();
  expect(mockPart.fetches).toBe(2);
  expect(screen.queryByTestId('plan-part-failed')).toBeNull();
  expect(mockMap.props?.points?.map((point) => point.id)).toEqual(['plan']);
});
