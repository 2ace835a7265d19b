export { default } from '@/lines/LineScreen';
