import AsyncStorage from '@react-native-async-storage/async-storage';

import { appApiReactions } from '@/app_api_reactions';
import { appProviders } from '@/app_providers';
import { installApiReactions } from '@/data/service/network/api_reactions';
import { Endpoints } from '@/data/service/network/endpoint';
import { Config } from '@/flavors/configuration';
import { BuildContext } from '@/resources/build_context';
import { ProviderRegistry } from '@/resources/provider/provider_registry';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { lookUpSignedInProfile } from '@/signed_in_profile_lookup';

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
  lookUpSignedInProfile();
  const registry = new ProviderRegistry(appProviders);
  ProviderRegistry.install(registry);
  return { registry, context: new BuildContext(() => registry) };
}
