// The lines, a line, the fares and the account, in one part fetched on demand (the web's; see routeTable.web.tsx).
import { createPart } from '@/frame/shell/screenPart';

export const laterScreensPart = createPart(() => import('@/screens/laterScreens'));
