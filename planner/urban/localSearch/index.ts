// The on-device journey search, as the app calls it. The build-side meeting hints (../meetingHintsBuilder.ts,
// ../pairMeetings.ts) mirror the search's own steps and import them from their modules.
export { clipRoutePoints } from './clip';
export { buildAuxiliaryJourneySearch, DEFAULT_MAX_WALKING_METERS } from './search';
