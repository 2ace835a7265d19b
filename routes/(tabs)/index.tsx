export { MapScreen as default } from '@/frame/screens';
