import appConfig from '../../app.json';

import { readApplicationId, readAppVersion } from './app_version';

// The web build has no native application, and its manifest is the app config without the
// platform sections, as the web bundler writes it.
jest.mock('expo-application', () => ({ applicationId: null, nativeApplicationVersion: null }));
jest.mock('expo-constants', () => {
  const webManifest = { ...jest.requireActual('../../app.json').expo };
  for (const section of ['android', 'ios', 'plugins']) delete webManifest[section];
  return { __esModule: true, default: { expoConfig: webManifest } };
});

it('names the app by its Android package and version where no native application answers', async () => {
  expect(readApplicationId()).toBe('com.quellby.app');
  expect(await readAppVersion()).toBe(appConfig.expo.version);
});
