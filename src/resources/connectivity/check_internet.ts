import { ConnectivityResult, netInfoConnectivity, type Connectivity } from '@/platform/connectivity';

import { debugPrint } from '../debug_print';
import { ChangeNotifier } from '../provider/change_notifier';

const reachableResults: readonly ConnectivityResult[] = [
  ConnectivityResult.mobile,
  ConnectivityResult.wifi,
  ConnectivityResult.ethernet,
  ConnectivityResult.vpn,
];

function hasNetwork(results: readonly ConnectivityResult[]): boolean {
  return results.some((result) => reachableResults.includes(result));
}

function sameResults(a: readonly ConnectivityResult[], b: readonly ConnectivityResult[]): boolean {
  return a.length === b.length && a.every((result, index) => result === b[index]);
}

/** Calls the listener for each change whose list differs from the one before. */
function onDistinctChanges(connectivity: Connectivity, listener: (results: ConnectivityResult[]) => void) {
  let previous: ConnectivityResult[] | null = null;
  return connectivity.onConnectivityChanged((results) => {
    if (previous && sameResults(previous, results)) return;
    previous = results;
    listener(results);
  });
}

/**
 * The device's connectivity in two views: the raw connection types (for the connection-lost page)
 * and, once `initializeInternet` ran, whether some network is up (tested before requests).
 */
export class CheckInterNet extends ChangeNotifier {
  connectionStatus: ConnectivityResult[] = [ConnectivityResult.none];
  isConnected = false;
  private readonly _connectivitySubscriptionStatus: () => void;
  private _connectivitySubscription: (() => void) | null = null;
  private _firstReading: Promise<void> | null = null;

  constructor(private readonly connectivity: Connectivity = netInfoConnectivity) {
    super();
    connectivity
      .checkConnectivity()
      .then((results) => {
        this.connectionStatus = results;
        this.notifyListeners();
      })
      .catch(() => debugPrint("Could't check connectivity status"));
    this._connectivitySubscriptionStatus = onDistinctChanges(connectivity, (results) => {
      this.connectionStatus = results;
      this.notifyListeners();
    });
  }

  /** Starts the reachability flag; the splash screen calls it once. */
  async initializeInternet(): Promise<void> {
    const firstReading = this.connectivity.checkConnectivity();
    this._firstReading = firstReading.then(
      () => undefined,
      () => undefined,
    );
    this.isConnected = hasNetwork(await firstReading);
    this.notifyListeners();
    this._connectivitySubscription = onDistinctChanges(this.connectivity, (results) => {
      this.isConnected = hasNetwork(results);
      this.notifyListeners();
    });
  }

  /**
   * `isConnected` once the first reading that `initializeInternet` asked for is in. The reading can
   * lag behind the first screen (the web build fetches the platform's connectivity module after the
   * first paint), and until it is in the flag still says false, which a tap that tests it must not
   * take for being offline.
   */
  async reachable(): Promise<boolean> {
    await this._firstReading;
    return this.isConnected;
  }

  override dispose(): void {
    this._connectivitySubscriptionStatus();
    this._connectivitySubscription?.();
    super.dispose();
  }
}
