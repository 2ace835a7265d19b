export { FaresScreen as default } from '@/screens/routeTable';
