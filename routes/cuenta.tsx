export { AccountScreen as default } from '@/screens/routeTable';
