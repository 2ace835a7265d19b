// The screens past the first tab (and the page for a path that names none), gathered in one module so the web
// build fetches them as one part on demand.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

export { default as AccountScreen } from '@/account/AccountScreen';
export { default as FaresScreen } from '@/fares/FaresScreen';
export { default as LineScreen } from '@/lines/LineScreen';
export { default as LinesScreen } from '@/lines/LinesScreen';
export { default as NotFoundScreen } from '@/frame/shell/NotFoundScreen';
export { default as TripsScreen } from '@/planner/trips/TripsScreen';

/**
 * The icon font that only these screens draw. A font added to the page later makes the browser read its font rules
 * again, which it cannot do offline, so the web fetches it ahead with the part.
 */
export const loadIconFonts = (): Promise<void> => MaterialCommunityIcons.loadFont();
