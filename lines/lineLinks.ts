// The shared link of a line and the two ends of a direction's stops.
import { WEB_URL } from '@/frame/settings';
import type { PanelStop, RouteEnd, RouteEndpoints } from '@/lines/lineTypes';

/** The line's public page on the web site; `base` is the site's address. */
export function publicLineUrl(lineId: string, cityId: string, base: string = WEB_URL): string {
  // encodeURIComponent leaves exactly letters, digits and - _ . ! ~ * ' ( ) as they are.
  const query = new URLSearchParams();
  query.append('city', cityId);
  return `${base}/lineas/${encodeURIComponent(lineId)}?${query.toString()}`;
}

function endOf(stop: PanelStop): RouteEnd {
  return { label: stop.label, isReturn: stop.type === 'retorno' };
}

export function getRouteEndpoints(stops: readonly PanelStop[]): RouteEndpoints {
  const first = stops[0];
  if (!first) return {};
  const last = stops[stops.length - 1];
  return stops.length > 1 && last ? { origin: endOf(first), destination: endOf(last) } : { origin: endOf(first) };
}
