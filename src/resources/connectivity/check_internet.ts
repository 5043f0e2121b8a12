import { ConnectivityResult, netInfoConnectivity, type Connectivity } from '../../platform/connectivity';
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
    this.isConnected = hasNetwork(await this.connectivity.checkConnectivity());
    this.notifyListeners();
    this._connectivitySubscription = onDistinctChanges(this.connectivity, (results) => {
      this.isConnected = hasNetwork(results);
      this.notifyListeners();
    });
  }

  override dispose(): void {
    this._connectivitySubscriptionStatus();
    this._connectivitySubscription?.();
    super.dispose();
  }
}
