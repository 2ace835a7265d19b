// The app's measures: the touch target, the screen edge, the bubble's gap, padding and radius, the widest
// dock, page and list, the side panel and rail, and the width from which the layout goes wide.
export const TOUCH = 44;
export const EDGE = 12;
export const BUBBLE_GAP = 8;
export const BUBBLE_PAD = 8;
export const BUBBLE_RADIUS = 30;
export const DOCK_MAX = 640;
export const PAGE_MAX = 720;
export const LIST_MAX = 1120;
export const SIDE_PANEL = 400;
export const RAIL = 96;
export const WIDE_MIN = 840;
