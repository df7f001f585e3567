import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import DateTimePicker, { type DateType, useDefaultStyles } from 'react-native-ui-datepicker';
import { accent, cGrey, white } from '../../config/colors';
import { dismissKeyboard } from '../../platform/keyboard';
import { CommonTextField } from './common_text_field';
import { overlays } from './overlay_store';
import { useScreen } from './screen';
import type { TextEditingController } from '../../controller/text_editing_controller';
import { Icon } from './icon';

/** The earliest birth date offered. */
export const FIRST_BIRTH_DATE = new Date(1900, 0, 1);

/** A picked calendar day as the back end takes it. */
export function dateText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

function toDate(value: DateType): Date | null {
  if (value === null || value === undefined) return null;
  if (value instanceof Date) return value;
  if (typeof value === 'object' && 'toDate' in value) return value.toDate();
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The calendar's language for the app's: its month and day names follow the chosen one. */
export function calendarLocale(language: string | undefined): string {
  return language === 'zh_CN' ? 'zh' : 'en';
}

function BirthDateCalendar({ onPick }: { onPick: (date: Date) => void }) {
  const defaults = useDefaultStyles('light');
  const { i18n } = useTranslation();
  const { width, sz } = useScreen();
  const [today] = useState(() => new Date());
  return (
    <View
      testID="date-picker"
      style={[styles.box, { width: Math.min(width - 80, sz(520, 360)) }]}
      accessibilityViewIsModal
    >
      <DateTimePicker
        mode="single"
        locale={calendarLocale(i18n.language)}
        date={today}
        minDate={FIRST_BIRTH_DATE}
        maxDate={today}
        onChange={({ date }) => {
          const picked = toDate(date);
          if (picked !== null) onPick(picked);
        }}
        styles={{
          ...defaults,
          selected: { backgroundColor: accent, borderRadius: 20 },
          selected_label: { color: white },
          today: { borderColor: accent, borderWidth: 1, borderRadius: 20 },
        }}
      />
    </View>
  );
}

/**
 * Opens the birth-date calendar (1 January 1900 to today, starting at today) and settles with
 * the picked day, or null when it was closed without a pick.
 */
export function pickBirthDate(): Promise<Date | null> {
  let picked: Date | null = null;
  const handle = overlays.open(
    () => (
      <BirthDateCalendar
        onPick={(date) => {
          picked = date;
          handle.close();
        }}
      />
    ),
    { closesWithScreen: true, testID: 'date-picker-overlay', label: 'Date Of Birth' },
  );
  return handle.closed.then(() => picked);
}

/**
 * The read-only "Date Of Birth" field; the calendar icon at its end closes the keyboard and opens
 * the calendar, whose pick is written as "yyyy-MM-dd". A tap on the field itself opens nothing.
 */
export function BirthDateField({
  controller,
  testID,
}: {
  controller: TextEditingController;
  testID: string;
}) {
  const { t } = useTranslation();
  const { height } = useScreen();
  const open = () => {
    dismissKeyboard();
    setTimeout(() => {
      void pickBirthDate().then((date) => {
        if (date !== null) controller.setText(dateText(date));
      });
    }, 100);
  };
  return (
    <CommonTextField
      testID={testID}
      controller={controller}
      label={t('Date Of Birth')}
      readOnly
      suffixIconButton={open}
      suffixIcon={
        <Icon
          name="calendar-today"
          accessibilityLabel={t('Date Of Birth')}
          size={height * 0.03}
          color={cGrey}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: white, borderRadius: 12, padding: 12 },
});
