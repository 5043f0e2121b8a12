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

/** The provider; the calling component re-renders whenever it notifies. */
export function useWatch<T extends ChangeNotifier>(providerClass: ProviderClass<T>): T {
  const provider = useRead(providerClass);
  const subscribe = useCallback(
    (onChange: () => void) => {
      provider.addListener(onChange);
      return () => provider.removeListener(onChange);
    },
    [provider],
  );
  useSyncExternalStore(subscribe, () => provider.version);
  return provider;
}
