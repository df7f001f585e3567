import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { type InvoiceDetail, OrderInvoiceDetails } from '../../model/order_invoice_details';
import { debugLog, errorText } from '../../utils/debug_log';
import { apiCall } from '../../utils/network_api/api_call';
import { Endpoint } from '../../utils/network_api/endpoints';
import { OwnClient } from '../../utils/network_api/own_client';
import { MY_ORDER_ERROR } from '../dashboard_controller/my_orders_controller';

/**
 * The stones of one invoice; one instance per opening of the invoice. Its request goes through
 * a client of its own, where any status outside the success range fails the call.
 */
export class OrderInvoiceController {
  /** A reply has been decoded; until then the screen shows its spinner, also after a failure. */
  isLoaded = false;
  readonly apiClient = new OwnClient();
  orderInvoiceDetails: OrderInvoiceDetails | null = null;
  invoiceList: InvoiceDetail[] = [];

  constructor() {
    makeAutoObservable(
      this,
      { apiClient: false, orderInvoiceDetails: observableRef, invoiceList: observableRef },
      { autoBind: true },
    );
  }

  /**
   * Loads the stones of `invoiceId`. Every failure (a 401 included, which opens no dialog) only
   * writes the debug log and leaves the spinner; a reply of an ended session is dropped.
   */
  async getInvoiceDetail(invoiceId: number | null): Promise<boolean> {
    const outcome = await apiCall(
      () =>
        this.apiClient.post(Endpoint.invoiceDetail, { InvoiceId: invoiceId }, { withToken: true }),
      { tokenDialog: false },
    );
    switch (outcome.kind) {
      case 'stale':
        return false;
      case 'unauthorized':
        debugLog(`${MY_ORDER_ERROR}401`);
        return false;
      case 'failed':
        debugLog(`${MY_ORDER_ERROR}${outcome.reason}`);
        return false;
      case 'reply':
        try {
          const model = OrderInvoiceDetails.fromJson(outcome.reply);
          runInAction(() => {
            this.orderInvoiceDetails = model;
            this.invoiceList = model.data;
            this.isLoaded = true;
          });
          return true;
        } catch (e) {
          debugLog(`${MY_ORDER_ERROR}${errorText(e)}`);
          return false;
        }
    }
  }
}
