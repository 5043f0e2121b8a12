import AsyncStorage from '@react-native-async-storage/async-storage';

import { appApiReactions } from '../src/app_api_reactions';
import { appProviders } from '../src/app_providers';
import { installApiReactions } from '../src/data/service/network/api_reactions';
import { Endpoints } from '../src/data/service/network/endpoint';
import { Config } from '../src/flavors/configuration';
import { BuildContext } from '../src/resources/build_context';
import { ProviderRegistry } from '../src/resources/provider/provider_registry';
import { SharedPrefs } from '../src/resources/shared_preference/shared_pref';

/**
 * A fresh app for one test: an empty opened store, configuration pointing at `baseUrl`, the app's
 * REST reactions, and a new provider registry that code outside the tree reads too.
 */
export async function startAppTestBed(options: { baseUrl?: string; env?: Record<string, string> } = {}) {
  await AsyncStorage.clear();
  SharedPrefs.reset();
  await SharedPrefs.init();
  Config.reset();
  Endpoints.reset();
  const env = new Map(Object.entries({ SERVER_URL: options.baseUrl ?? 'http://service.test/', ...options.env }));
  await Config.initialize(async () => env);
  installApiReactions(appApiReactions);
  const registry = new ProviderRegistry(appProviders);
  ProviderRegistry.install(registry);
  return { registry, context: new BuildContext(() => registry) };
}
