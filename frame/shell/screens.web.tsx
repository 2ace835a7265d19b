// The route table's screens in the browser. The tabs layout and the map are evaluated when first drawn, so the
// splash is up before their modules run; the screens past the first tab are fetched in two parts on first use
// (or earlier, in idle time: idlePrefetch.web.ts): the trips tab with the map's plan, the others together.
import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useApp } from '@/frame/AppState';
import { laterScreensPart, plannerScreensPart, type ScreenPart } from '@/frame/shell/screenPart';

type Later = typeof import('@/frame/shell/laterScreens');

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

/**
 * A screen of a part fetched on demand. A failed fetch is thrown to the screen boundary around it; its retry
 * draws this anew, which asks for the part again (React.lazy would keep the failure until a reload).
 */
export function laterScreen<Part>(part: ScreenPart<Part>, pick: (loaded: Part) => ComponentType): ComponentType {
  return function LaterScreen() {
    const [loaded, setLoaded] = useState(part.loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (loaded) return undefined;
      let current = true;
      part.load().then(
        (arrived) => current && setLoaded(() => arrived),
        (error: unknown) => current && setFailure({ error }),
      );
      return () => {
        current = false;
      };
    }, [loaded]);
    if (failure) throw failure.error;
    if (!loaded) return <Waiting />;
    const Screen = pick(loaded);
    return <Screen />;
  };
}

const later = (name: keyof Later) => laterScreen(laterScreensPart, (screens) => screens[name] as ComponentType);

export const AccountScreen = later('AccountScreen');
export const FaresScreen = later('FaresScreen');
export const LineScreen = later('LineScreen');
export const LinesScreen = later('LinesScreen');
export const NotFoundScreen = later('NotFoundScreen');
export const TripsScreen = laterScreen(plannerScreensPart, (planner) => planner.TripsScreen);

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
