import { currentRouteName } from '@/resources/routes/navigation';

/** The name of the topmost page, or "Unknown" before the navigator is up or for an unnamed page. */
export function getCurrentRouteName(): string {
  return currentRouteName() ?? 'Unknown';
}
