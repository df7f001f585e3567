/*
 * Shows the stones of one invoice as cards. The invoice id from the route starts a load in the
 * screen's controller, and a spinner stands in for the list until isLoaded turns true; as a mobx
 * observer the screen then redraws by itself. A row's prices become card texts, its missing media
 * addresses become empty strings, and the card hands a chosen medium to openMedia, which pushes
 * the media page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ListRenderItem } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { OrderInvoiceController } from '../../controller/order_invoice_detail_controller/order_invoice_controller';
import { useScreenController } from '../../controller/registry';
import type { InvoiceDetail } from '../../model/order_invoice_details';
import { formatDecimals, formatPlain } from '../../utils/number_format';
import { pushScreen, type RootStackParamList } from '../navigation';
import { ListPage, ListSpinner, PageList } from '../widgets/list_page';
import { type OrderCardTexts, orderCardBase, OrderStoneCard } from '../widgets/order_stone_card';
import { measurementLine } from '../widgets/stone_card';

type T = (key: string) => string;

/** The texts of one invoice stone's card. */
export function invoiceCardTexts(row: InvoiceDetail, t: T): OrderCardTexts {
  // Discount and amount are fixed at two decimals, so a discount of -2.5 reads "-2.50".
  return orderCardBase(row, measurementLine(row), [
    `${t('Rap')}: ${formatPlain(row.rapRate)}`,
    `${t('Dis(%)')}: ${formatDecimals(row.discount, 2)}`,
    `${t('Amt')}.($): ${formatDecimals(row.amount, 2)}`,
  ]);
}

function openMedia(mediaType: string, url: string): void {
  pushScreen('MediaView', { mediaType, url });
}

type Props = NativeStackScreenProps<RootStackParamList, 'MyOrderDetailScreen'>;

/** The stones of one invoice, one read-only card each; the cards open their media. */
export const MyOrderDetailScreen = observer(function MyOrderDetailScreen({ route }: Props) {
  const { title, invoiceId } = route.params;
  const orderInvoiceController = useScreenController(
    OrderInvoiceController,
    () => new OrderInvoiceController(),
  );
  useEffect(() => {
    // Runs again if the route brings another invoice id. The promise is dropped with void, since
    // React would take a value returned from the effect as its cleanup function.
    void orderInvoiceController.getInvoiceDetail(invoiceId);
  }, [orderInvoiceController, invoiceId]);
  return (
    <ListPage testID="MyOrderDetailScreen" title={title}>
      {orderInvoiceController.isLoaded ? (
        <InvoiceList rows={orderInvoiceController.invoiceList} />
      ) : (
        <ListSpinner testID="invoice-spinner" />
      )}
    </ListPage>
  );
});

function InvoiceList({ rows }: { rows: readonly InvoiceDetail[] }) {
  const { t } = useTranslation();
  // Stays the same function until t changes, so new labels reach the cards without a new renderer
  // on other renders.
  const renderItem: ListRenderItem<InvoiceDetail> = useCallback(
    ({ item }) => (
      <OrderStoneCard
        texts={invoiceCardTexts(item, t)}
        media={{
          imageUrl: item.imageUrl ?? '',
          videoUrl: item.videoUrl ?? '',
          certPdfUrl: item.certPdfUrl ?? '',
          onMedia: openMedia,
        }}
      />
    ),
    [t],
  );
  return <PageList testID="invoice-list" data={rows} renderItem={renderItem} keyOf={invoiceKey} />;
}

/**
 * Rows are told apart by stock number, so the numbers have to differ within an invoice.
 */
const invoiceKey = (row: InvoiceDetail) => row.stockNo ?? '';
