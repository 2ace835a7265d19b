// Expo's bundler settings, with the transform cache kept inside this checkout (node_modules/.cache/metro),
// so two checkouts building at once never clear each other's cache.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const writeCompactCityRoutes = require('./scripts/compact-city-routes');

// The compact city routes are written from data/routes before every bundling.
writeCompactCityRoutes();

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
