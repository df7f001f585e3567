import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { accent, cPink, dark, dividerGrey, lineGrey, pageGrey, white } from '../../config/colors';
import { poppins } from '../../config/fonts';
import type { DiamondResult } from '../../model/diamond_result';
import { formatDecimals, formatPlain } from '../../utils/number_format';
import type { RootStackParamList } from '../navigation';
import { ListPage } from '../widgets/list_page';
import { useScreen } from '../widgets/screen';
import { measurementLine, shortColor } from '../widgets/stone_card';

/** A label (a translation key) and its value. */
export type Pair = [string, string];

/** Cut, polish and symmetry, each shown only when not empty; the first two with "-". */
export function sheetGrades(d: Pick<DiamondResult, 'cut' | 'polish' | 'symm'>): string {
  return `${d.cut === '' ? '' : `${d.cut}-`}${d.polish === '' ? '' : `${d.polish}-`}${d.symm}`;
}

/** The values of the headline's first line. */
export function headlineValues(d: DiamondResult): string[] {
  return [
    d.shape,
    formatDecimals(d.carat, 2),
    shortColor(d.color),
    d.clarity,
    sheetGrades(d),
    d.flo,
    d.certi,
  ];
}

/** The price row: each label (a translation key, with its suffix) over its value. */
export function priceColumns(d: DiamondResult, t: (key: string) => string): Pair[] {
  return [
    [t('Rap'), d.rapRate === undefined ? '' : String(d.rapRate)],
    [t('Disc(%)'), formatDecimals(d.discount, 2)],
    [`${t('Avg.Rate')}($)`, formatDecimals(d.pricePerCarat, 2)],
    [`${t('Amt')}.($)`, formatDecimals(d.amount, 2)],
  ];
}

/** The measurement table: ten rows on a phone. */
export function phoneMeasurements(d: DiamondResult): Pair[] {
  return [
    ['Measure', d.isSet('dMin') ? measurementLine(d) : '-'],
    ['Table(%)', formatDecimals(d.tbl, 2)],
    ['Total Depth(%)', formatDecimals(d.tableDepth, 2)],
    ['Cr. Angle', formatPlain(d.crwnAngle)],
    ['Cr. Height', formatPlain(d.crwnHeight)],
    ['Pav. Angle', formatPlain(d.paviAngle)],
    ['Pav. Height(%)', formatPlain(d.pavHeight)],
    ['Culet', d.culet],
    ['Girdle(%)', formatPlain(d.girdlePer)],
    ['H&A', d.hna],
  ];
}

/** The measurement table: five rows of two pairs on a tablet. */
export function tabMeasurements(d: DiamondResult): [Pair, Pair][] {
  return [
    [
      ['Measure', d.isSet('dMin') ? measurementLine(d) : ''],
      ['Table(%)', formatDecimals(d.tbl, 0)],
    ],
    [
      ['Total Depth(%)', formatPlain(d.tableDepth)],
      ['Cr. Angle', formatPlain(d.crwnAngle)],
    ],
    [
      ['Cr. Height', formatPlain(d.crwnHeight)],
      ['Pav. Angle', formatPlain(d.paviAngle)],
    ],
    [
      ['Pav. Height(%)', formatPlain(d.pavHeight)],
      ['Culet', d.culet],
    ],
    [
      ['Girdle(%)', formatPlain(d.girdlePer)],
      ['H&A', d.hna],
    ],
  ];
}

/** The inclusion table, five rows. */
export function phoneInclusions(d: DiamondResult): Pair[] {
  return [
    ['Milky', d.luster],
    ['Tbl Black', d.tblBlack],
    ['Tbl Inc', d.tableIncluction],
    ['Shade', d.brown],
    ['Side Black', d.sideBlack],
  ];
}

/** The inclusion table on a tablet: three rows of two pairs, the last one's second empty. */
export function tabInclusions(d: DiamondResult): [Pair, Pair][] {
  const [milky, black, inc, shade, side] = phoneInclusions(d);
  return [
    [milky, black],
    [inc, shade],
    [side, ['', '']],
  ];
}

type Props = NativeStackScreenProps<RootStackParamList, 'PendingOrderDetailScreen'>;

/** One stone of a pending order as a read-only sheet: grading, prices and the two tables. */
export function PendingOrderDetailScreen({ route }: Props) {
  const { diamond, title } = route.params;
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
        <SheetTable
          title="Measurement Detail"
          testID="measurement-table"
          rows={isTablet ? tabMeasurements(diamond) : phoneMeasurements(diamond)}
          font={font}
        />
        <View style={gap} />
        <SheetTable
          title="Inclusion Detail"
          testID="inclusion-table"
          rows={isTablet ? tabInclusions(diamond) : phoneInclusions(diamond)}
          font={font}
        />
        <View style={gap} />
        <CommonTitle text="Key To Symbol" font={font} />
        <View testID="key-to-symbol" style={[styles.box, styles.comment]}>
          <Text style={[poppins(400), styles.text, { fontSize: font }]}>{diamond.comment}</Text>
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

interface SheetTableProps {
  /** Shown as written. */
  title: string;
  testID: string;
  /** A phone's rows of one pair, or a tablet's rows of two. */
  rows: Pair[] | [Pair, Pair][];
  font: number;
}

/** A section title above its table, whose rows alternate white and light grey. */
function SheetTable({ title, testID, rows, font }: SheetTableProps) {
  return (
    <>
      <CommonTitle text={title} font={font} />
      <View testID={testID} style={styles.box}>
        {rows.map((row: Pair | [Pair, Pair], i) => {
          const background = i % 2 === 0 ? white : pageGrey;
          return isPairRow(row) ? (
            <TabCommonRow key={i} pairs={row} background={background} font={font} />
          ) : (
            <CommonRow key={i} pair={row} background={background} font={font} />
          );
        })}
      </View>
    </>
  );
}

function isPairRow(row: Pair | [Pair, Pair]): row is [Pair, Pair] {
  return Array.isArray(row[0]);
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

interface RowProps {
  background: string;
  font: number;
}

/** A phone table row: the translated label and the value, 3 : 7. */
function CommonRow({ pair: [label, value], background, font }: RowProps & { pair: Pair }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.tableRow, { backgroundColor: background }]}>
      <Text style={[poppins(500), styles.text, styles.labelCell, { fontSize: font }]}>
        {t(label)}
      </Text>
      <Text style={[poppins(400), styles.text, styles.valueCell, { fontSize: font }]}>{value}</Text>
    </View>
  );
}

/** A tablet table row: two label and value pairs in equal parts, a thin divider between them. */
function TabCommonRow({ pairs, background, font }: RowProps & { pairs: [Pair, Pair] }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.tableRow, { backgroundColor: background }]}>
      {pairs.map(([label, value], i) => (
        <View key={i} style={styles.tabPair}>
          {i === 1 ? <View style={styles.vDivider} /> : null}
          <Text style={[poppins(500), styles.text, styles.tabCell, { fontSize: font }]}>
            {label === '' ? '' : t(label)}
          </Text>
          <Text style={[poppins(400), styles.text, styles.tabCell, { fontSize: font }]}>
            {value}
          </Text>
        </View>
      ))}
    </View>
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
