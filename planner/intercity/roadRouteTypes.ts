// The record types of the packaged road table, apart from its reader so that the table imports only types.

export interface RoadEndpoint {
  lat: number;
  lng: number;
  kind: 'terminal' | 'center';
}

export interface RoadRouteRecord {
  km: number;
  minutes: number;
  polyline: string;
}

export interface RoadRouteTable {
  schemaVersion: 0;
  generatedAt: string;
  source: { id: string; url: string; note: string };
  endpoints: Record<string, RoadEndpoint>;
  routes: Record<string, RoadRouteRecord>;
}
