import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { accent, cPink, dark, dividerGrey, lineGrey, white } from '../../config/colors';
import { poppins } from '../../config/fonts';
import { DiamondResult } from '../../model/diamond_result';
import { formatDecimals } from '../../utils/number_format';
import type { RootStackParamList } from '../navigation';
import { ListPage } from '../widgets/list_page';
import { useScreen } from '../widgets/screen';
import {
  type DetailRow,
  detailGrades,
  inclusionRows,
  measurementRows,
} from '../widgets/diamond_detail_rows';
import { DetailRows, KeyToSymbol } from '../widgets/diamond_detail_sections';
import { shortColor } from '../widgets/stone_card';

/** The values of the headline's first line. */
export function headlineValues(d: DiamondResult): string[] {
  return [
    d.shape,
    formatDecimals(d.carat, 2),
    shortColor(d.color),
    d.clarity,
    detailGrades(d),
    d.flo,
    d.certi,
  ];
}

/** The price row: each label (a translation key, with its suffix) over its value. */
export function priceColumns(d: DiamondResult, t: (key: string) => string): DetailRow[] {
  return [
    [t('Rap'), d.rapRate === undefined ? '' : String(d.rapRate)],
    [t('Disc(%)'), formatDecimals(d.discount, 2)],
    [`${t('Avg.Rate')}($)`, formatDecimals(d.pricePerCarat, 2)],
    [`${t('Amt')}.($)`, formatDecimals(d.amount, 2)],
  ];
}

/**
 * The measurement rows of the stone page; a record without measurements (as the pending list
 * builds them) shows "-" for them on a phone and nothing on a tablet.
 */
export function sheetMeasurements(d: DiamondResult, isTablet: boolean): DetailRow[] {
  const rows = measurementRows(d, isTablet);
  if (!d.isSet('dMin')) rows[0] = ['Measure', isTablet ? '' : '-'];
  return rows;
}

type Props = NativeStackScreenProps<RootStackParamList, 'PendingOrderDetailScreen'>;

/** One stone of a pending order as a read-only sheet: grading, prices and the two tables. */
export function PendingOrderDetailScreen({ route }: Props) {
  const { title } = route.params;
  const [diamond] = useState(() => new DiamondResult(route.params.diamond));
  const { height, isTablet, sz } = useScreen();
  const insets = useSafeAreaInsets();
  const gap = { height: height * 0.012 };
  const font = sz(18, 12);
  return (
    <ListPage testID="PendingOrderDetailScreen" title={title} withDrawer={false}>
      <ScrollView
        testID="pending-sheet"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 12 }]}
      >
        <StoneDetailWidget diamond={diamond} font={font} />
        <View style={gap} />
        <View style={[styles.box, styles.numbers]}>
          <Text testID="sheet-stock" style={[poppins(600), styles.text, { fontSize: font }]}>
            {diamond.stockNo}
          </Text>
          <View style={styles.numbersEnd}>
            <Text testID="sheet-report" style={[poppins(500), styles.text, { fontSize: font }]}>
              {diamond.reptNo}
            </Text>
            {diamond.locationUrl === '' ? null : (
              <Image
                testID="sheet-flag"
                source={{ uri: diamond.locationUrl }}
                contentFit="fill"
                style={{ width: height * 0.028, height: height * 0.028 }}
              />
            )}
          </View>
        </View>
        <View style={gap} />
        <CommonTitle text="Measurement Detail" font={font} />
        <DetailRows
          testID="measurement-table"
          rows={sheetMeasurements(diamond, isTablet)}
          stripedOnTablet
        />
        <View style={gap} />
        <CommonTitle text="Inclusion Detail" font={font} />
        <DetailRows
          testID="inclusion-table"
          rows={inclusionRows(diamond, isTablet)}
          stripedOnTablet
        />
        <View style={gap} />
        <CommonTitle text="Key To Symbol" font={font} />
        <View testID="key-to-symbol">
          <KeyToSymbol comment={diamond.comment} />
        </View>
      </ScrollView>
    </ListPage>
  );
}

function StoneDetailWidget({ diamond, font }: { diamond: DiamondResult; font: number }) {
  const { t } = useTranslation();
  const values = headlineValues(diamond);
  return (
    <View
      testID="sheet-headline"
      style={[styles.box, { borderBottomWidth: 4, borderBottomColor: edgeOf(diamond) }]}
    >
      <View style={styles.headLine}>
        {values.map((value, i) => (
          <View key={i} style={styles.headValue}>
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[poppins(600), styles.text, styles.center, { fontSize: font }]}
            >
              {value}
            </Text>
            {i < values.length - 1 ? <View style={styles.vDivider} /> : null}
          </View>
        ))}
      </View>
      <View style={styles.rule} />
      <View style={styles.headLine}>
        {priceColumns(diamond, t).map(([label, value], i) => (
          <View key={label} style={styles.headValue}>
            <View style={styles.priceColumn}>
              <Text style={[poppins(400), styles.label, styles.center, { fontSize: font * 0.9 }]}>
                {label}
              </Text>
              <Text style={[poppins(600), styles.text, styles.center, { fontSize: font }]}>
                {value}
              </Text>
            </View>
            {i < 3 ? <View style={styles.vDivider} /> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/** A status of 1 (may be confirmed) has the accent edge; any other, pink. */
function edgeOf(d: DiamondResult): string {
  return d.diamondStatus === 1 ? accent : cPink;
}

/** A section title in the accent colour, shown as written. */
function CommonTitle({ text, font }: { text: string; font: number }) {
  return (
    <Text accessibilityRole="header" style={[poppins(600), styles.title, { fontSize: font * 1.1 }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10 },
  box: {
    backgroundColor: white,
    borderRadius: 6,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: lineGrey,
  },
  headLine: { flexDirection: 'row', alignItems: 'stretch', paddingVertical: 8 },
  headValue: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  priceColumn: { flex: 1, gap: 2 },
  center: { flex: 1, textAlign: 'center', paddingHorizontal: 2 },
  text: { color: dark },
  label: { color: dark, opacity: 0.75 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: lineGrey, marginHorizontal: 8 },
  vDivider: { width: 1, alignSelf: 'stretch', backgroundColor: dividerGrey },
  numbers: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 10,
  },
  numbersEnd: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: accent, marginBottom: 6 },
  tableRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  labelCell: { flex: 3, paddingHorizontal: 10 },
  valueCell: { flex: 7, paddingHorizontal: 10 },
  tabPair: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tabCell: { flex: 1, paddingHorizontal: 10 },
  comment: { padding: 10, borderColor: dividerGrey, minHeight: 60 },
});
