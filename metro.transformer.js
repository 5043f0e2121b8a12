// Hands SVG files to the SVG transformer, turns the environment file into a module exporting its
// text, and leaves every other file to Expo's own transformer.
const expoTransformerPath = require.resolve('@expo/metro-config/babel-transformer', {
  paths: [require.resolve('expo/package.json')],
});
const upstream = require(expoTransformerPath);
const svgTransformer = require('react-native-svg-transformer/expo');

// The packaged settings name the local service at its usual port; QUELLBY_SERVICE_PORT (set for
// `npm start` and the browser tests' export) points them at another. metro.config.js keys the cache on it.
function packagedSettings(text, env = process.env) {
  const port = env.QUELLBY_SERVICE_PORT?.trim();
  return port ? text.replaceAll('http://localhost:8787/', `http://localhost:${port}/`) : text;
}
module.exports.packagedSettings = packagedSettings;

module.exports.transform = function transform(params) {
  if (params.filename.endsWith('.svg')) {
    return svgTransformer.transform(params);
  }
  if (params.filename.endsWith('.env.prod')) {
    return upstream.transform({ ...params, src: `module.exports = ${JSON.stringify(packagedSettings(params.src))};` });
  }
  return upstream.transform(params);
};
