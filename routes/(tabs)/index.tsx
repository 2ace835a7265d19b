export { MapScreen as default } from '@/screens/routeTable';
