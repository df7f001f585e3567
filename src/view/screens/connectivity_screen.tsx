import { useCallback, useEffect, useRef, useState } from 'react';
import { appStorage } from '../../config/app_storage';
import { session } from '../../config/session';
import { createConnectivityMonitor } from '../../platform/connectivity';
import type { ConnectivityReport } from '../../platform/connectivity.types';
import { type OverlayHandle, overlays } from '../widgets/overlay_store';
import { DashBoardScreen } from './home_screens';
import { LoginScreen } from './login_screen';
import { NoInternetScreen } from './no_internet_screen';

/**
 * Reads the stored token into the session and gives it back. Reading the same token at each
 * redraw continues the running session.
 */
export async function getId(): Promise<string | null> {
  const token = appStorage.readText('token');
  session.restore(token);
  return token;
}

/**
 * The home screen: shows the sign-in screen or the dashboard by the stored token, and the
 * "No Internet" card above whatever is on top while there is no connection.
 */
export function ConnectivityScreen() {
  const [networkMonitor] = useState(createConnectivityMonitor);
  const card = useRef<OverlayHandle | null>(null);
  const mounted = useRef(true);
  // What the gate shows; a re-read keeps it until it completes.
  const [hasToken, setHasToken] = useState(false);
  const [redraws, setRedraws] = useState(0);

  const _updateConnectionStatus = useCallback((report: ConnectivityReport) => {
    if (report === 'none') {
      if (!card.current?.isOpen) {
        card.current = overlays.open(() => <NoInternetScreen />, {
          dismissible: true,
          label: 'No Internet',
          testID: 'no-internet-overlay',
        });
      }
    } else if (card.current?.isOpen) {
      card.current.close();
      card.current = null;
    }
    setRedraws((n) => n + 1);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const initConnectivity = async () => {
      let report: ConnectivityReport = 'none';
      try {
        report = await networkMonitor.checkConnectivity();
      } catch {
        // A failed check counts as no connection.
      }
      if (!mounted.current) return;
      _updateConnectionStatus(report);
    };
    void initConnectivity();
    const networkSubscription = networkMonitor.onConnectivityChanged(_updateConnectionStatus);
    return () => {
      mounted.current = false;
      networkSubscription();
      // The card belongs to the gate: it goes when the gate goes.
      card.current?.close();
    };
  }, [networkMonitor, _updateConnectionStatus]);

  useEffect(() => {
    let current = true;
    getId().then(
      (token) => current && setHasToken(token !== null),
      () => current && setHasToken(false),
    );
    return () => {
      current = false;
    };
  }, [redraws]);

  return hasToken ? <DashBoardScreen /> : <LoginScreen />;
}
