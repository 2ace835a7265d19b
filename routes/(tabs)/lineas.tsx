export { LinesScreen as default } from '@/frame/shell/screens';
