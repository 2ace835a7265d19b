export { LinesScreen as default } from '@/frame/screens';
