import { ChangeNotifier } from '../provider/change_notifier';

/** Whether the device is online, as the connectivity notifications last said. */
export class CheckInterNet extends ChangeNotifier {
  connectionStatus: string[] = [];
  isConnected = false;

  /** Starts the reachability flag; the splash screen calls it without waiting. */
  async initializeInternet(): Promise<void> {
    // The connectivity subscription lands here; until then the flag stays as it started.
  }
}
