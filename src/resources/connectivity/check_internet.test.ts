/*
 * Runs `CheckInterNet` against a fake device, then checks how `resultsOf` translates platform
 * states. The watcher shows two views: the list of connection types, which it reads as soon as it
 * is constructed, and the `isConnected` flag, which needs `initializeInternet`. Readings arrive
 * through promises, so tests let them land with `settle` or an await before they look; changes are
 * pushed by the fake and take effect at once.
 */
import { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { ConnectivityResult, resultsOf, type Connectivity } from '@/platform/connectivity';

import { CheckInterNet } from './check_internet';

const { wifi, vpn, bluetooth, none, mobile, ethernet, other } = ConnectivityResult;

/** A device whose connection types the test sets and changes. */
class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<(results: ConnectivityResult[]) => void>();
  /**
   * An `Error` in place of a list makes the reading fail, as on a platform that cannot tell.
   */
  constructor(public current: ConnectivityResult[] | Error) {}

  async checkConnectivity(): Promise<ConnectivityResult[]> {
    if (this.current instanceof Error) throw this.current;
    return this.current;
  }

  onConnectivityChanged(listener: (results: ConnectivityResult[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * The new types are stored before anyone is told, so a listener that asks again gets the same
   * answer. The copied list keeps the round fixed: a listener added during it waits for the next
   * change.
   */
  change(results: ConnectivityResult[]): void {
    this.current = results;
    for (const listener of [...this.listeners]) listener(results);
  }

  get subscriptions(): number {
    return this.listeners.size;
  }
}

/**
 * Two microtask turns let a reading that is already answered reach the watcher without real
 * timers.
 */
async function settle(): Promise<void> {
  await Promise.resolve();
  await Promise.resolve();
}

describe('CheckInterNet', () => {
  // The types become Wi-Fi but the flag stays false, because `initializeInternet` was not called.
  it('starts offline with [none] and then takes the current types without the reachability flag', async () => {
    const device = new FakeConnectivity([wifi]);
    const watcher = new CheckInterNet(device);
    expect(watcher.connectionStatus).toEqual([none]);
    await settle();
    expect(watcher.connectionStatus).toEqual([wifi]);
    expect(watcher.isConnected).toBe(false);
  });

  // Bluetooth, other and none do not count as connected. One counting type in the list is enough,
  // so Bluetooth together with a VPN gives true.
  it.each([
    [[bluetooth], false],
    [[other], false],
    [[none], false],
    [[mobile], true],
    [[ethernet], true],
    [[bluetooth, vpn], true],
  ])('with %p active the reachability flag is %p', async (results, connected) => {
    const watcher = new CheckInterNet(new FakeConnectivity(results));
    await watcher.initializeInternet();
    expect(watcher.isConnected).toBe(connected);
    expect(watcher.connectionStatus).toEqual(results);
  });

  it('follows changes: Wi-Fi dropping under a VPN keeps the flag, airplane mode clears it', async () => {
    const device = new FakeConnectivity([wifi, vpn]);
    const watcher = new CheckInterNet(device);
    await watcher.initializeInternet();
    expect(watcher.isConnected).toBe(true);
    device.change([vpn]);
    expect(watcher.isConnected).toBe(true);
    device.change([none]);
    expect(watcher.isConnected).toBe(false);
    expect(watcher.connectionStatus).toEqual([none]);
  });

  it('notifies once for two identical change reports in a row', async () => {
    const device = new FakeConnectivity([none]);
    const watcher = new CheckInterNet(device);
    // Lets the starting read finish before the listener is added, so only the change reports are
    // counted.
    await settle();
    const listener = jest.fn();
    watcher.addListener(listener);
    device.change([wifi]);
    device.change([wifi]);
    // The second Wi-Fi report equals the first and stays silent; the later change to mobile brings
    // the count to 2.
    expect(listener).toHaveBeenCalledTimes(1);
    device.change([mobile]);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('keeps [none] when the platform cannot tell the current types', async () => {
    const watcher = new CheckInterNet(new FakeConnectivity(new Error('platform')));
    await settle();
    expect(watcher.connectionStatus).toEqual([none]);
  });

  describe('reachable()', () => {
    /** A device whose first reading comes only when the test says (a slow connectivity module). */
    function slowDevice(results: ConnectivityResult[] | Error) {
      const device = new FakeConnectivity(results);
      // The promise constructor runs its function at once, so this placeholder is already replaced
      // by the real resolver when `answer` is returned.
      let answer: () => void = () => undefined;
      const answered = new Promise<void>((resolve) => (answer = resolve));
      // Keeps the original method, bound to its device, before it is overwritten; calling
      // `device.checkConnectivity` inside the replacement would call the replacement itself.
      const check = device.checkConnectivity.bind(device);
      device.checkConnectivity = async () => {
        await answered;
        return check();
      };
      return { device, answer };
    }

    it('waits for the first reading rather than taking the flag that has none yet for offline', async () => {
      const { device, answer } = slowDevice([wifi]);
      const watcher = new CheckInterNet(device);
      // Not awaited, since it could not finish before `answer()` and the test needs the time in
      // between, when the flag is still false and `reachable` must stay pending.
      void watcher.initializeInternet();
      const reachable = jest.fn();
      void watcher.reachable().then(reachable);
      await settle();
      expect(watcher.isConnected).toBe(false);
      expect(reachable).not.toHaveBeenCalled();
      answer();
      // The answer passes through several chained promises before `reachable` resolves, more than
      // one `settle` is meant to cover.
      await settle();
      await settle();
      expect(reachable).toHaveBeenCalledWith(true);
    });

    it.each([
      { name: 'offline once the reading says so', results: [none], expected: false },
      { name: 'offline when the platform cannot tell', results: new Error('platform'), expected: false },
    ])('is $name', async ({ results, expected }) => {
      const { device, answer } = slowDevice(results);
      const watcher = new CheckInterNet(device);
      // A failed reading may reject this call too; that is dropped, because the test is about what
      // `reachable` answers.
      void watcher.initializeInternet().catch(() => undefined);
      // Resolving only queues the reading, so `reachable()` on the next line is still asked before
      // the result lands.
      answer();
      await expect(watcher.reachable()).resolves.toBe(expected);
    });

    // No reading is pending for the flag, so there is nothing to wait for and the answer is false
    // although the device has Wi-Fi.
    it('answers the flag as it stands before the reachability view was started', async () => {
      const watcher = new CheckInterNet(new FakeConnectivity([wifi]));
      await expect(watcher.reachable()).resolves.toBe(false);
    });
  });

  // Construction and `initializeInternet` together leave two listeners on the device, and
  // `dispose` has to remove both.
  it('dispose cancels both subscriptions', async () => {
    const device = new FakeConnectivity([wifi]);
    const watcher = new CheckInterNet(device);
    await watcher.initializeInternet();
    expect(device.subscriptions).toBe(2);
    watcher.dispose();
    expect(device.subscriptions).toBe(0);
  });
});

describe('connection types from the platform', () => {
  // The cast allows a state with just the two fields these cases set.
  const state = (type: NetInfoStateType, isConnected: boolean | null) => ({ type, isConnected }) as NetInfoState;

  // Being disconnected outweighs the type, so Wi-Fi with false reads as none. A null is not taken
  // as disconnected: an unknown type with null reads as other. The system matters for the type
  // other, which becomes ethernet on the web but stays other on Android.
  it.each([
    [NetInfoStateType.cellular, true, 'android', [mobile]],
    [NetInfoStateType.wifi, false, 'android', [none]],
    [NetInfoStateType.bluetooth, true, 'android', [bluetooth]],
    [NetInfoStateType.other, true, 'android', [other]],
    [NetInfoStateType.other, true, 'web', [ethernet]],
    [NetInfoStateType.unknown, null, 'web', [other]],
    [NetInfoStateType.none, false, 'web', [none]],
  ])('%s, connected %p, on %s reads as %p', (type, isConnected, os, results) => {
    expect(resultsOf(state(type, isConnected), os)).toEqual(results);
  });
});
