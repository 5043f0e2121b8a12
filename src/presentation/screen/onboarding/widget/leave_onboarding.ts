import { pushReplacementNamed } from '@/resources/routes/navigation';

/** Every way out of the welcome pages replaces them with the dashboard. */
export function leaveOnboarding(): void {
  pushReplacementNamed('/DashBoard');
}
