// In the browser the map's plan comes with the screens past the first tab, in the part fetched after the first
// screen (or in idle time before).
export { laterScreensPart as planPart } from '@/frame/shell/screenPart';
