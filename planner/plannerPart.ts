// The map's plan and the trips tab, in one part fetched on demand: the map screen asks for it when a sheet first
// needs the plan (planPart.web.ts), the route table for the trips tab.
import { createPart } from '@/frame/shell/screenPart';

export const plannerScreensPart = createPart(() => import('@/planner/plannerScreens'));
