// The map's plan past its first drawing (the search sheet, the pick, the searches and their result panels) and the
// trips tab, which share the planner's engines, gathered in one module so the web build fetches them as one part on
// demand, with the timetable loaders the fetching ahead goes through.
export { MapPlan } from '@/planner/map/MapPlan';
export { default as TripsScreen } from '@/planner/trips/TripsScreen';
export { loadFleetCatalog } from '@/planner/intercity/timetables';
export { loadTripNormalization } from '@/planner/intercity/tripNormalization';
