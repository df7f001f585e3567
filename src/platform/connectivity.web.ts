// Web: the browser's online flag and its online/offline events.
import type { ConnectivityMonitor, ConnectivityReport } from './connectivity.types';

/**
 * The flag tells only online from offline, so a cellular link also counts as 'wifi' and 'mobile'
 * never comes up here.
 */
const current = (): ConnectivityReport => (navigator.onLine ? 'wifi' : 'none');

export function createConnectivityMonitor(): ConnectivityMonitor {
  return {
    checkConnectivity: async () => current(),
    onConnectivityChanged: (listener) => {
      // Both events share this one function, since removeEventListener needs the same reference
      // that was added.
      const handler = () => listener(current());
      window.addEventListener('online', handler);
      window.addEventListener('offline', handler);
      return () => {
        window.removeEventListener('online', handler);
        window.removeEventListener('offline', handler);
      };
    },
  };
}
