export { FaresScreen as default } from '@/frame/shell/screens';
