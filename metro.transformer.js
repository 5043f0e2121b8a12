// Hands SVG files to the SVG transformer, turns the environment file into a module exporting its
// text, and leaves every other file to Expo's own transformer.
const expoTransformerPath = require.resolve('@expo/metro-config/babel-transformer', {
  paths: [require.resolve('expo/package.json')],
});
const upstream = require(expoTransformerPath);
const svgTransformer = require('react-native-svg-transformer/expo');

// A build for browser tests beside another checkout's can point the packaged settings at a local
// service on another port (QUELLBY_SERVICE_PORT); metro.config.js keys the cache on it.
function packagedSettings(text) {
  const port = process.env.QUELLBY_SERVICE_PORT;
  return port ? text.replaceAll('http://localhost:8787/', `http://localhost:${port}/`) : text;
}

module.exports.transform = function transform(params) {
  if (params.filename.endsWith('.svg')) {
    return svgTransformer.transform(params);
  }
  if (params.filename.endsWith('.env.prod')) {
    return upstream.transform({ ...params, src: `module.exports = ${JSON.stringify(packagedSettings(params.src))};` });
  }
  return upstream.transform(params);
};
