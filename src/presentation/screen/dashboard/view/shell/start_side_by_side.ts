import { debugPrint } from '@/resources/debug_print';

/**
 * Starts every step without waiting for the one before, so their requests run side by side; a step
 * that fails, at once or later, stops none of the others and is only reported.
 */
export function startSideBySide(steps: readonly (() => unknown)[], label: string): void {
  const report = (error: unknown) => debugPrint(label, error);
  for (const step of steps) {
    try {
      void Promise.resolve(step()).catch(report);
    } catch (error) {
      report(error);
    }
  }
}
