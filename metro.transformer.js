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
  return withTestPoll(port ? text.replaceAll('http://localhost:8787/', `http://localhost:${port}/`) : text, env);
}

// The browser tests' export polls the version document every few seconds, so a test sees a
// maintenance switch at once (QUELLBY_MAINTENANCE_POLL_SECONDS); the packaged value stays for every
// other build. metro.config.js keys the cache on it too.
function withTestPoll(text, env) {
  const seconds = env.QUELLBY_MAINTENANCE_POLL_SECONDS;
  if (seconds === undefined) return text;
  if (!/^[0-9]+$/.test(seconds) || Number(seconds) === 0) {
    throw new Error(`QUELLBY_MAINTENANCE_POLL_SECONDS must be a whole number of seconds above 0, not "${seconds}"`);
  }
  if (!/^MAINTENANCE_POLL_SECONDS=.*$/m.test(text)) throw new Error('.env.prod has no MAINTENANCE_POLL_SECONDS line');
  return text.replace(/^MAINTENANCE_POLL_SECONDS=.*$/m, `MAINTENANCE_POLL_SECONDS=${seconds}`);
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
