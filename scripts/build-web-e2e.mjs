// Exports the web build for the end-to-end suite into dist-e2e/, with every outside service under one
// loopback address. The suite's pages route that address to their own stand-in (e2e/helpers.mjs), so test
// files run side by side, each with its own stand-in on a free port.
import { spawnSync } from 'node:child_process';
import { STANDIN_BUILD_BASE as base } from '../e2e/standinAddress.mjs';

const env = {
  ...process.env,
  EXPO_PUBLIC_API_URL: base,
  EXPO_PUBLIC_WEB_URL: `${base}/web`,
  EXPO_PUBLIC_GEOCODER_URL: `${base}/geocoder`,
  EXPO_PUBLIC_WALKING_ROUTER_URL: `${base}/router/foot`,
  EXPO_PUBLIC_DRIVING_ROUTER_URL: `${base}/router/driving`,
  EXPO_PUBLIC_MAP_TILE_SERVER_URL: `${base}/tiles`,
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '',
};
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e', '--clear'], {
  env,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
