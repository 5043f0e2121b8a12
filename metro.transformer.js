// Hands SVG files to the SVG transformer, turns the environment file into a module exporting its
// text, and leaves every other file to Expo's own transformer.
const expoTransformerPath = require.resolve('@expo/metro-config/babel-transformer', {
  paths: [require.resolve('expo/package.json')],
});
const upstream = require(expoTransformerPath);
const svgTransformer = require('react-native-svg-transformer/expo');

module.exports.transform = function transform(params) {
  if (params.filename.endsWith('.svg')) {
    return svgTransformer.transform(params);
  }
  if (params.filename.endsWith('.env.prod')) {
    return upstream.transform({ ...params, src: `module.exports = ${JSON.stringify(params.src)};` });
  }
  return upstream.transform(params);
};
