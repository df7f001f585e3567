import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { lineGrey, white } from '../../../config/colors';
import type { DiamondSearchController } from '../../../controller/dashboard_controller/diamond_search_controller';
import type { FilterOption } from '../../../controller/dashboard_controller/search_rules';
import { KeyWord } from '../keyword';
import { useScreen } from '../screen';
import { ChipRow } from './search_controls';

interface GradeRow {
  label: string;
  id: string;
  list: FilterOption[];
  displayKey: string;
}

/**
 * The order sets the layout: a tablet puts neighbours side by side, Cut with Polish and so on.
 * `GradesBox` pairs by fixed indexes, so change them along with this list: a ninth row would show
 * on a phone but not on a tablet, and with only seven the last pair would fail on a missing row.
 */
function gradeRows(c: DiamondSearchController): GradeRow[] {
  return [
    { label: 'Cut', id: 'cut', list: c.cutItem, displayKey: KeyWord.cut },
    { label: 'Polish', id: 'polish', list: c.polishItem, displayKey: KeyWord.polish },
    { label: 'Symmetry', id: 'symmetry', list: c.symmetryItem, displayKey: KeyWord.SYMMETRY },
    { label: 'Flour.', id: 'flour', list: c.flourItem, displayKey: KeyWord.fluorescence },
    { label: 'Luster', id: 'luster', list: c.lusterItem, displayKey: KeyWord.luster },
    { label: 'Eye', id: 'eye', list: c.eyeItem, displayKey: KeyWord.eye },
    { label: 'H & A', id: 'heart', list: c.heartItem, displayKey: KeyWord.heart },
    { label: 'Lab', id: 'lab', list: c.labItem, displayKey: KeyWord.lab },
  ];
}

/**
 * The eight grade rows in a box of fixed height: one per line on a phone, two on a tablet. The
 * rows share the height; where the window is too short for them (a phone or a small tablet held
 * sideways), the box scrolls instead of letting the last rows run under what follows.
 */
export const GradesBox = observer(function GradesBox({
  controller: c,
  height,
}: {
  controller: DiamondSearchController;
  height: number;
}) {
  const { width, isTablet } = useScreen();
  const rows = gradeRows(c);
  // Every label takes the width of the widest, so the chips start in one line and no label
  // breaks inside a word. The widest is measured again for each window width and language.
  const { i18n } = useTranslation();
  const setting = `${width}/${i18n.language}`;
  const [measured, setMeasured] = useState({ setting, widest: 0 });
  const widest = measured.setting === setting ? measured.widest : 0;
  const onLabelWidth = useCallback(
    (w: number) =>
      setMeasured((prev) => {
        const known = prev.setting === setting ? prev.widest : 0;
        return Math.ceil(w) <= known ? prev : { setting, widest: Math.ceil(w) };
      }),
    [setting],
  );
  const row = (r: GradeRow, labelWidth: number) => (
    <ChipRow
      key={r.id}
      label={r.label}
      labelWidth={Math.max(labelWidth, widest)}
      onLabelWidth={onLabelWidth}
      list={r.list}
      displayKey={r.displayKey}
      idPrefix={r.id}
      onTap={(i) => c.tapChip(r.list, i)}
    />
  );
  const box = (children: ReactNode) => (
    <ScrollView
      testID="grades-box"
      style={[styles.box, { height }]}
      contentContainerStyle={styles.content}
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
  if (!isTablet) return box(rows.map((r) => row(r, width * 0.2)));
  const pairs = [0, 2, 4, 6].map((i) => [rows[i], rows[i + 1]] as const);
  return box(
    pairs.map(([left, right]) => (
      <View key={left.id} style={styles.pair}>
        <View style={styles.half}>{row(left, width * 0.11)}</View>
        <View style={styles.divider} />
        <View style={styles.half}>{row(right, width * 0.11)}</View>
      </View>
    )),
  );
});

const styles = StyleSheet.create({
  box: {
    marginTop: 10,
    paddingHorizontal: 8,
    backgroundColor: white,
    borderRadius: 6,
  },
  content: { flexGrow: 1, justifyContent: 'space-evenly' },
  pair: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: lineGrey, marginHorizontal: 8 },
});
