export { TabsLayout as default } from '@/frame/screens';
