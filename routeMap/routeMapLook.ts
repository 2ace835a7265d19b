// The colours of the route map that follow the theme, and its sources.

export function mapPageColor(dark: boolean): string {
  return dark ? '#0f1420' : '#f6f4ff';
}

/** The soft casing under solid lines that already stand out from the base map. */
export function haloColor(dark: boolean): string {
  return dark ? '#0b101b' : '#ffffff';
}

export function dotFillColor(dark: boolean): string {
  return dark ? '#101522' : '#ffffff';
}

/** The credit's default distance from the map's bottom and right edges. */
export const ATTRIBUTION_INSET = 4;

/** A style of the page colour alone, for a map that has no base style to show: its overlay still draws, credited. */
export function pageOnlyStyle(dark: boolean): string {
  return JSON.stringify({
    version: 8,
    sources: {
      credit: { type: 'geojson', data: { type: 'FeatureCollection', features: [] }, attribution: '© OpenStreetMap contributors' },
    },
    layers: [
      { id: 'page', type: 'background', paint: { 'background-color': mapPageColor(dark) } },
      // Nothing to draw: it only keeps the credited source in use, so the credit shows.
      { id: 'credit', type: 'line', source: 'credit' },
    ],
  });
}

export const ROUTES_SOURCE = 'routes';
export const POINTS_SOURCE = 'points';
export const USER_SOURCE = 'user-position';
