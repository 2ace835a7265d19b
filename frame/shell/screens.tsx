// The route table's screens. The web build runs the first tab's modules when first drawn and loads the rest on demand (screens.web.tsx).
export { AccountScreen, FaresScreen, LineScreen, LinesScreen, NotFoundScreen } from '@/frame/shell/laterScreens';
export { TripsScreen } from '@/frame/shell/plannerScreens';
export { default as MapScreen } from '@/planner/map/MapScreen';
export { default as TabsLayout } from '@/frame/shell/TabsLayout';
