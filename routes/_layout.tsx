export { default } from '@/frame/shell/RootLayout';
