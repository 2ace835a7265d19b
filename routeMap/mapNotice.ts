// What the map area says about its own state: nothing once the map is drawn, that it is loading while its style
// or its library is on the way (after the splash), and that it could not be drawn when a part failed.
import type { BaseStyleStatus } from '@/routeMap/baseStyle';

export type MapNoticeKind = 'none' | 'loading' | 'failed';

export interface MapLoadState {
  /** The app's splash has gone. */
  shown: boolean;
  style: BaseStyleStatus;
  /** The map library (web: the maplibre-gl part and its worker; native: always there). */
  library: 'loading' | 'ready' | 'failed';
  /** The map view has drawn its first frame. */
  drawn: boolean;
  /** The drawn map holds a base map even without a style document (the native view loads the style address itself). */
  baseWithoutDocument: boolean;
}

export function mapNotice({ shown, style, library, drawn, baseWithoutDocument }: MapLoadState): MapNoticeKind {
  if (!shown) return 'none';
  if (library === 'failed') return 'failed';
  if (style === 'failed') return drawn && baseWithoutDocument ? 'none' : 'failed';
  return style === 'loading' || library === 'loading' || !drawn ? 'loading' : 'none';
}
