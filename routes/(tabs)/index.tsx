export { default } from '@/planner/map/MapScreen';
