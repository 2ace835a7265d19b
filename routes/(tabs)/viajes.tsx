export { TripsScreen as default } from '@/screens/routeTable';
