export { TabsLayout as default } from '@/frame/shell/screens';
