import type { ListRenderItem } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { cPink } from '../../config/colors';
import { DiamondResult, type DiamondResultInit } from '../../model/diamond_result';
import type { PendingOrderDetails } from '../../model/pending_orders';
import { formatDecimals, formatPlain } from '../../utils/number_format';
import { pushScreen } from '../navigation';
import { KeyWord } from '../widgets/keyword';
import { ListPage, ListSpinner, PageList } from '../widgets/list_page';
import { type OrderCardTexts, orderCardBase, OrderStoneCard } from '../widgets/order_stone_card';
import { diamondResultController } from './diamond_result_screen';

type T = (key: string) => string;

/** The texts of one pending stone's card; "Rap: " is shown as written. */
export function pendingCardTexts(row: PendingOrderDetails, t: T): OrderCardTexts {
  return orderCardBase(row, row.measurments ?? '', [
    `Rap: ${formatPlain(row.orap)}`,
    `${t('Disc(%)')}: ${formatPlain(row.roff)}`,
    `${t('Amt')}.($): ${formatDecimals(row.amount, 2)}`,
  ]);
}

/**
 * The fields a pending row opens its sheet with, as plain values: the grading, prices and
 * measurements the row has; every other field stays unset.
 */
export function pendingSheetFields(row: PendingOrderDetails): DiamondResultInit {
  return {
    stockNo: row.stockNo,
    reptNo: row.reptNo,
    tbl: row.tbl,
    tableDepth: row.tableDepth,
    crwnAngle: row.crwnAngle,
    crwnHeight: row.crwnHeight,
    paviAngle: row.paviAngle,
    culet: row.culet,
    girdlePer: row.girdlePer,
    hna: row.hna ?? '',
    tblBlack: row.tblBlack,
    tableIncluction: row.tableIncluction,
    brown: row.brown,
    sideBlack: row.sideBlack,
    shape: row.shape,
    carat: row.carat,
    color: row.color,
    clarity: row.clarity,
    cut: row.cut,
    polish: row.polish,
    symm: row.symm,
    flo: row.flo,
    certi: row.certi,
    location: row.location,
    locationUrl: row.locationUrl,
    pricePerCarat: row.pricePerCarat,
    amount: row.amount,
    comment: row.comment,
    pavHeight: row.pavHeight,
    luster: row.luster,
    rapRate: Math.trunc(row.orap),
    discount: row.roff,
  };
}

/** The stone record the sheet of a pending row shows. */
export function pendingToDiamond(row: PendingOrderDetails): DiamondResult {
  return new DiamondResult(pendingSheetFields(row));
}

function openSheet(row: PendingOrderDetails): void {
  pushScreen('PendingOrderDetailScreen', {
    diamond: pendingSheetFields(row),
    title: KeyWord.pendingOrderDetail,
  });
}

/**
 * The stones of the customer's pending orders, loaded through the shared stone-list controller;
 * a tap on a card opens its read-only sheet.
 */
export const PendingOrderResult = observer(function PendingOrderResult() {
  const [diamondResultControllerOfScreen] = useState(diamondResultController);
  useEffect(() => {
    void diamondResultControllerOfScreen.pendingOrderFill();
  }, [diamondResultControllerOfScreen]);
  return (
    <ListPage testID="PendingOrderResult" title={KeyWord.pendingOrders}>
      {diamondResultControllerOfScreen.isLoaded ? (
        <PendingList rows={diamondResultControllerOfScreen.pendingOrderList} />
      ) : (
        <ListSpinner testID="pending-spinner" />
      )}
    </ListPage>
  );
});

function PendingList({ rows }: { rows: readonly PendingOrderDetails[] }) {
  const { t } = useTranslation();
  const renderItem: ListRenderItem<PendingOrderDetails> = useCallback(
    // The reply fixes no status text that stands for a confirmable stone: every edge is pink.
    ({ item }) => (
      <OrderStoneCard
        texts={pendingCardTexts(item, t)}
        edge={cPink}
        onPress={() => openSheet(item)}
      />
    ),
    [t],
  );
  return <PageList testID="pending-list" data={rows} renderItem={renderItem} keyOf={pendingKey} />;
}

const pendingKey = (row: PendingOrderDetails) => row.stockNo ?? '';
