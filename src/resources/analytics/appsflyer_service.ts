import { Config } from '../../flavors/configuration';
import { attribution, type AttributionOptions } from '../../platform/attribution';

/** Install attribution. */
export class AppsflyerService {
  static get options(): AttributionOptions {
    return { devKey: Config.appsflyerDevKey, appId: Config.iosAppId, showDebug: true, manualStart: false };
  }

  static initAppsFlyer(): Promise<void> {
    return attribution.initSdk(AppsflyerService.options);
  }
}
