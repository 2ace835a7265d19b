// The shapes the route map draws; engines and screens build them, so this module imports nothing.

export interface MapLine {
  id: string;
  /** Degrees, latitude first (the app's GeoPoint). */
  points: { lat: number; lng: number }[];
  color: string;
  /** Screen units; 5 when absent. */
  width?: number;
  /** Drawn as separate dash pieces (walks, taxi legs, connectors). */
  dashed?: boolean;
  /** Longer and fewer dashes; read only for dashed lines. */
  long?: boolean;
}

export interface MapPoint {
  id: string;
  lat: number;
  lng: number;
  /** "#3226b4" when absent. */
  color?: string;
  /** The dot's radius in screen units; 5 when absent. */
  size?: number;
}
