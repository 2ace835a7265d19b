export { TripsScreen as default } from '@/frame/shell/screens';
