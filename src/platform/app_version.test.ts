import appConfig from '../../app.json';

import { readApplicationId, readAppVersion } from './app_version';

// The web build has no native application: both answers come from the app's configuration.
jest.mock('expo-application', () => ({ applicationId: null, nativeApplicationVersion: null }));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: jest.requireActual('../../app.json').expo },
}));

it('names the app by its Android package and version where no native application answers', async () => {
  expect(readApplicationId()).toBe('com.quellby.app');
  expect(await readAppVersion()).toBe(appConfig.expo.version);
});
