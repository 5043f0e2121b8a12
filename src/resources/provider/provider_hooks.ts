import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './change_notifier';
import { ProviderRegistry, type ProviderClass } from './provider_registry';

export const ProviderRegistryContext = createContext<ProviderRegistry | null>(null);

export function useProviderRegistry(): ProviderRegistry {
  return useContext(ProviderRegistryContext) ?? ProviderRegistry.current;
}

/** The provider, without re-rendering when it notifies. */
export function useRead<T extends ChangeNotifier>(providerClass: ProviderClass<T>): T {
  return useProviderRegistry().read(providerClass);
}

function useSubscription(provider: ChangeNotifier): (onChange: () => void) => () => void {
  return useCallback(
    (onChange: () => void) => {
      provider.addListener(onChange);
      return () => provider.removeListener(onChange);
    },
    [provider],
  );
}

/** The provider; the calling component re-renders whenever it notifies. */
export function useWatch<T extends ChangeNotifier>(providerClass: ProviderClass<T>): T {
  const provider = useRead(providerClass);
  useSyncExternalStore(useSubscription(provider), () => provider.version);
  return provider;
}

/**
 * One value of the provider; the calling component re-renders only when a notification leaves that
 * value different (`Object.is`). `select` returns a primitive or an object the provider holds, never
 * one it builds: a new object on every call would count as a change each time.
 */
export function useWatchValue<T extends ChangeNotifier, V>(
  providerClass: ProviderClass<T>,
  select: (provider: T) => V,
): V {
  const provider = useRead(providerClass);
  return useSyncExternalStore(useSubscription(provider), () => select(provider));
}
