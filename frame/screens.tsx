// The route table's screens. The web build loads the ones past the first tab on demand (screens.web.tsx).
export { AccountScreen, FaresScreen, LineScreen, LinesScreen, TripsScreen } from '@/frame/laterScreens';
