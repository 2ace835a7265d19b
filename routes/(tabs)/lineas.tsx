export { LinesScreen as default } from '@/screens/routeTable';
