import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { MyOrders } from '../../model/myorder';
import { debugLog, errorText } from '../../utils/debug_log';
import { apiCall } from '../../utils/network_api/api_call';
import { Endpoint } from '../../utils/network_api/endpoints';
import { NetworkApi } from '../../utils/network_api/network_api';
import { snackBarWidget } from '../../view/widgets/snack_bar_widget';

/** The failure line of the order list and of the invoice. */
export const MY_ORDER_ERROR = 'Error of My Order-------->: ';

/** What a load ended with, for its screen. */
export type LoadResult = 'loaded' | 'failed' | 'unauthorized' | 'stale';

/** The customer's confirmed-order summaries; one instance per opening of the order list. */
export class MyOrdersController {
  /** The decoded reply; null until one has been decoded. */
  myOrders: MyOrders | null = null;
  /** The request has finished, whatever its outcome. */
  isLoaded = false;

  constructor() {
    makeAutoObservable(this, { myOrders: observableRef }, { autoBind: true });
  }

  /**
   * Loads the summaries. A 401 opens the token-expired dialog (through `apiCall`); any other
   * failure, a reply that does not decode included, shows "Something wrong" once and is logged,
   * except a 404, which the message alone reports. A reply of an ended session shows nothing.
   */
  async myOrder(): Promise<LoadResult> {
    const outcome = await apiCall(() => NetworkApi.getMethodWithToken(Endpoint.orderSummaryFill));
    return runInAction(() => {
      this.isLoaded = true;
      switch (outcome.kind) {
        case 'stale':
        case 'unauthorized':
          return outcome.kind;
        case 'failed':
          return failed(outcome.status === 404 ? null : outcome.reason);
        case 'reply':
          try {
            this.myOrders = MyOrders.fromJson(outcome.reply);
            return 'loaded';
          } catch (e) {
            return failed(errorText(e));
          }
      }
    });
  }
}

/** Shows the failure; `reason` (none for a 404) goes to the log. */
function failed(reason: string | null): 'failed' {
  if (reason !== null) debugLog(`${MY_ORDER_ERROR}${reason}`);
  snackBarWidget('Error', 'Something wrong');
  return 'failed';
}
