export { AccountScreen as default } from '@/frame/screens';
