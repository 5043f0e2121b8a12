import { createContext, useContext, useEffect, useState } from 'react';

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
