/*
 * Reads the phone's network state through NetInfo, once on request or at each change, and cuts
 * both answers down to the same three fields.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export interface ConnectionState {
  /**
   * Null means the state is not known yet, which differs from offline.
   */
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  /** The kind of connection ("wifi", "cellular", "none", ...), where the platform tells. */
  type?: string;
}

function toState(s: NetInfoState): ConnectionState {
  return { isConnected: s.isConnected, isInternetReachable: s.isInternetReachable, type: s.type };
}

export const connectivity = {
  fetch: async (): Promise<ConnectionState> => toState(await NetInfo.fetch()),
  subscribe: (listener: (state: ConnectionState) => void): (() => void) =>
    NetInfo.addEventListener(s => listener(toState(s))),
};
