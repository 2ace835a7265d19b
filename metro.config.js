// Expo's bundler settings, with the transform cache kept inside this checkout (node_modules/.cache/metro),
// so two checkouts building at once never clear each other's cache.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const writeCompactCityRoutes = require('./scripts/compact-city-routes');
const { MANIFEST } = require('./scripts/compactCityInputs');

// The compact city routes are written from data/routes before every bundling.
writeCompactCityRoutes();

// The route files they were written from stay out of the bundles: the app reads those cities from their compact
// form alone, so each city's routes ship once.
const { inputs } = JSON.parse(fs.readFileSync(path.join(__dirname, 'geometry', 'generated', MANIFEST), 'utf8'));
const COMPACT_SOURCES = new Set(inputs.filter((file) => file.startsWith('data/routes/')).map((file) => path.join(__dirname, file)));

const config = getDefaultConfig(__dirname);
// The web's brand faces ship as WOFF2.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// The app's icon sets are its own (frame/icons), hidden from accessibility services; on the web they are the
// cut ones, holding only the glyphs the app names.
const ICON_SETS = ['Feather', 'Ionicons', 'MaterialCommunityIcons'];
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const set = ICON_SETS.find((name) => moduleName === `@expo/vector-icons/${name}`);
  if (set && !context.originModulePath.includes(`${path.sep}node_modules${path.sep}`)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'frame', 'icons', `${set}${platform === 'web' ? '.web' : ''}.tsx`) };
  }
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  return resolution.type === 'sourceFile' && COMPACT_SOURCES.has(resolution.filePath) ? { type: 'empty' } : resolution;
};

module.exports = config;
