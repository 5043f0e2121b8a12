import type { NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { afterFirstPaint } from '@/resources/after_first_paint';

export enum ConnectivityResult {
  bluetooth = 'bluetooth',
  wifi = 'wifi',
  ethernet = 'ethernet',
  mobile = 'mobile',
  none = 'none',
  vpn = 'vpn',
  other = 'other',
}

/** The device's active connection types, now and on every change. */
export interface Connectivity {
  checkConnectivity(): Promise<ConnectivityResult[]>;
  /** Returns the unsubscribe call. */
  onConnectivityChanged(listener: (results: ConnectivityResult[]) => void): () => void;
}

// Keyed by the platform's type names, so that only the types of its module are needed here.
const resultOfType: Record<`${NetInfoStateType}`, ConnectivityResult> = {
  unknown: ConnectivityResult.other,
  none: ConnectivityResult.none,
  cellular: ConnectivityResult.mobile,
  wifi: ConnectivityResult.wifi,
  bluetooth: ConnectivityResult.bluetooth,
  ethernet: ConnectivityResult.ethernet,
  wimax: ConnectivityResult.other,
  vpn: ConnectivityResult.vpn,
  other: ConnectivityResult.other,
};

/**
 * The platform reports one active transport; a transport that is down counts as none. A desktop
 * browser that is online mostly cannot name its transport: it counts as a wired network.
 */
export function resultsOf(state: NetInfoState, os: string = Platform.OS): ConnectivityResult[] {
  if (state.isConnected === false) return [ConnectivityResult.none];
  const unnamed = state.type === 'other' || state.type === 'unknown';
  if (os === 'web' && state.isConnected === true && unnamed) return [ConnectivityResult.ethernet];
  return [resultOfType[state.type] ?? ConnectivityResult.other];
}

/** The platform's connectivity module is fetched once the first screen is drawn, which needs none. */
async function loadNetInfo() {
  await afterFirstPaint();
  return (await import('@react-native-community/netinfo')).default;
}

export const netInfoConnectivity: Connectivity = {
  checkConnectivity: async () => resultsOf(await (await loadNetInfo()).fetch()),
  onConnectivityChanged: (listener) => {
    let unsubscribe: (() => void) | null = null;
    let cancelled = false;
    void loadNetInfo().then((netInfo) => {
      if (!cancelled) unsubscribe = netInfo.addEventListener((state) => listener(resultsOf(state)));
    });
    return () => {
      cancelled = true;
      unsubscribe?.();
    };
  },
};
