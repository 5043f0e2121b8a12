import { createContext, useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';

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

/**
 * The provider; the calling component re-renders whenever it notifies. The redraw is an ordinary
 * state update, so React batches it: inside an event it comes before the event ends, outside one (an
 * answer, a timer) after the code that notified has gone on, and notifications close together
 * redraw once.
 */
export function useWatch<T extends ChangeNotifier>(providerClass: ProviderClass<T>): T {
  const provider = useRead(providerClass);
  const [, setHeardVersion] = useState(provider.version);
  useEffect(() => {
    const onChange = () => setHeardVersion(provider.version);
    provider.addListener(onChange);
    // A notification between the render and this subscription would otherwise go unheard.
    onChange();
    return () => provider.removeListener(onChange);
  }, [provider]);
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
