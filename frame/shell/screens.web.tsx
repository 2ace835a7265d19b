// The route table's screens in the browser. The tabs layout and the map are evaluated when first drawn, so the
// splash is up before their modules run; the screens past the first tab are fetched in one part on first use.
import { Suspense, lazy, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useApp } from '@/frame/AppState';

type Later = typeof import('@/frame/shell/laterScreens');

let part: Promise<Later> | null = null;
const loadPart = () => (part ??= import('@/frame/shell/laterScreens'));

function Waiting() {
  const { c: colors } = useApp();
  return (
    <View style={[styles.waiting, { backgroundColor: colors.surfacePage }]}>
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}

/* eslint-disable @typescript-eslint/no-require-imports */
function deferred(load: () => { default: ComponentType }): ComponentType {
  let Screen: ComponentType | null = null;
  return function DeferredScreen() {
    Screen ??= load().default;
    return <Screen />;
  };
}

export const TabsLayout = deferred(() => require('@/frame/shell/TabsLayout'));
export const MapScreen = deferred(() => require('@/planner/map/MapScreen'));
/* eslint-enable @typescript-eslint/no-require-imports */

function later(name: keyof Later): ComponentType {
  const Screen = lazy(() =>
    loadPart().then(
      (screens) => ({ default: screens[name] as ComponentType }),
      (error: unknown) => {
        part = null; // a failed fetch is tried again on the next visit
        throw error;
      },
    ),
  );
  return function LaterScreen() {
    return (
      <Suspense fallback={<Waiting />}>
        <Screen />
      </Suspense>
    );
  };
}

export const AccountScreen = later('AccountScreen');
export const FaresScreen = later('FaresScreen');
export const LineScreen = later('LineScreen');
export const LinesScreen = later('LinesScreen');
export const TripsScreen = later('TripsScreen');

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
