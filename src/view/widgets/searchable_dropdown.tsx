import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { useTranslation } from 'react-i18next';
import { accent, cGrey, dark, lineGrey, pageGrey, white } from '../../config/colors';
import { poppins } from '../../config/fonts';
import { useScreen } from './screen';
import { Icon } from './icon';

interface Choice {
  label: string;
  /** The position in the list, so names that occur twice stay apart. */
  key: string;
}

export interface SearchableDropdownProps {
  /** The names offered, shown as they are. */
  items: readonly string[];
  /** The picked name; none shows the hint. */
  value: string | null;
  /** Already translated. */
  hint: string;
  onPick: (name: string) => void;
  /** Offer a search field above the names (the location lists). */
  searchable?: boolean;
  /** Once a name is picked, the hint stays as a small label on the box's top edge. */
  hintAbove?: boolean;
  testID: string;
  height?: number;
}

/**
 * A drop-down of names in a white box with a light-grey border. Its choices open in a modal
 * list at most 80 % of the window's height tall, with a search field when asked for.
 */
export function SearchableDropdown({
  items,
  value,
  hint,
  onPick,
  searchable = false,
  hintAbove = false,
  testID,
  height,
}: SearchableDropdownProps) {
  const { t } = useTranslation();
  const { height: windowHeight, sz } = useScreen();
  const data = useMemo<Choice[]>(
    () => items.map((label, index) => ({ label, key: `${index}` })),
    [items],
  );
  const picked = data.find((choice) => choice.label === value) ?? null;
  const text = [sz(poppins(500), poppins(400)), styles.text, { fontSize: sz(19, 13) }];
  const dropdown = (
    <Dropdown
      testID={testID}
      itemTestIDField="label"
      accessibilityLabel={value === null ? hint : `${hint}: ${value}`}
      itemAccessibilityLabelField="label"
      data={data}
      labelField="label"
      valueField="key"
      value={picked}
      placeholder={hint}
      onChange={(choice: Choice) => onPick(choice.label)}
      search={searchable}
      searchPlaceholder={t('Search')}
      mode="modal"
      maxHeight={windowHeight * 0.8}
      activeColor={pageGrey}
      style={[styles.box, { minHeight: height ?? windowHeight * sz(0.052, 0.06) }]}
      containerStyle={styles.sheet}
      placeholderStyle={text}
      selectedTextStyle={text}
      itemTextStyle={text}
      inputSearchStyle={[text, styles.search]}
      renderRightIcon={() => <Icon name="arrow-drop-down" size={sz(32, 24)} color={cGrey} />}
    />
  );
  if (!hintAbove) return dropdown;
  const labelSize = sz(14, 10);
  const labelLine = Math.round(labelSize * 1.4);
  return (
    // The same box before and after a pick, so the drop-down is not made anew by it.
    <View>
      {dropdown}
      {picked !== null && (
        <Text
          testID={`${testID}-label`}
          numberOfLines={1}
          // The box's own label already reads "hint: name".
          importantForAccessibility="no"
          accessibilityElementsHidden
          style={[
            poppins(400),
            styles.label,
            { fontSize: labelSize, lineHeight: labelLine, top: -labelLine / 2 },
          ]}
        >
          {hint}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: white,
    borderWidth: 1,
    borderColor: lineGrey,
    borderRadius: 4,
    paddingHorizontal: 12,
  },
  sheet: { borderRadius: 8, borderColor: lineGrey },
  // Sits on the border line, over the box's top edge, like a floating field label.
  label: {
    position: 'absolute',
    left: 8,
    maxWidth: '80%',
    paddingHorizontal: 4,
    backgroundColor: white,
    color: cGrey,
  },
  text: { color: dark },
  search: { borderColor: accent, borderRadius: 4 },
});
