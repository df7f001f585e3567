import { Pressable, StyleSheet, Text } from 'react-native';
import { accent, dark, lineGrey, white } from '../../config/colors';
import { poppins } from '../../config/fonts';
import { useScreen } from './screen';

/**
 * A rounded pill that is filled with the accent colour while selected: `chip` for an option of a
 * list (one line, compact), `toggle` for one side of a two-way mode switch (wider).
 */
export type PillKind = 'chip' | 'toggle';

interface PillProps {
  /** The text as shown (translated by the caller where it should be). */
  text: string;
  selected: boolean;
  onTap: () => void;
  testID: string;
  kind?: PillKind;
}

export function Pill({ text, selected, onTap, testID, kind = 'chip' }: PillProps) {
  const { sz } = useScreen();
  const chip = kind === 'chip';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-selected={selected}
      onPress={onTap}
      style={[
        styles.pill,
        {
          height: sz(44, chip ? 32 : 34),
          paddingHorizontal: chip ? sz(18, 12) : sz(34, 22),
          backgroundColor: selected ? accent : white,
          // A selected chip keeps a white edge between neighbours; a toggle is one block.
          borderColor: selected ? (chip ? white : accent) : lineGrey,
        },
      ]}
    >
      <Text
        numberOfLines={chip ? 1 : undefined}
        style={[poppins(500), { fontSize: sz(17, chip ? 12 : 13), color: selected ? white : dark }]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { borderWidth: 1, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
