/*
 * Shows a bottom sheet on which the user picks a number of DDC hours for a set of stones and sends
 * the request. The sheet keeps no state of its own: a press writes the hour to the controller, and
 * observer redraws the sheet when observable values read during render change. SUBMIT turns the
 * stone ids and the hour into lines with ddcLines and hands them to ddcSave. openDDCHoursDialog
 * mounts the sheet as an overlay and returns the handle that closes it.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { accent, dark, lineGrey, white } from '../../config/colors';
import { poppins } from '../../config/fonts';
import type { DiamondResultController } from '../../controller/dashboard_controller/diamond_result_controller';
import { ddcLines } from '../../controller/dashboard_controller/stone_requests';
import { type OverlayHandle, overlays } from './overlay_store';
import { useScreen } from './screen';

export interface DDCHoursDialogProps {
  /** The stones to put on DDC, in the caller's order. */
  diamondIds: number[];
  /**
   * Holds the chosen hour and the saving flag, so a sheet opened again with the same controller
   * shows whatever hour it holds then.
   */
  controller: DiamondResultController;
  onCancel: () => void;
}

/**
 * The DDC-hours sheet: one choice per even hour from 2 to 24, CANCEL and SUBMIT. SUBMIT works
 * once an hour is chosen and while no save is on its way; the sheet stays open after a save.
 */
export const DDCHoursDialog = observer(function DDCHoursDialog({
  diamondIds,
  controller,
  onCancel,
}: DDCHoursDialogProps) {
  const { t } = useTranslation();
  const { sz } = useScreen();
  // The bottom inset is added to the padding to keep the buttons clear of the system area: padding
  // 16 with an inset of 34 gives 50.
  const insets = useSafeAreaInsets();
  // Diameter of the ring; the other sizes derive from it so both shapes stay round. At 30 the ring
  // has corner radius 15, and the dot is 15 wide with radius 7.5.
  const radio = sz(30, 22);
  const hour = controller.ddcHour;
  // An hour of 0 counts as no choice. With hour 6 the button is live until isSavingDdc turns true.
  const canSubmit = hour > 0 && !controller.isSavingDdc;
  const font = sz(22, 15);
  const submit = () => {
    if (!canSubmit) return;
    void controller.ddcSave(ddcLines(diamondIds, hour));
  };
  return (
    <View
      testID="ddc-sheet"
      style={[styles.sheet, { padding: sz(28, 16), paddingBottom: sz(28, 16) + insets.bottom }]}
    >
      <View style={styles.grid}>
        {controller.ddcHourList.map((entry) => {
          const selected = entry.value === hour;
          const color = selected ? accent : lineGrey;
          return (
            <Pressable
              key={entry.id}
              testID={`ddc-hour-${entry.value}`}
              accessibilityRole="radio"
              aria-checked={selected}
              onPress={() => controller.setDdcHour(entry.value)}
              style={[styles.choice, { paddingVertical: sz(12, 8) }]}
            >
              <View
                style={[
                  styles.radio,
                  { borderColor: color, width: radio, height: radio, borderRadius: radio / 2 },
                ]}
              >
                {selected ? (
                  <View
                    style={{
                      backgroundColor: color,
                      width: radio / 2,
                      height: radio / 2,
                      borderRadius: radio / 4,
                    }}
                  />
                ) : null}
              </View>
              <Text style={[poppins(500), { fontSize: font, color: selected ? accent : dark }]}>
                {entry.id} Hour
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={[styles.buttons, { marginTop: sz(20, 12) }]}>
        {[
          { id: 'ddc-cancel', label: 'CANCEL', onPress: onCancel, enabled: true },
          { id: 'ddc-submit', label: 'SUBMIT', onPress: submit, enabled: canSubmit },
        ].map((b) => (
          <Pressable
            key={b.id}
            testID={b.id}
            accessibilityRole="button"
            aria-disabled={!b.enabled}
            disabled={!b.enabled}
            onPress={b.onPress}
            style={[styles.button, { height: sz(64, 44), opacity: b.enabled ? 1 : 0.45 }]}
          >
            <Text style={[poppins(600), { fontSize: font, color: white }]}>{t(b.label)}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

/** Opens the DDC-hours sheet for the given stones. */
export function openDDCHoursDialog(
  diamondIds: number[],
  controller: DiamondResultController,
): OverlayHandle {
  // The arrow reads handle only when CANCEL is pressed, after open has returned and the constant
  // is set. Reading it directly while the content renders could fail if open rendered at once.
  const handle: OverlayHandle = overlays.open(
    () => (
      <DDCHoursDialog
        diamondIds={diamondIds}
        controller={controller}
        onCancel={() => handle.close()}
      />
    ),
    { position: 'bottom', dismissible: true, closesWithScreen: true, testID: 'ddc-sheet-overlay' },
  );
  return handle;
}

/**
 * Choices are half the width and wrap, so twelve hours fill six rows of two.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    width: '100%',
    maxWidth: 900,
    alignSelf: 'center',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  choice: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: 10 },
  radio: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    backgroundColor: accent,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
