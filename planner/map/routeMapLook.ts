// The colours of the route map that follow the theme.
export function mapPageColor(dark: boolean): string {
  return dark ? '#0f1420' : '#f6f4ff';
}

export function haloColor(dark: boolean): string {
  return dark ? '#0b101b' : '#ffffff';
}

export function dotFillColor(dark: boolean): string {
  return dark ? '#101522' : '#ffffff';
}

export const ATTRIBUTION_INSET = 4;

/** A style of the page colour alone, for a map that has no base style to show: its overlay still draws. */
export function pageOnlyStyle(dark: boolean): string {
  return JSON.stringify({
    version: 8,
    sources: {},
    layers: [{ id: 'page', type: 'background', paint: { 'background-color': mapPageColor(dark) } }],
  });
}

export const ROUTES_SOURCE = 'routes';
export const POINTS_SOURCE = 'points';

/** The three line layers over "routes", in drawing order, then the dots over "points". */
export function overlayLayers(dark: boolean) {
  return [
    {
      id: 'routes-halo',
      type: 'line',
      source: ROUTES_SOURCE,
      filter: ['==', ['get', 'dashed'], 0],
      layout: { 'line-cap': 'round', 'line-join': 'round' },
      paint: { 'line-color': haloColor(dark), 'line-width': ['+', ['get', 'width'], 4], 'line-opacity': 0.9 },
    },
    {
      id: 'routes-line',
      type: 'line',
      source: ROUTES_SOURCE,
      filter: ['==', ['get', 'dashed'], 0],
      layout: { 'line-cap': 'round', 'line-join': 'round' },
      paint: { 'line-color': ['get', 'color'], 'line-width': ['get', 'width'] },
    },
    {
      id: 'routes-walk',
      type: 'line',
      source: ROUTES_SOURCE,
      filter: ['>=', ['get', 'dashed'], 1],
      layout: { 'line-cap': 'round' },
      paint: { 'line-color': ['get', 'color'], 'line-width': ['get', 'width'] },
    },
    {
      id: 'points-dot',
      type: 'circle',
      source: POINTS_SOURCE,
      paint: {
        'circle-color': dotFillColor(dark),
        'circle-radius': ['get', 'size'],
        'circle-stroke-color': ['get', 'color'],
        'circle-stroke-width': 3,
      },
    },
  ] as const;
}
