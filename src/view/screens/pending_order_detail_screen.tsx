/*
 * Shows one stone of a pending order as a scrolling sheet. The route carries the stone as plain
 * values, from which the screen builds a DiamondResult once; the headline, price row and tables
 * are then worked out from that record. The exported functions turn the record into texts and know
 * nothing of layout, while the components below place those texts. Phone and tablet differ in how
 * the table rows are written, and the font sizes all derive from one base size.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { accent, cPink, dark, dividerGrey, lineGrey, white } from '../../config/colors';
import { poppins } from '../../config/fonts';
import { DiamondResult } from '../../model/diamond_result';
import { FitText } from '../../platform/fit_text';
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

/** The place of the grades in the headline: the one value that scales down to fit. */
const GRADES = 4;

/** A phone's table rows give the label 3 parts of the width and the value 7. */
const SHARES = [3, 7] as const;

/** The values of the headline's first line. */
export function headlineValues(d: DiamondResult): string[] {
  // The order is tied to GRADES: the entry at index 4 is the one drawn to scale down, so a value
  // added before the grades means moving GRADES too. A 1.005 carat stone reads "1.01", and a long
  // colour is shortened to fit.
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
  // An undefined rap rate leaves its value blank, while 0 would show as "0". The rate is written
  // without fixed decimals, so 4500 stays "4500" beside a discount of "-2.50". The labels also
  // serve as React keys and must differ, and the divider test in the price row counts on there
  // being four columns.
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
  // Asks whether dMin was ever given instead of looking at its value, and lets it speak for the
  // whole measurement. The row is replaced by position, so measurementRows has to put Measure
  // first. With 5.1, 5.25 and 3 given, the row stays as "5.1-5.25*3.0".
  if (!d.isSet('dMin')) rows[0] = ['Measure', isTablet ? '' : '-'];
  return rows;
}

type Props = NativeStackScreenProps<RootStackParamList, 'PendingOrderDetailScreen'>;

/** One stone of a pending order as a read-only sheet: grading, prices and the two tables. */
export function PendingOrderDetailScreen({ route }: Props) {
  const { title } = route.params;
  // The initializer runs on the first render alone, so later renders share one record. A different
  // diamond handed to the already mounted screen would not replace it; a new stone needs a newly
  // opened screen.
  const [diamond] = useState(() => new DiamondResult(route.params.diamond));
  const { height, isTablet, sz } = useScreen();
  // The bottom inset is added to the scroll content's padding so that the last section can be
  // scrolled clear of the system's bar: an inset of 34 gives 46, and 12 remain where there is
  // none.
  const insets = useSafeAreaInsets();
  // The space between sections follows the window: a height of 800 gives 9.6.
  const gap = { height: height * 0.012 };
  // The base for all text sizes passed down from here. At 12, section titles come out at 13.2 and
  // price labels at 10.8.
  const font = sz(18, 12);
  return (
    <ListPage testID="PendingOrderDetailScreen" title={title} withDrawer={false}>
      <ScrollView
        testID="pending-sheet"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 12 }]}
      >
        <StoneDetailWidget diamond={diamond} font={font} />
        <View style={gap} />
        <View testID="sheet-numbers" style={[styles.box, styles.numbers]}>
          <Text
            testID="sheet-stock"
            numberOfLines={1}
            style={[poppins(600), styles.text, styles.number, { fontSize: font }]}
          >
            {diamond.stockNo}
          </Text>
          <View style={styles.numbersEnd}>
            <Text
              testID="sheet-report"
              numberOfLines={1}
              style={[poppins(500), styles.text, styles.number, { fontSize: font }]}
            >
              {diamond.reptNo}
            </Text>
            {diamond.locationUrl === '' ? null : (
              <Image
                testID="sheet-flag"
                source={{ uri: diamond.locationUrl }}
                contentFit="fill"
                style={[styles.flag, { width: height * 0.028, height: height * 0.028 }]}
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
          phoneShares={SHARES}
        />
        <View style={gap} />
        <CommonTitle text="Inclusion Detail" font={font} />
        <DetailRows
          testID="inclusion-table"
          rows={inclusionRows(diamond, isTablet)}
          stripedOnTablet
          phoneShares={SHARES}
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

/**
 * Draws the headline box: the grading values on one line, a thin rule, then the price columns. The
 * value at index GRADES goes through FitText, while the others stay at full size and are cut to
 * one line. A divider follows every value but the last in both rows, and the thick bottom edge
 * takes its colour from edgeOf.
 */
function StoneDetailWidget({ diamond, font }: { diamond: DiamondResult; font: number }) {
  const { t } = useTranslation();
  // The headline has a fixed number of places, even when some are empty strings, so the index can
  // serve as the React key.
  const values = headlineValues(diamond);
  const head = [poppins(600), styles.text, { fontSize: font }];
  return (
    <View
      testID="sheet-headline"
      style={[styles.box, { borderBottomWidth: 4, borderBottomColor: edgeOf(diamond) }]}
    >
      <View style={styles.headLine}>
        {values.map((value, i) => (
          <View key={i} style={[styles.headValue, i === GRADES ? styles.grades : styles.fixed]}>
            {i === GRADES ? (
              <FitText
                testID={`sheet-headline-${i}`}
                layout={styles.flex}
                style={[head, styles.center]}
              >
                {value}
              </FitText>
            ) : (
              <Text
                testID={`sheet-headline-${i}`}
                numberOfLines={1}
                style={[head, styles.center, styles.flex]}
              >
                {value}
              </Text>
            )}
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
              <Text
                numberOfLines={1}
                style={[poppins(600), styles.text, styles.center, { fontSize: font }]}
              >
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
  // The comparison is strict, so a null status falls through to pink as well.
  return d.diamondStatus === 1 ? accent : cPink;
}

/** A section title in the accent colour, shown as written. */
function CommonTitle({ text, font }: { text: string; font: number }) {
  // The header role lets a screen reader move from section to section. The size is 1.1 times the
  // base handed in.
  return (
    <Text accessibilityRole="header" style={[poppins(600), styles.title, { fontSize: font * 1.1 }]}>
      {text}
    </Text>
  );
}

/**
 * The flex of 1 in headValue gives the price columns equal widths. In the headline it is followed
 * by fixed or grades, whose own grow, shrink and basis take its place, so the order in the style
 * array matters. The paddingBottom set on the scroll content likewise overrides the general
 * padding of 10 on that side.
 */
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
  headValue: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  priceColumn: { flex: 1, gap: 2, minWidth: 0 },
  flex: { flex: 1 },
  // The values spread over the line at their own size; the grades take what is left and scale.
  fixed: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto', maxWidth: '25%' },
  grades: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', minWidth: 0 },
  center: { textAlign: 'center', paddingHorizontal: 2 },
  text: { color: dark },
  label: { color: dark, opacity: 0.75 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: lineGrey, marginHorizontal: 8 },
  vDivider: { width: 1, alignSelf: 'stretch', backgroundColor: dividerGrey },
  numbers: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
    padding: 10,
  },
  // Either number is cut before it pushes the other, or the flag, past the edge.
  numbersEnd: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1, minWidth: 0 },
  number: { flexShrink: 1, minWidth: 0 },
  flag: { flexShrink: 0 },
  title: { color: accent, marginBottom: 6 },
});
