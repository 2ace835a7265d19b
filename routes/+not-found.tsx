export { default } from '@/frame/shell/NotFoundScreen';
