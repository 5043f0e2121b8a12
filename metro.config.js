// Metro: SVG files become components, and the packaged ".env.prod" becomes a text module,
// both through metro.transformer.js.
const { getDefaultConfig } = require('expo/metro-config');

const { withEagerOnDemandChunk } = require('./metro.compile_hint.js');

const config = getDefaultConfig(__dirname);
const { assetExts, sourceExts } = config.resolver;

config.transformer.babelTransformerPath = require.resolve('./metro.transformer.js');
config.resolver.assetExts = assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...sourceExts, 'svg', 'prod'];

// The packaged settings depend on QUELLBY_SERVICE_PORT and QUELLBY_MAINTENANCE_POLL_SECONDS
// (metro.transformer.js), so cached modules must too.
config.cacheVersion = [
  `service-port-${process.env.QUELLBY_SERVICE_PORT ?? 'default'}`,
  `poll-${process.env.QUELLBY_MAINTENANCE_POLL_SECONDS ?? 'packaged'}`,
].join(',');

// Each module runs when its first use comes rather than when the bundle loads, so start-up runs
// only the code the first screen draws with.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await upstreamTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The code on demand is compiled as a whole while it streams in (metro.compile_hint.js).
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(
  async (...args) => {
    const output = await expoSerializer(...args);
    // An export gets its files as `artifacts`; the development server's bundles stay as they are.
    if (output !== null && typeof output === 'object' && Array.isArray(output.artifacts)) {
      withEagerOnDemandChunk(output.artifacts);
    }
    return output;
  },
  // Expo's development serializer looks for the serializer it wraps here, so it must stay the same.
  { __originalSerializer: expoSerializer.__originalSerializer ?? null },
);

module.exports = config;
