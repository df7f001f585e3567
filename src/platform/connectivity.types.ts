/** What the device's connection is, as the app cares about it. */
export type ConnectivityReport = 'wifi' | 'mobile' | 'none';

export interface ConnectivityMonitor {
  /** One-off check of the current connection. */
  checkConnectivity(): Promise<ConnectivityReport>;
  /** Calls `listener` at every change; gives the function that stops listening. */
  onConnectivityChanged(listener: (report: ConnectivityReport) => void): () => void;
}
