import type { ChangeNotifier } from './change_notifier';

export type ProviderClass<T extends ChangeNotifier = ChangeNotifier> = new () => T;

/**
 * Holds the app-wide providers. Each one is created on its first lookup, so a provider that
 * nothing reads is never constructed, and lives until the registry is disposed.
 */
export class ProviderRegistry {
  private static installed: ProviderRegistry | null = null;
  private readonly instances = new Map<ProviderClass, ChangeNotifier>();

  constructor(private readonly classes: readonly ProviderClass[]) {}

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
    if (!this.classes.includes(providerClass)) {
      throw new Error(`Provider ${providerClass.name} is not registered`);
    }
    const created = new providerClass();
    this.instances.set(providerClass, created);
    return created;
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
