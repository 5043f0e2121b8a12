import { debugPrint } from '../debug_print';

import { analyticsSetup } from './analytics_setup';

/**
 * One product-analytics event for a tap, a view or a failure, named by the caller as
 * "[Mobile] [Screen] [Control] - Click". Never stops the user action it reports.
 */
export function amplitudeEvent(name: string, action: string): void {
  const client = analyticsSetup.amplitude;
  if (!client) {
    debugPrint('Product analytics is not started; event dropped');
    return;
  }
  client.track(name, { action }).catch(() => undefined);
}
