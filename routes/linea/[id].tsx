export { LineScreen as default } from '@/frame/screens';
