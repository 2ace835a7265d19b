// Base addresses and switches, read from Expo public environment variables at build time.
// Each `process.env.EXPO_PUBLIC_*` must be written out literally so the bundler can inline it.

function origin(value: string | undefined, fallback: string): string {
  const text = (value ?? '').trim();
  return (text || fallback).replace(/\/+$/, '');
}

/** The service API. No public default exists; unset, every request fails as "no connection" and the app runs on built-in data. */
export const API_URL = origin(process.env.EXPO_PUBLIC_API_URL, '');

/** The service's web site (account links, shared line links). */
export const WEB_URL = origin(process.env.EXPO_PUBLIC_WEB_URL, '');

/** Street routers speaking the OSRM route protocol. */
export const DEFAULT_WALKING_ROUTER_URL = origin(process.env.EXPO_PUBLIC_WALKING_ROUTER_URL, 'https://routing.openstreetmap.de/routed-foot');
export const DEFAULT_DRIVING_ROUTER_URL = origin(process.env.EXPO_PUBLIC_DRIVING_ROUTER_URL, 'https://routing.openstreetmap.de/routed-car');

/** Geocoder speaking the Photon protocol. */
export const GEOCODER_URL = origin(process.env.EXPO_PUBLIC_GEOCODER_URL, 'https://photon.komoot.io');

/** Base address of the public vector tile server whose "bright" style the map uses. */
export const MAP_TILE_SERVER_URL = origin(process.env.EXPO_PUBLIC_MAP_TILE_SERVER_URL, 'https://tiles.openfreemap.org');

/** The base map style document, shared by the map view and the offline packs. */
export const MAP_STYLE_URL = `${MAP_TILE_SERVER_URL}/styles/bright`;

/** Google sign-in web client identifier; empty means Google sign-in is not configured. */
export const GOOGLE_WEB_CLIENT_ID = (process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '').trim();
