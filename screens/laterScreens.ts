// The screens past the first tab but the trips tab (the lines, a line, the fares, the account and the page for a path
// that names none), gathered in one module so the web build fetches them as one part on demand, with the city data
// loaders the fetching ahead goes through. The map's plan and the trips tab, which share the planner's engines, are
// the other part (plannerScreens). Two parts, not one per screen: what two parts share is fetched with the first
// load, so each holds the screens that share most.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

export { default as AccountScreen } from '@/account/AccountScreen';
export { default as FaresScreen } from '@/fares/FaresScreen';
export { default as LineScreen } from '@/lines/LineScreen';
export { default as LinesScreen } from '@/lines/LinesScreen';
export { default as NotFoundScreen } from '@/frame/shell/NotFoundScreen';
export { loadMapCatalog } from '@/catalog/loadMapCatalog';
export { loadRouteGeometries } from '@/geometry/loadRouteGeometries';

/**
 * The icon font that only the later screens draw. A font added to the page later makes the browser read its font
 * rules again, which it cannot do offline, so the web fetches it ahead with the part.
 */
export const loadIconFonts = (): Promise<void> => MaterialCommunityIcons.loadFont();
