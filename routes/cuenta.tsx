export { AccountScreen as default } from '@/frame/shell/screens';
