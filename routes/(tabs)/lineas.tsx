export { default } from '@/lines/LinesScreen';
