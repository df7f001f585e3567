import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { dark, white } from '../../config/colors';
import { poppins } from '../../config/fonts';
import { session } from '../../config/session';
import { replaceStackWith } from '../navigation';
import { type OverlayHandle, overlays } from './overlay_store';
import { useScreen } from './screen';

export const TOKEN_EXPIRED_MESSAGE = 'Your token has expired please try to sign in again.';

function TokenExpiredDialog() {
  const { t } = useTranslation();
  const { sz } = useScreen();
  const ok = () => {
    // The store is erased, and replies still on their way dropped, by the session's end.
    session.end('expired');
    replaceStackWith('LoginScreen');
  };
  return (
    <View testID="token-dialog" style={styles.card}>
      <Text style={[sz(poppins(600), poppins(600)), styles.text, { fontSize: sz(21, 17) }]}>
        {t(TOKEN_EXPIRED_MESSAGE)}
      </Text>
      <Pressable testID="token-dialog-ok" accessibilityRole="button" onPress={ok} style={styles.ok}>
        <Text style={[sz(poppins(600), poppins(500)), styles.text, { fontSize: sz(17, 15) }]}>
          OK
        </Text>
      </Pressable>
    </View>
  );
}

/** The token-expired dialog's content. */
export function alertDialogForToken() {
  return <TokenExpiredDialog />;
}

/** Builds the dialog for the dialog opener. */
export const tokenDialogBuilder = () => alertDialogForToken();

/** Opens the token-expired dialog over the current screen. */
export function showTokenDialog(): OverlayHandle {
  return overlays.open(tokenDialogBuilder, {
    dismissible: true,
    label: TOKEN_EXPIRED_MESSAGE,
    testID: 'token-dialog-overlay',
  });
}

let openDialog: OverlayHandle | null = null;

/** Opens the token-expired dialog unless it is already open (several calls got 401 at once). */
export function showTokenDialogOnce(): void {
  if (openDialog?.isOpen === true) return;
  const dialog = showTokenDialog();
  openDialog = dialog;
  void dialog.closed.then(() => {
    if (openDialog === dialog) openDialog = null;
  });
}

/**
 * Opens the token-expired dialog when a gateway result is the status 401; gives the dialog's
 * completion then, and null for any other result.
 */
export function tokenExpiredWidget(status: unknown): Promise<void> | null {
  return status === 401 ? showTokenDialog().closed : null;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: white,
    borderRadius: 12,
    padding: 24,
    marginHorizontal: 24,
    maxWidth: 560,
  },
  text: { color: dark },
  ok: { alignSelf: 'flex-end', marginTop: 16, paddingHorizontal: 12, paddingVertical: 8 },
});
