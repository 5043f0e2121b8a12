import { Config } from '@/flavors/configuration';

/** Whether screens hide their payment entries; read once, as the configuration never changes. */
export class HidePayment {
  private static cached: boolean | null = null;

  /** Any value holding "true" in any case, also inside a longer word, hides them. */
  static get hidePaymentButtons(): boolean {
    HidePayment.cached ??= Config.hidePaymentButtons.toLowerCase().includes('true');
    return HidePayment.cached;
  }

  /** Forgets the value read (tests only). */
  static reset(): void {
    HidePayment.cached = null;
  }
}
