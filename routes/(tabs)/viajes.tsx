export { default } from '@/planner/trips/TripsScreen';
