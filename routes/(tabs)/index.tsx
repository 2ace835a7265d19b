export { MapScreen as default } from '@/frame/shell/screens';
