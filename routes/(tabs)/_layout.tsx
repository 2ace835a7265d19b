export { TabsLayout as default } from '@/screens/routeTable';
