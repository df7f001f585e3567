/*
 * Lays out the FROM and TO inputs of two search form sections. Each section is a table of labels
 * and controller property names; RangePairs looks the names up on the controller and hands the
 * text controllers it finds to RangePair. Typing therefore changes the search controller directly,
 * with no copy held here.
 */
import { white } from '../../../config/colors';
import { StyleSheet, View } from 'react-native';
import type { DiamondSearchController } from '../../../controller/dashboard_controller/diamond_search_controller';
import type { SearchTextField } from '../../../controller/dashboard_controller/search_criteria';
import { useScreen } from '../screen';
import { RangePair } from './search_controls';

/**
 * The from and to entries are property names, not values, and also serve as test IDs. The from
 * name is the React key too, so it must be unique within a section.
 */
interface Pair {
  label: string;
  suffix?: string;
  from: SearchTextField;
  to: SearchTextField;
}

/** Range pairs, stacked on a phone and two per row on a tablet. */
function RangePairs({
  controller: c,
  pairs,
}: {
  controller: DiamondSearchController;
  pairs: Pair[];
}) {
  const { isTablet } = useScreen();
  const pair = (p: Pair) => (
    <RangePair
      key={p.from}
      label={p.label}
      suffix={p.suffix}
      from={c[p.from]}
      to={c[p.to]}
      fromId={p.from}
      toId={p.to}
    />
  );
  if (!isTablet) return <View style={styles.stack}>{pairs.map(pair)}</View>;
  // Cuts the pairs into twos: nine pairs give slices at 0, 2, 4, 6 and 8, the last holding one.
  // The empty flex view beside a lone pair keeps it at half width.
  const rows: Pair[][] = [];
  for (let i = 0; i < pairs.length; i += 2) rows.push(pairs.slice(i, i + 2));
  return (
    <View style={styles.stack}>
      {rows.map((row) => (
        <View key={row[0].from} style={styles.row}>
          {pair(row[0])}
          {row[1] ? pair(row[1]) : <View style={styles.flex} />}
        </View>
      ))}
    </View>
  );
}

export function Preferences({ controller }: { controller: DiamondSearchController }) {
  const { sz } = useScreen();
  // The suffix is kept apart from the label because only the label goes through the translation
  // lookup.
  return (
    <RangePairs
      controller={controller}
      pairs={[
        { label: 'Discount(%)', from: 'discountFrom', to: 'discountTo' },
        { label: 'Total Amt.', suffix: sz('$', '($)'), from: 'totalAmtFrom', to: 'totalAmtTo' },
      ]}
    />
  );
}

/**
 * The order here is the order on screen, and on a tablet it also decides which pairs sit side by
 * side: Depth with Table, Length with Width, and Pav. Angle alone at the end.
 */
export function Measurements({ controller }: { controller: DiamondSearchController }) {
  return (
    <RangePairs
      controller={controller}
      pairs={[
        { label: 'Depth(%)', from: 'depthFrom', to: 'depthTo' },
        { label: 'Table(%)', from: 'tableFrom', to: 'tableTo' },
        { label: 'Length', from: 'lengthFrom', to: 'lengthTo' },
        { label: 'Width', from: 'widthFrom', to: 'widthTo' },
        { label: 'Height', from: 'heightFrom', to: 'heightTo' },
        { label: 'Crw. Height', suffix: '(%)', from: 'creHeightFrom', to: 'creHeightTo' },
        { label: 'Crw. Angle', from: 'creAngleFrom', to: 'creAngleTo' },
        { label: 'Pav. Depth(%)', from: 'pavDepthFrom', to: 'pavDepthTo' },
        { label: 'Pav. Angle', from: 'pavAngleFrom', to: 'pavAngleFromTo' },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  stack: { backgroundColor: white, padding: 10, gap: 10, marginTop: 4, borderRadius: 4 },
  row: { flexDirection: 'row', gap: 16 },
});
