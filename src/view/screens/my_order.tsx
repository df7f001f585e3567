/*
 * Shows the customer's orders, loaded through a controller when the screen mounts, as table rows
 * on a tablet or cards on a phone. The observer component draws a spinner until the controller
 * reports itself loaded, then hands the rows to the list, which picks the row component by screen
 * kind. Both row components get their texts from the plain functions at the top, where null order
 * numbers, dates and piece counts become empty strings. Pressing an order in either layout takes
 * the same path, to the invoice screen with that row's invoiceId.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { accent, dark, lineGrey, white } from '../../config/colors';
import { poppins } from '../../config/fonts';
import { MyOrdersController } from '../../controller/dashboard_controller/my_orders_controller';
import { useController } from '../../controller/registry';
import type { MyOrderDetail } from '../../model/myorder';
import { formatDecimals, formatPlain } from '../../utils/number_format';
import { pushScreen } from '../navigation';
import { KeyWord } from '../widgets/keyword';
import { ListPage, ListSpinner, PageList } from '../widgets/list_page';
import { useScreen } from '../widgets/screen';

type T = (key: string) => string;

/** The tablet table's header labels, translated, with their suffixes after the lookup. */
export function tabOrderHeader(t: T): string[] {
  // The order must match tabOrderCells position by position, since nothing but the position ties a
  // label to its column. The suffixes stay outside the lookup: the key 'Amt' left as it is gives
  // "Amt.($)".
  return [
    t('O.NO'),
    `${t('Amt')}.($)`,
    t('Date'),
    t('Pcs.'),
    t('Cts'),
    t('Dis(%)'),
    `${t('Avg.Rate')}($)`,
  ];
}

/** The cells of one tablet table row, in the header's order. */
export function tabOrderCells(row: MyOrderDetail): string[] {
  // The piece count is compared with null, so 0 shows as "0" and only a missing count leaves the
  // cell blank; String(null) would print "null". The dollar sign is added outside the formatter,
  // so it shows whatever the formatter returns.
  return [
    row.orderNo ?? '',
    formatDecimals(row.totalAmount, 2),
    row.orderDate ?? '',
    row.totalPcs === null ? '' : String(row.totalPcs),
    formatPlain(row.totalCts),
    formatDecimals(row.avgDisc, 2),
    `$${formatDecimals(row.pricePerPc, 2)}`,
  ];
}

/** The values of one phone card. */
export function phoneOrderValues(row: MyOrderDetail) {
  // Carats get two decimals here, so 1.005 reads "1.01", while the table shows them through
  // formatPlain. The rate has no dollar sign because the card's label already carries "($)".
  return {
    orderNo: row.orderNo ?? '',
    pcs: row.totalPcs === null ? '' : String(row.totalPcs),
    cts: formatDecimals(row.totalCts, 2),
    amount: formatDecimals(row.totalAmount, 2),
    disc: formatDecimals(row.avgDisc, 2),
    date: row.orderDate ?? '',
    rate: formatDecimals(row.pricePerPc, 2),
  };
}

/** Opens the invoice behind a summary. */
function openInvoice(row: MyOrderDetail): void {
  // The invoice screen loads its stones by this id alone; the title travels along because that
  // screen takes its heading from its params.
  pushScreen('MyOrderDetailScreen', { title: 'My Order Detail', invoiceId: row.invoiceId });
}

/** The customer's confirmed orders: a table on a tablet, one card per order on a phone. */
export const MyOrder = observer(function MyOrder() {
  const myOrdersController = useController(MyOrdersController, () => new MyOrdersController());
  // Runs after the first render, and again only if the controller instance changes.
  useEffect(() => {
    // The promise is dropped on purpose: the outcome reaches the screen through isLoaded and
    // myOrders, which the render below reads.
    void myOrdersController.myOrder();
  }, [myOrdersController]);
  // The controller's fields are read here, inside the observer, so that their changes redraw the
  // screen. Once loaded, a missing result or missing data gives an empty list, not a spinner.
  return (
    <ListPage testID="MyOrder" title={KeyWord.myOrder}>
      {myOrdersController.isLoaded ? (
        <OrderList rows={myOrdersController.myOrders?.data ?? []} />
      ) : (
        <ListSpinner testID="order-spinner" />
      )}
    </ListPage>
  );
});

function OrderList({ rows }: { rows: readonly MyOrderDetail[] }) {
  const { isTablet } = useScreen();
  // Kept stable so that a redraw of the parent doesn't hand the list a new row renderer. isTablet
  // must stay in the dependencies: without it, a window that changes kind would keep the old row
  // layout under the new header.
  const renderItem: ListRenderItem<MyOrderDetail> = useCallback(
    ({ item, index }) =>
      isTablet ? (
        <TabOrderItem row={item} index={index} />
      ) : (
        <PhoneOrderItem row={item} index={index} />
      ),
    [isTablet],
  );
  return (
    <PageList
      testID="order-list"
      data={rows}
      renderItem={renderItem}
      keyOf={orderKey}
      header={isTablet ? TabOrderHeader : null}
    />
  );
}

/**
 * Keys rest on the order numbers being distinct; rows without one all get the empty key.
 */
const orderKey = (row: MyOrderDetail) => row.orderNo ?? '';

/** A cell or header text of the tablet table. */
function TabCommonText({ text, header = false }: { text: string; header?: boolean }) {
  const { sz } = useScreen();
  // Header and rows are separate views, so their columns line up only because each text takes an
  // equal flex share of the same full width. Two lines at most keep a long value from stretching
  // its row.
  return (
    <Text
      numberOfLines={2}
      style={[
        poppins(header ? 600 : 400),
        styles.cell,
        { fontSize: sz(17, 12), color: header ? white : dark },
      ]}
    >
      {text}
    </Text>
  );
}

/**
 * The list gets this component by reference and passes it no data, so it looks up the translation
 * itself. The labels double as React keys and therefore have to differ from one another.
 */
function TabOrderHeader() {
  const { t } = useTranslation();
  return (
    <View testID="order-header" style={[styles.tabRow, styles.tabHeader]}>
      {tabOrderHeader(t).map((label) => (
        <TabCommonText key={label} text={label} header />
      ))}
    </View>
  );
}

/**
 * The index serves only the testID, "order-0" for the first row, which is the same in both
 * layouts.
 */
interface ItemProps {
  row: MyOrderDetail;
  index: number;
}

/**
 * Cells are keyed by position because their texts can repeat, for instance two blank values, while
 * the column order is fixed.
 */
function TabOrderItem({ row, index }: ItemProps) {
  return (
    <Pressable
      testID={`order-${index}`}
      accessibilityRole="button"
      accessibilityLabel={row.orderNo ?? ''}
      onPress={() => openInvoice(row)}
    >
      <View style={styles.tabRow}>
        {tabOrderCells(row).map((cell, i) => (
          <TabCommonText key={i} text={cell} />
        ))}
      </View>
      <View style={styles.rule} />
    </Pressable>
  );
}

/** One line of a phone card: the label, ": " and the value. */
function AndroidCommonText({ label, value }: { label: string; value: string }) {
  return (
    <Text numberOfLines={2} style={[poppins(400), styles.line]}>
      {label}: {value}
    </Text>
  );
}

/**
 * Has a width but no height: the card is a row that doesn't set alignItems, so its children
 * stretch to the card's full height.
 */
function VerticalDivider() {
  return <View style={styles.vDivider} />;
}

function PhoneOrderItem({ row, index }: ItemProps) {
  const { t } = useTranslation();
  const v = phoneOrderValues(row);
  return (
    <Pressable
      testID={`order-${index}`}
      accessibilityRole="button"
      accessibilityLabel={v.orderNo}
      onPress={() => openInvoice(row)}
      style={styles.card}
    >
      <View style={styles.column}>
        <Text numberOfLines={1} style={[poppins(600), styles.badge]}>
          {v.orderNo}
        </Text>
        <View style={styles.pair}>
          <AndroidCommonText label={t('Pcs')} value={v.pcs} />
          <AndroidCommonText label={t('Cts')} value={v.cts} />
        </View>
      </View>
      <VerticalDivider />
      <View style={styles.column}>
        <AndroidCommonText label={`${t('Amt')}.($)`} value={v.amount} />
        <AndroidCommonText label={t('Dis(%)')} value={v.disc} />
      </View>
      <VerticalDivider />
      <View style={[styles.column, styles.wide]}>
        <AndroidCommonText label={t('Date')} value={v.date} />
        <AndroidCommonText label={`${t('Avg.Rate')}($)`} value={v.rate} />
      </View>
    </Pressable>
  );
}

/**
 * Where two styles are combined, the later one wins: tabHeader replaces tabRow's white background,
 * and wide replaces column's flex of 1, giving the date and rate column 1.25 of 3.25 parts, about
 * 38% of the width. The badge needs overflow hidden for its background to follow the rounded
 * corners on iOS.
 */
const styles = StyleSheet.create({
  tabRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor: white,
  },
  tabHeader: { backgroundColor: accent },
  cell: { flex: 1, textAlign: 'center', paddingHorizontal: 2 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: lineGrey },
  card: {
    flexDirection: 'row',
    backgroundColor: white,
    marginHorizontal: 8,
    marginVertical: 4,
    paddingVertical: 8,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: lineGrey,
  },
  column: { flex: 1, justifyContent: 'center', gap: 6, paddingHorizontal: 6 },
  wide: { flex: 1.25 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', gap: 4 },
  badge: {
    alignSelf: 'flex-start',
    color: white,
    backgroundColor: accent,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 2,
    fontSize: 12,
  },
  line: { color: dark, fontSize: 11.5, flexShrink: 1 },
  vDivider: { width: 1, backgroundColor: lineGrey },
});
