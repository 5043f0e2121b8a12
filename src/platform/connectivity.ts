import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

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

const resultOfType: Record<NetInfoStateType, ConnectivityResult> = {
  [NetInfoStateType.unknown]: ConnectivityResult.other,
  [NetInfoStateType.none]: ConnectivityResult.none,
  [NetInfoStateType.cellular]: ConnectivityResult.mobile,
  [NetInfoStateType.wifi]: ConnectivityResult.wifi,
  [NetInfoStateType.bluetooth]: ConnectivityResult.bluetooth,
  [NetInfoStateType.ethernet]: ConnectivityResult.ethernet,
  [NetInfoStateType.wimax]: ConnectivityResult.other,
  [NetInfoStateType.vpn]: ConnectivityResult.vpn,
  [NetInfoStateType.other]: ConnectivityResult.other,
};

/**
 * The platform reports one active transport; a transport that is down counts as none. A desktop
 * browser that is online mostly cannot name its transport: it counts as a wired network.
 */
export function resultsOf(state: NetInfoState, os: string = Platform.OS): ConnectivityResult[] {
  if (state.isConnected === false) return [ConnectivityResult.none];
  const unnamed = state.type === NetInfoStateType.other || state.type === NetInfoStateType.unknown;
  if (os === 'web' && state.isConnected === true && unnamed) return [ConnectivityResult.ethernet];
  return [resultOfType[state.type] ?? ConnectivityResult.other];
}

export const netInfoConnectivity: Connectivity = {
  checkConnectivity: async () => resultsOf(await NetInfo.fetch()),
  onConnectivityChanged: (listener) => NetInfo.addEventListener((state) => listener(resultsOf(state))),
};
