export { TripsScreen as default } from '@/frame/screens';
