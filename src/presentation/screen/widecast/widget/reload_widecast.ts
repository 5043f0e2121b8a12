import type { BuildContext } from '@/resources/build_context';

import { WidecastProvider } from '../provider/widecast_provider';

/** The status and the brokers again, once Widecast has been switched. */
export function reloadWidecast(context: BuildContext): void {
  const widecast = context.read(WidecastProvider);
  void widecast.getWidecastStatus(context);
  void widecast.fetchWidecastList(context);
}
