import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { type InvoiceDetail, OrderInvoiceDetails } from '../../model/order_invoice_details';
import { debugLog, errorText } from '../../utils/debug_log';
import { apiCall } from '../../utils/network_api/api_call';
import { Endpoint } from '../../utils/network_api/endpoints';
import { OwnClient } from '../../utils/network_api/own_client';
import { snackBarWidget } from '../../view/widgets/snack_bar_widget';
import { MY_ORDER_ERROR } from '../dashboard_controller/my_orders_controller';

/**
 * The stones of one invoice; one instance per opening of the invoice. Its request goes through
 * a client of its own, where any status outside the success range fails the call.
 */
export class OrderInvoiceController {
  /** The load has ended, with a decoded reply or a failure; until then the screen spins. */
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
   * Loads the stones of `invoiceId`. Every failure (a 401 included, which opens no dialog) writes
   * the debug log, ends the spinner with no cards and shows "Something wrong" once; a reply of an
   * ended session is dropped.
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
        return this.failed('401');
      case 'failed':
        return this.failed(outcome.reason);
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
          return this.failed(errorText(e));
        }
    }
  }

  private failed(reason: string): false {
    debugLog(`${MY_ORDER_ERROR}${reason}`);
    runInAction(() => (this.isLoaded = true));
    snackBarWidget('Error', 'Something wrong');
    return false;
  }
}
