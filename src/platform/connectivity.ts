// Native (Android, iOS): the platform's connectivity monitor.
import NetInfo, { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';
import type { ConnectivityMonitor, ConnectivityReport } from './connectivity.types';

function toReport(state: NetInfoState): ConnectivityReport {
  if (state.isConnected === false || state.type === NetInfoStateType.none) return 'none';
  if (state.type === NetInfoStateType.cellular) return 'mobile';
  return 'wifi';
}

export function createConnectivityMonitor(): ConnectivityMonitor {
  return {
    checkConnectivity: async () => toReport(await NetInfo.fetch()),
    onConnectivityChanged: (listener) => {
      let last: ConnectivityReport | undefined;
      return NetInfo.addEventListener((state) => {
        const report = toReport(state);
        // NetInfo repeats a state when unrelated details change; only real changes count.
        if (report !== last) {
          last = report;
          listener(report);
        }
      });
    },
  };
}
