// Expo's bundler settings, with the transform cache kept inside this checkout (node_modules/.cache/metro),
// so two checkouts building at once never clear each other's cache.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const writeCompactCityRoutes = require('./scripts/compact-city-routes');

// The compact city routes are written from data/routes before every bundling.
writeCompactCityRoutes();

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
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
