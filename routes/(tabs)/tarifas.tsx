export { default } from '@/fares/FaresScreen';
