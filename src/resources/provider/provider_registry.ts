import type { ChangeNotifier } from './change_notifier';

export type ProviderClass<T extends ChangeNotifier = ChangeNotifier> = new () => T;

/** A provider whose class arrives with code loaded later: `resolve` gives the class once it is there. */
export interface ProviderOnDemand {
  readonly resolve: () => ProviderClass | null;
}

export type ProviderRegistration = ProviderClass | ProviderOnDemand;

/**
 * Holds the app-wide providers. Each one is created on its first lookup, so a provider that
 * nothing reads is never constructed, and lives until the registry is disposed.
 */
export class ProviderRegistry {
  private static installed: ProviderRegistry | null = null;
  private readonly instances = new Map<ProviderClass, ChangeNotifier>();

  constructor(private readonly registrations: readonly ProviderRegistration[]) {}

  /** The registry that code outside the widget tree reads (set by the application root). */
  static get current(): ProviderRegistry {
    if (!ProviderRegistry.installed) throw new Error('No provider registry is installed');
    return ProviderRegistry.installed;
  }

  static install(registry: ProviderRegistry): void {
    ProviderRegistry.installed = registry;
  }

  read<T extends ChangeNotifier>(providerClass: ProviderClass<T>): T {
    const existing = this.instances.get(providerClass);
    if (existing) return existing as T;
    if (!this.isRegistered(providerClass)) {
      throw new Error(`Provider ${providerClass.name} is not registered`);
    }
    const created = new providerClass();
    this.instances.set(providerClass, created);
    return created;
  }

  private isRegistered(providerClass: ProviderClass): boolean {
    return this.registrations.some((registration) =>
      typeof registration === 'function' ? registration === providerClass : registration.resolve() === providerClass,
    );
  }

  dispose(): void {
    for (const provider of this.instances.values()) provider.dispose();
    this.instances.clear();
  }
}

/** Reads an app-wide provider from code that has no screen context. */
export function readProvider<T extends ChangeNotifier>(providerClass: ProviderClass<T>): T {
  return ProviderRegistry.current.read(providerClass);
}
