import type { ConnectionState } from './connectivity';

// The browser says online/offline itself; no reachability probe (it would call out of this network).
function current(): ConnectionState {
  const online = typeof navigator === 'undefined' ? true : navigator.onLine;
  return { isConnected: online, isInternetReachable: online };
}

export const connectivity = {
  fetch: async (): Promise<ConnectionState> => current(),
  subscribe: (listener: (state: ConnectionState) => void): (() => void) => {
    const onChange = () => listener(current());
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
};
export type { ConnectionState };
