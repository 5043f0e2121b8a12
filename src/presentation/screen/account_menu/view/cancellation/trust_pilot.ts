import { Config } from '@/flavors/configuration';
import { launchWebUrl } from '@/presentation/widget/comm/launchers';

/** Opens the review page in the browser; an address that cannot be opened opens nothing and says nothing. */
export async function trustPilotOnTap(): Promise<void> {
  await launchWebUrl(Config.trustpilotReviewUrl);
}
