import { useEffect, useState } from 'react';

import type { ChangeNotifier } from './provider/change_notifier';
import { useProviderRegistry } from './provider/provider_hooks';
import { ProviderRegistry, type ProviderClass } from './provider/provider_registry';

/**
 * The handle a screen passes to providers and helpers for its lifetime: it reads the app-wide
 * providers and says whether the screen is still shown, so work that finishes after the screen
 * left can skip what only makes sense on it.
 */
export class BuildContext {
  private isMounted = true;

  constructor(private readonly registry: () => ProviderRegistry = () => ProviderRegistry.current) {}

  get mounted(): boolean {
    return this.isMounted;
  }

  read<T extends ChangeNotifier>(providerClass: ProviderClass<T>): T {
    return this.registry().read(providerClass);
  }

  mount(): void {
    this.isMounted = true;
  }

  unmount(): void {
    this.isMounted = false;
  }
}

/**
 * A context for the calling component: mounted from its first render until it unmounts. A `given`
 * context, made for the component before it was drawn, is taken over instead of a new one.
 */
export function useBuildContext(given: BuildContext | null = null): BuildContext {
  const registry = useProviderRegistry();
  const [context] = useState(() => given ?? new BuildContext(() => registry));
  useEffect(() => {
    context.mount();
    return () => context.unmount();
  }, [context]);
  return context;
}
