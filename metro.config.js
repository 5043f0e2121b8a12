// Metro: SVG files become components, and the packaged ".env.prod" becomes a text module,
// both through metro.transformer.js.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { assetExts, sourceExts } = config.resolver;

config.transformer.babelTransformerPath = require.resolve('./metro.transformer.js');
config.resolver.assetExts = assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...sourceExts, 'svg', 'prod'];

// The packaged settings depend on QUELLBY_SERVICE_PORT (metro.transformer.js), so cached modules must too.
config.cacheVersion = `service-port-${process.env.QUELLBY_SERVICE_PORT ?? 'default'}`;

module.exports = config;
