// On the phone the map's plan ships inside the app: its part is there from the start.
import { MapPlan } from '@/planner/map/MapPlan';
import { presentPart } from '@/frame/shell/screenPart';

export const planPart = presentPart({ MapPlan });
