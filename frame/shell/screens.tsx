// The route table's screens. The web build runs the first tab's modules when first drawn and loads the rest on demand (screens.web.tsx).
export { AccountScreen, FaresScreen, LineScreen, LinesScreen, NotFoundScreen, TripsScreen } from '@/frame/shell/laterScreens';
export { default as MapScreen } from '@/planner/map/MapScreen';
export { default as TabsLayout } from '@/frame/shell/TabsLayout';
