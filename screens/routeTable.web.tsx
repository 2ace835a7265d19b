// The route table's screens in the browser. The tabs layout and the map are evaluated when first drawn, so the
// splash is up before their modules run; the screens past the first tab are fetched in two parts on first use
// (or earlier, in idle time: idlePrefetch.web.ts): the trips tab with the map's plan, the others together.
import type { ComponentType } from 'react';
import { laterScreen } from '@/frame/shell/laterScreen';
import { plannerScreensPart } from '@/planner/plannerPart';
import { laterScreensPart } from '@/screens/laterPart';

type Later = typeof import('@/screens/laterScreens');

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

const later = (name: keyof Later) => laterScreen(laterScreensPart, (screens) => screens[name] as ComponentType);

export const AccountScreen = later('AccountScreen');
export const FaresScreen = later('FaresScreen');
export const LineScreen = later('LineScreen');
export const LinesScreen = later('LinesScreen');
export const NotFoundScreen = later('NotFoundScreen');
export const TripsScreen = laterScreen(plannerScreensPart, (planner) => planner.TripsScreen);
