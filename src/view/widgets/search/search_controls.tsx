import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { accent, dark, hintGrey, lineGrey, white } from '../../../config/colors';
import { poppins } from '../../../config/fonts';
import {
  type FilterOption,
  isSet,
  optionText,
} from '../../../controller/dashboard_controller/search_rules';
import { KeyWord } from '../keyword';
import { Pill } from '../pill';
import { useScreen } from '../screen';
import type { TextEditingController } from '../../../controller/text_editing_controller';
import { checkboxProps } from '../checkbox';
import { Icon } from '../icon';

/** One option as a chip: filled with the accent colour while selected. */
export const OptionChip = observer(function OptionChip({
  option,
  displayKey,
  onTap,
  testID,
  translate = false,
}: {
  option: FilterOption;
  displayKey: string;
  onTap: () => void;
  testID: string;
  /** Pass the text through the translation lookup (the shortcut chips). */
  translate?: boolean;
}) {
  // Called even when translate is false, because React hooks must run in the same order on every
  // render.
  const { t } = useTranslation();
  const text = optionText(option, displayKey);
  return (
    <Pill
      text={translate ? t(text) : text}
      selected={isSet(option)}
      onTap={onTap}
      testID={testID}
    />
  );
});

/** A row's label, translated. */
export function RowLabel({
  text,
  width,
  suffix = '',
  wholeWords = false,
  onWidth,
}: {
  text: string;
  width?: number;
  /** Shown after the translated text, untranslated. */
  suffix?: string;
  /** `width` is the least width: the label grows rather than break a word. */
  wholeWords?: boolean;
  /** Gets the label's laid-out width. */
  onWidth?: (width: number) => void;
}) {
  const { t } = useTranslation();
  const { sz } = useScreen();
  const size = width === undefined ? null : wholeWords ? { minWidth: width } : { width };
  return (
    <Text
      numberOfLines={2}
      onLayout={onWidth ? (e) => onWidth(e.nativeEvent.layout.width) : undefined}
      style={[
        poppins(500),
        styles.label,
        { fontSize: sz(18, 13) },
        size,
        wholeWords ? styles.wholeWords : null,
      ]}
    >
      {t(text)}
      {suffix}
    </Text>
  );
}

/** A horizontally scrolling row of chips, with an optional label at its left. */
export const ChipRow = observer(function ChipRow({
  label,
  list,
  displayKey,
  idPrefix,
  onTap,
  labelWidth,
  onLabelWidth,
}: {
  label?: string;
  list: FilterOption[];
  displayKey: string;
  idPrefix: string;
  onTap: (index: number) => void;
  labelWidth?: number;
  /** Given, the label grows past `labelWidth` rather than break a word, and reports its width. */
  onLabelWidth?: (width: number) => void;
}) {
  const { width, sz } = useScreen();
  return (
    <View style={styles.row}>
      {label ? (
        <RowLabel
          text={label}
          width={labelWidth ?? width * sz(0.1, 0.2)}
          wholeWords={onLabelWidth !== undefined}
          onWidth={onLabelWidth}
        />
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.flex}
        contentContainerStyle={styles.chips}
      >
        {list.map((option, i) => (
          <OptionChip
            key={i}
            option={option}
            displayKey={displayKey}
            onTap={() => onTap(i)}
            testID={`${idPrefix}-${i}`}
          />
        ))}
      </ScrollView>
    </View>
  );
});

/** One bordered field; range fields use the number keyboard with a decimal point. */
export const RangeField = observer(function RangeField({
  controller,
  hint,
  testID,
  keyboardType = 'decimal-pad',
}: {
  /**
   * Holds the text of the field. Each edit goes to setText, and the observer draws the field again
   * from controller.text, so the controller has the last word on what is shown.
   */
  controller: TextEditingController;
  hint: string;
  testID: string;
  /**
   * Chooses the keys offered, not the text accepted: whatever is typed or pasted reaches setText
   * as it is.
   */
  keyboardType?: 'decimal-pad' | 'default';
}) {
  const { t } = useTranslation();
  const { sz } = useScreen();
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={t(hint)}
      placeholder={t(hint)}
      placeholderTextColor={hintGrey}
      keyboardType={keyboardType}
      value={controller.text}
      onChangeText={(text) => controller.setText(text)}
      style={[poppins(400), styles.field, { height: sz(50, 40), fontSize: sz(18, 13) }]}
    />
  );
});

/** The thin line between the FROM and the TO field of a range. */
export function RangeDash() {
  return <View style={styles.dash} />;
}

/** A labelled pair of range fields, FROM and TO, separated by a thin line. */
export function RangePair({
  label,
  suffix,
  from,
  to,
  fromId,
  toId,
}: {
  label: string;
  suffix?: string;
  from: TextEditingController;
  to: TextEditingController;
  fromId: string;
  toId: string;
}) {
  // The outer flex lets two pairs side by side share a row evenly. Inside, the dash takes 22
  // points (10 wide plus a margin of 6 on each side) and the fields halve the rest, so a pair 222
  // points wide has two fields of 100.
  return (
    <View style={styles.flex}>
      <RowLabel text={label} suffix={suffix} />
      <View style={styles.pair}>
        <View style={styles.flex}>
          <RangeField controller={from} hint={KeyWord.FROM} testID={fromId} />
        </View>
        <RangeDash />
        <View style={styles.flex}>
          <RangeField controller={to} hint={KeyWord.TO} testID={toId} />
        </View>
      </View>
    </View>
  );
}

/** The padding of the search form's body; the section headers reach past it to the screen's edges. */
export const formPadding = 12;

/** The white header of a collapsible section, the width of the screen. */
export function SectionHeader({
  title,
  open,
  onTap,
  testID,
}: {
  title: string;
  open: boolean;
  onTap: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  const { sz } = useScreen();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-expanded={open}
      onPress={onTap}
      style={[styles.header, { height: sz(60, 46) }]}
    >
      <Text style={[poppins(600), { fontSize: sz(20, 15), color: dark }]}>{t(title)}</Text>
      <Icon
        name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
        size={sz(32, 24)}
        color={dark}
      />
    </Pressable>
  );
}

/** One check-box row showing the entry's name. */
export const CheckRow = observer(function CheckRow({
  option,
  displayKey,
  onChange,
  testID,
}: {
  option: FilterOption;
  displayKey: string;
  onChange: (value: boolean) => void;
  testID: string;
}) {
  const { sz } = useScreen();
  const checked = isSet(option);
  return (
    <Pressable
      testID={testID}
      {...checkboxProps(checked, () => onChange(!checked))}
      style={[styles.checkRow, { minHeight: sz(48, 38) }]}
    >
      <Icon
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={sz(28, 22)}
        color={accent}
      />
      <Text
        numberOfLines={1}
        style={[poppins(400), styles.flex, { fontSize: sz(17, 13), color: dark }]}
      >
        {optionText(option, displayKey)}
      </Text>
    </Pressable>
  );
});

/** The check-box rows of a list: a scrolling box of a fixed height, or a two-column grid. */
export const CheckList = observer(function CheckList({
  list,
  displayKey,
  onChange,
  idPrefix,
  height,
  columns = 1,
}: {
  list: FilterOption[];
  displayKey: string;
  onChange: (index: number, value: boolean) => void;
  idPrefix: string;
  /** A scrolling box of this height; without it the rows do not scroll. */
  height?: number;
  /**
   * With 2, each row is half the width and wraps, so five entries fill lines of two, two and one.
   */
  columns?: 1 | 2;
}) {
  // Built once for both layouts below. The ticks are read inside CheckRow rather than here, which
  // keeps a change of one tick from redrawing the list for its own sake.
  const rows = list.map((option, i) => (
    <View key={i} style={columns === 2 ? styles.half : null}>
      <CheckRow
        option={option}
        displayKey={displayKey}
        onChange={(value) => onChange(i, value)}
        testID={`${idPrefix}-${i}`}
      />
    </View>
  ));
  const grid = columns === 2 ? styles.grid : null;
  // Compared with undefined, not tested for truth, so a height of 0 still gives a scrolling box.
  if (height === undefined) {
    return (
      <View testID={idPrefix} style={[styles.checkBox, grid]}>
        {rows}
      </View>
    );
  }
  // The grid style goes on the content container, since that is the view that lays out the rows;
  // on the ScrollView itself it would not wrap them. On Android, nestedScrollEnabled lets this box
  // scroll inside another vertical scroll view.
  return (
    <ScrollView
      testID={idPrefix}
      nestedScrollEnabled
      style={[styles.checkBox, { height }]}
      contentContainerStyle={grid}
    >
      {rows}
    </ScrollView>
  );
});

/**
 * A read-only box naming what a list has ticked, with a drop-down arrow. `filled` boxes take the
 * accent colour while they name something.
 */
export const SelectBox = observer(function SelectBox({
  display,
  hint,
  open,
  onTap,
  testID,
  filled = true,
}: {
  display: TextEditingController;
  hint: string;
  open?: boolean;
  onTap: () => void;
  testID: string;
  filled?: boolean;
}) {
  const { t } = useTranslation();
  const { sz } = useScreen();
  const text = display.text;
  const accented = filled && text !== '';
  const fg = accented ? white : dark;
  let arrow: 'arrow-drop-down' | 'keyboard-arrow-up' | 'keyboard-arrow-down' = 'arrow-drop-down';
  if (open !== undefined) arrow = open ? 'keyboard-arrow-up' : 'keyboard-arrow-down';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-expanded={open}
      onPress={onTap}
      style={[styles.select, { height: sz(50, 40), backgroundColor: accented ? accent : white }]}
    >
      <Text
        testID={`${testID}-text`}
        numberOfLines={1}
        style={[
          poppins(400),
          styles.flex,
          { fontSize: sz(17, 13), color: text === '' ? hintGrey : fg },
        ]}
      >
        {text === '' ? t(hint) : text}
      </Text>
      <Icon name={arrow} size={sz(30, 24)} color={fg} />
    </Pressable>
  );
});

/**
 * A line that takes up 21 points of height: 1 for itself and a margin of 10 above and below.
 */
export function Divider() {
  return <View style={styles.divider} />;
}

export const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  chips: { alignItems: 'center', gap: 6, paddingVertical: 4 },
  label: { color: dark, marginVertical: 4, marginRight: 6 },
  wholeWords: { flexShrink: 0 },
  field: {
    borderWidth: 1,
    borderColor: lineGrey,
    borderRadius: 4,
    backgroundColor: white,
    color: dark,
    paddingHorizontal: 10,
    paddingVertical: 0,
  },
  pair: { flexDirection: 'row', alignItems: 'center' },
  dash: { width: 10, height: 1, backgroundColor: hintGrey, marginHorizontal: 6 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: white,
    marginTop: 10,
    marginHorizontal: -formPadding,
  },
  checkBox: { backgroundColor: white, borderRadius: 4, marginTop: 4 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { width: '50%' },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: lineGrey,
    borderRadius: 4,
    paddingLeft: 10,
    paddingRight: 4,
  },
  divider: { height: 1, backgroundColor: lineGrey, marginVertical: 10 },
});
