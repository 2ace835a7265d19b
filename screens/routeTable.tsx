// The route table's screens, one import for each route file. This folder sits beside the routes, above every feature,
// so the frame below imports no screen. The web build runs the first tab's modules when first drawn and loads the
// rest on demand (routeTable.web.tsx).
export { AccountScreen, FaresScreen, LineScreen, LinesScreen, NotFoundScreen } from '@/screens/laterScreens';
export { TripsScreen } from '@/planner/plannerScreens';
export { default as MapScreen } from '@/planner/map/MapScreen';
export { default as TabsLayout } from '@/frame/shell/TabsLayout';
