/*
 * Asks the user to confirm an order and sends it through the given controller. The opener places
 * the dialog in the overlay store and hands it a close function tied to its own handle, which both
 * Cancel and a taken order use. The saving state lives in the controller rather than here, so a
 * dialog reopened with the same controller during a request still shows Confirm disabled.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { accent, dark, white } from '../../config/colors';
import { poppins } from '../../config/fonts';
import type { DiamondResultController } from '../../controller/dashboard_controller/diamond_result_controller';
import type { OrderLine } from '../../controller/dashboard_controller/stone_requests';
import type { SearchParam } from '../../model/search_param';
import { CustomButton } from './custom_button';
import { type OverlayHandle, overlays } from './overlay_store';
import { useScreen } from './screen';

export const CONFIRM_QUESTION = 'Are you sure to Confirm Stone?';

export interface ConformDiamondAlertDialogProps {
  cartList: OrderLine[];
  /** The mode text of the list that opened it; absent from the detail screen. */
  actionName?: string;
  searchParam?: SearchParam;
  isColor?: boolean;
  controller: DiamondResultController;
  dialog: { close(): void };
}

/** Asks before confirming stones as an order; Confirm works once until the reply arrives. */
export const ConformDiamondAlertDialog = observer(function ConformDiamondAlertDialog({
  cartList,
  actionName,
  searchParam,
  isColor,
  controller,
  dialog,
}: ConformDiamondAlertDialogProps) {
  const { sz } = useScreen();
  const confirm = () => {
    // The dialog closes once the order is taken; otherwise it stays for another try.
    void controller.orderSave(cartList, { actionName, searchParam, isColor }).then((taken) => {
      // Cancel stays usable while the order is being saved, so this can run after the dialog has
      // already gone and call close a second time.
      if (taken) dialog.close();
    });
  };
  return (
    <View testID="confirm-dialog" style={[styles.box, { padding: sz(32, 20) }]}>
      <Text style={[poppins(500), styles.question, { fontSize: sz(24, 16) }]}>
        {CONFIRM_QUESTION}
      </Text>
      <View style={styles.buttons}>
        <View style={styles.cell}>
          <CustomButton testID="confirm-cancel" text="Cancel" color={accent} onTap={dialog.close} />
        </View>
        <View style={styles.cell}>
          <CustomButton
            testID="confirm-ok"
            text="Confirm"
            color={accent}
            disabled={controller.isSavingOrder}
            onTap={confirm}
          />
        </View>
      </View>
    </View>
  );
});

/** Opens the confirm dialog for the given order lines. */
export function openConformDiamondAlertDialog(
  props: Omit<ConformDiamondAlertDialogProps, 'dialog'>,
): OverlayHandle {
  // The arrow around `handle.close()` reads `handle` only when a button or the reply calls it,
  // after `open` has returned; reading it directly while `open` is still running would throw.
  const handle: OverlayHandle = overlays.open(
    () => <ConformDiamondAlertDialog {...props} dialog={{ close: () => handle.close() }} />,
    { dismissible: true, closesWithScreen: true, testID: 'confirm-dialog-overlay' },
  );
  return handle;
}

/**
 * The box takes 86% of its parent up to 560: a parent 400 wide gives 344.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: white,
    borderRadius: 14,
    marginHorizontal: 24,
    width: '86%',
    maxWidth: 560,
  },
  question: { color: dark, textAlign: 'center', marginBottom: 20 },
  buttons: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
});
