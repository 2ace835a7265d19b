export { LineScreen as default } from '@/frame/shell/screens';
