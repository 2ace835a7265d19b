export { LineScreen as default } from '@/screens/routeTable';
