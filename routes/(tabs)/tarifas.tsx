export { FaresScreen as default } from '@/frame/screens';
