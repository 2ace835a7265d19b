// In the browser the map's plan comes with the trips tab, in a part fetched when a sheet first needs it (or ahead,
// in idle time, after the first screen).
export { plannerScreensPart as planPart } from '@/planner/plannerPart';
