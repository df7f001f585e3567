import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { session } from '../../config/session';
import { type ApiOutcome, apiCall } from '../../utils/network_api/api_call';
import { Endpoint } from '../../utils/network_api/endpoints';
import { DataListModel, type DiamondResult } from '../../model/diamond_result';
import { type PendingOrderDetails, PendingOrders } from '../../model/pending_orders';
import type { SearchParam } from '../../model/search_param';
import { debugLog, errorText } from '../../utils/debug_log';
import { LatestRequest } from '../../utils/network_api/latest_request';
import { type ApiResult, type CallOptions, NetworkApi } from '../../utils/network_api/network_api';
import { replyTaskEnded } from '../../platform/reply_task';
import { KeyWord } from '../../view/widgets/keyword';
import { Loader } from '../../view/widgets/loader';
import { snackBarWidget } from '../../view/widgets/snack_bar_widget';
import { registry } from '../registry';
import { DashBoardController } from './dashboard_controller';
import { basketRule, confirmRule, ddcRule, isRefusal, type Refusal } from './bar_rules';
import type { ShownList } from './shown_list';
import { StoneSelection } from './stone_selection';
import { DDC_HOUR_LIST, type DdcLine, type OrderLine, searchBody } from './stone_requests';

export {
  ONLY_BLUE,
  ONLY_PINK,
  type Refusal,
  SELECT_ONE_DIAMOND,
  SELECT_ONE_STONE,
} from './bar_rules';

/** The reply of an outcome; a failure is written to the debug log under `operation`. */
function replyOf(outcome: ApiOutcome, operation: string): Record<string, unknown> | null {
  if (outcome.kind === 'failed') debugLog(`${operation}${outcome.reason}`);
  return outcome.kind === 'reply' ? outcome.reply : null;
}

/** Tells the dashboard that its counts may have changed. */
function countsChanged(): void {
  registry.findOrNull(DashBoardController)?.countsChanged();
}

/**
 * The one controller behind every stone list: the search, the basket, DDC and pending-DDC
 * lists, the basket, DDC and order requests and the pending orders. The marks and totals of the
 * shown list are its `selection`'s (read through the same names here), the bottom-bar refusals
 * are the pure rules of `bar_rules`, and when a list screen's list loads again is decided by the
 * screen's `ShownList`.
 */
export class DiamondResultController {
  pendingOrders: PendingOrders | null = null;
  dataListModel: DataListModel | null = null;
  /** Hours chosen in the DDC sheet; 0 while none is chosen. Kept across openings. */
  ddcHour = 0;
  /** The list's current request has ended; the list shows a spinner while false. */
  isLoaded = false;
  /** The marks of the shown list and the totals over them. */
  readonly selection = new StoneSelection();
  readonly ddcHourList = DDC_HOUR_LIST;
  pendingOrderList: PendingOrderDetails[] = [];
  /** The stones the list shows; replaced as a whole by each load. */
  stoneList: DiamondResult[] = [];
  /** A DDC save is on its way. */
  isSavingDdc = false;
  /** An order save is on its way. */
  isSavingOrder = false;

  /** The white/fancy flag of the last search, for the searches run again after an add. */
  private searchIsColor = false;
  /** The newest list load; a reply to an older one is dropped. */
  private listLoad = 0;
  /** What the newest list load is for: its mode text and, for a search, its criteria. */
  private shownFor: { mode: string; searchParam?: SearchParam } | null = null;
  private pendingLoad = 0;
  /** The newest request that drives the spinner; only it may end the spinner. */
  private spinner = 0;
  /** The newest stone-list load and the newest pending-order load, each cancelled by the next. */
  private readonly listRequest = new LatestRequest();
  private readonly pendingRequest = new LatestRequest();

  constructor() {
    makeAutoObservable<
      this,
      | 'listLoad'
      | 'shownFor'
      | 'pendingLoad'
      | 'spinner'
      | 'searchIsColor'
      | 'listRequest'
      | 'pendingRequest'
    >(
      this,
      {
        stoneList: observableRef,
        pendingOrderList: observableRef,
        dataListModel: observableRef,
        pendingOrders: observableRef,
        ddcHourList: false,
        selection: false,
        listLoad: false,
        shownFor: false,
        pendingLoad: false,
        spinner: false,
        searchIsColor: false,
        listRequest: false,
        pendingRequest: false,
      },
      { autoBind: true },
    );
  }

  // ---- marks and totals (the selection's) ----

  get isAllSelected(): boolean {
    return this.selection.isAllSelected;
  }
  get totalPcs(): number {
    return this.selection.totalPcs;
  }
  set totalPcs(value: number) {
    this.selection.totalPcs = value;
  }
  get totalCrt(): number {
    return this.selection.totalCrt;
  }
  set totalCrt(value: number) {
    this.selection.totalCrt = value;
  }
  get totalAmt(): number {
    return this.selection.totalAmt;
  }
  set totalAmt(value: number) {
    this.selection.totalAmt = value;
  }
  get totalDisc(): number {
    return this.selection.totalDisc;
  }
  set totalDisc(value: number) {
    this.selection.totalDisc = value;
  }
  get totalPricePerCarat(): number {
    return this.selection.totalPricePerCarat;
  }
  set totalPricePerCarat(value: number) {
    this.selection.totalPricePerCarat = value;
  }

  /** Number of marked stones in the list. */
  get selectedCount(): number {
    return this.selection.selectedCount;
  }

  isMarked(stone: DiamondResult): boolean {
    return this.selection.isMarked(stone);
  }

  /** The marked stones in list order. */
  markedStones(): DiamondResult[] {
    return this.selection.markedStones(this.stoneList);
  }

  /** Flips the mark of the stone at `index` and updates the count, all-flag and totals. */
  setCheck(index: number): void {
    this.selection.setCheck(this.stoneList, index);
  }

  /** The "All" action: marks every stone, or clears every mark when all were marked. */
  toggleAll(): void {
    this.selection.toggleAll(this.stoneList);
  }

  stoneCalculation(): void {
    this.selection.stoneCalculation(this.stoneList);
  }

  resetCalculation(): void {
    this.selection.resetCalculation();
  }

  /** Unmarks every stone and clears the all-selected flag; the totals are left alone. */
  clearMarks(): void {
    this.selection.clearMarks();
  }

  private replaceList(stones: DiamondResult[]): void {
    // The list starts unmarked, whatever the reply says, so the count matches the cards; with
    // the marks gone, the totals of the marked stones are zero too.
    this.selection.startOver(stones);
    this.stoneList = stones;
  }

  /**
   * Forgets what the ended session showed: the list, its marks and totals, the pending orders.
   * Replies still on their way are dropped when they come.
   */
  sessionEnded(): void {
    this.shownFor = null;
    this.listLoad += 1;
    this.pendingLoad += 1;
    this.listRequest.cancel();
    this.pendingRequest.cancel();
    this.replaceList([]);
    this.dataListModel = null;
    this.pendingOrders = null;
    this.pendingOrderList = [];
  }

  setDdcHour(hours: number): void {
    this.ddcHour = hours;
  }

  // ---- bottom-bar actions ----

  /** Add: puts the marked stones in the basket; marks, count and totals clear either way. */
  addMarkedToCart(searchParam?: SearchParam, isColor?: boolean): Refusal | null {
    const rule = basketRule(this.markedStones());
    this.resetCalculation();
    this.clearMarks();
    if (isRefusal(rule)) return rule;
    void this.addToCart(rule.stockNos, {
      searchData: searchParam,
      actionName: KeyWord.diamondResult,
      isColor,
    });
    return null;
  }

  /** Remove: takes the marked stones out of the basket and reloads the shown mode's list. */
  removeMarked(actionName: string): Refusal | null {
    const rule = basketRule(this.markedStones());
    if (isRefusal(rule)) return rule;
    this.resetCalculation();
    this.clearMarks();
    void this.removeBasket(rule.stockNos, { actionName });
    return null;
  }

  /** DDC: the ids of the marked stones, all of which must be pink (not confirmable). */
  ddcCandidates(): Refusal | { diamondIds: number[] } {
    return ddcRule(this.markedStones());
  }

  /** Confirm: the order lines of the marked stones, all of which must be blue. */
  confirmCandidates(): Refusal | { cartList: OrderLine[] } {
    return confirmRule(this.markedStones());
  }

  // ---- the shown list ----

  /**
   * A list screen has gained the focus: its list loads when its record says so (a first show,
   * a list no longer held, the basket back from a stone's page), with marks and totals cleared.
   */
  focusList(shown: ShownList): void {
    if (!shown.onFocus(this.holdsListOf(shown.mode, shown.searchParam))) return;
    this.showListOf(shown);
  }

  /** Cart: the screen turns into the basket and loads it; false when it already is one. */
  switchToBasket(shown: ShownList): boolean {
    if (!shown.toBasket()) return false;
    this.showListOf(shown);
    return true;
  }

  private showListOf(shown: ShownList): void {
    this.resetCalculation();
    this.clearMarks();
    void this.loadMode(shown.mode, shown.searchParam, shown.isColor);
  }

  // ---- requests ----

  private startSpinner(): number {
    this.isLoaded = false;
    this.spinner += 1;
    return this.spinner;
  }

  private stopSpinner(ticket: number): void {
    if (ticket === this.spinner) this.isLoaded = true;
  }

  private async loadList(
    operation: string,
    shownFor: { mode: string; searchParam?: SearchParam },
    call: (options: CallOptions) => Promise<ApiResult>,
    after?: () => void,
  ): Promise<void> {
    this.shownFor = shownFor;
    this.listLoad += 1;
    const load = this.listLoad;
    const signal = this.listRequest.next();
    const ticket = this.startSpinner();
    this.replaceList([]);
    const outcome = await apiCall(() => call({ signal }));
    // The stones are shown in a task of their own, not in the one that brought the reply.
    await replyTaskEnded();
    runInAction(() => {
      // A newer load has replaced this one: its reply belongs to a list no longer shown.
      if (load !== this.listLoad) return;
      const reply = replyOf(outcome, `${operation}: `);
      if (reply !== null) {
        try {
          const model = DataListModel.fromJson(reply);
          this.dataListModel = model;
          this.replaceList(model.data);
          after?.();
        } catch (e) {
          debugLog(`${operation}: ${errorText(e)}`);
        }
      }
      this.stopSpinner(ticket);
    });
  }

  /** Runs the stone search; the totals clear first. */
  diamondSearch(searchParam: SearchParam, isColor?: boolean): Promise<void> {
    this.searchIsColor = isColor === true;
    const body = searchBody(searchParam, isColor);
    this.resetCalculation();
    const shownFor = { mode: KeyWord.diamondResult, searchParam };
    return this.loadList('Diamond search', shownFor, (options) =>
      NetworkApi.postMethodWithToken(Endpoint.diamondSearch, body, options),
    );
  }

  myBasket(): Promise<void> {
    return this.loadList('Basket', { mode: KeyWord.myBasket }, (options) =>
      NetworkApi.getMethodWithToken(Endpoint.basketFill, options),
    );
  }

  ddcData(): Promise<void> {
    return this.loadList('DDC', { mode: KeyWord.myDdc }, (options) =>
      NetworkApi.getMethodWithToken(Endpoint.ddcFill, options),
    );
  }

  pendingDDC(): Promise<void> {
    return this.loadList('Pending DDC', { mode: KeyWord.pendingDdc }, (options) =>
      NetworkApi.getMethodWithToken(Endpoint.pendingDdcFill, options),
    );
  }

  /** Loads the list of a mode text. */
  loadMode(actionName: string, searchParam?: SearchParam, isColor?: boolean): Promise<void> {
    switch (actionName) {
      case KeyWord.diamondResult:
        return searchParam ? this.diamondSearch(searchParam, isColor) : this.showNothing();
      case KeyWord.myBasket:
        return this.myBasket();
      case KeyWord.myDdc:
        return this.ddcData();
      case KeyWord.pendingDdc:
        return this.pendingDDC();
      default:
        return this.showNothing();
    }
  }

  /** A mode without a load (no criteria, an unknown mode): an empty list, no spinner. */
  private async showNothing(): Promise<void> {
    this.shownFor = null;
    this.listLoad += 1;
    this.listRequest.cancel();
    this.replaceList([]);
    this.stopSpinner(this.startSpinner());
  }

  /**
   * Whether the list held is the one of this mode (and, for a search, these criteria). The list
   * is shared: a list screen opened on top of another one loads its own stones into it.
   */
  holdsListOf(mode: string, searchParam?: SearchParam): boolean {
    const shown = this.shownFor;
    if (shown === null || shown.mode !== mode) return false;
    return mode !== KeyWord.diamondResult || shown.searchParam === searchParam;
  }

  /**
   * Whether a reload after an action still belongs on screen: not when another list (Cart,
   * another mode) has started loading since the action began.
   */
  private listUnchangedSince(load: number): boolean {
    return this.listLoad === load;
  }

  async pendingOrderFill(): Promise<void> {
    this.pendingLoad += 1;
    const load = this.pendingLoad;
    const ticket = this.startSpinner();
    this.pendingOrderList = [];
    const signal = this.pendingRequest.next();
    const outcome = await apiCall(() =>
      NetworkApi.getMethodWithToken(Endpoint.pendingOrderFill, { signal }),
    );
    runInAction(() => {
      if (load !== this.pendingLoad) return;
      const reply = replyOf(outcome, 'Pending orders: ');
      if (reply !== null) {
        try {
          const model = PendingOrders.fromJson(reply);
          this.pendingOrders = model;
          this.pendingOrderList = model.data;
        } catch (e) {
          debugLog(`Pending orders: ${errorText(e)}`);
          snackBarWidget('Error', 'Something wrong');
        }
      } else if (outcome.kind === 'failed') {
        // Told apart from having no pending orders; a 401 has its dialog instead.
        snackBarWidget('Error', 'Something wrong');
      }
      this.stopSpinner(ticket);
    });
  }

  /**
   * Puts stones in the basket; gives 0 when added, 1 otherwise. From a search result
   * (`actionName` the search mode) a successful add runs the search again.
   */
  async addToCart(
    stockNos: string,
    options: { searchData?: SearchParam; actionName?: string; isColor?: boolean } = {},
  ): Promise<number> {
    const listAtStart = this.listLoad;
    const ticket = this.startSpinner();
    const outcome = await apiCall(() =>
      NetworkApi.postMethodWithToken(Endpoint.addToCart, { StockNo: stockNos }),
    );
    runInAction(() => this.stopSpinner(ticket));
    const reply = replyOf(outcome, 'Add to cart: ');
    if (reply?.data !== 'success') return 1;
    snackBarWidget('Success', 'Stone added to cart successfully');
    countsChanged();
    if (
      options.actionName === KeyWord.diamondResult &&
      options.searchData &&
      this.listUnchangedSince(listAtStart)
    ) {
      await this.diamondSearch(options.searchData, options.isColor ?? this.searchIsColor);
    }
    return 0;
  }

  /**
   * Takes stones out of the basket; gives 1 when removed, 0 otherwise. A successful removal
   * reloads the list of `actionName` (the basket, or the DDC list it was made from).
   */
  async removeBasket(stockNos: string, options: { actionName?: string } = {}): Promise<number> {
    const listAtStart = this.listLoad;
    const ticket = this.startSpinner();
    const outcome = await apiCall(() =>
      NetworkApi.postMethodWithToken(Endpoint.removeFromBasket, { DiamondId: stockNos }),
    );
    runInAction(() => this.stopSpinner(ticket));
    const reply = replyOf(outcome, 'Remove from basket: ');
    if (reply?.success !== 1) return 0;
    snackBarWidget('Success', 'Stone remove from cart successfully');
    countsChanged();
    const name = options.actionName;
    const ownList =
      name === KeyWord.myBasket || name === KeyWord.myDdc || name === KeyWord.pendingDdc;
    if (ownList && this.listUnchangedSince(listAtStart)) await this.loadMode(name);
    return 1;
  }

  /**
   * Saves DDC hours under the loading overlay. Refused (false) while another save is on its
   * way, and for an empty list or a line without hours.
   */
  async ddcSave(diamondList: DdcLine[]): Promise<boolean> {
    if (this.isSavingDdc) return false;
    if (diamondList.length === 0 || diamondList.some((l) => !(l.DDCHour > 0))) return false;
    this.isSavingDdc = true;
    // The overlay closes before a token dialog opens.
    const outcome = await apiCall(() =>
      Loader.around(() =>
        NetworkApi.postMethodWithToken(Endpoint.ddcSave, { DiamondList: diamondList }),
      ),
    );
    runInAction(() => (this.isSavingDdc = false));
    const reply = replyOf(outcome, 'DDC save: ');
    if (reply === null) return false;
    if (reply.success === 1) {
      snackBarWidget('Success', 'DDC saved successfully');
      countsChanged();
      return true;
    }
    snackBarWidget('Error', 'Failed to save DDC.');
    return false;
  }

  /**
   * Confirms stones as an order; gives true once the order is taken (the asking dialog then
   * closes itself), and the list of the mode reloads (a search result or the basket). Refused
   * (false) while another order is on its way.
   */
  async orderSave(
    cartList: OrderLine[],
    options: {
      actionName?: string;
      searchParam?: SearchParam;
      isColor?: boolean;
    } = {},
  ): Promise<boolean> {
    if (this.isSavingOrder || cartList.length === 0) return false;
    this.isSavingOrder = true;
    const listAtStart = this.listLoad;
    const outcome = await apiCall(() =>
      NetworkApi.postMethodWithToken(Endpoint.orderSave, { CartList: cartList }),
    );
    runInAction(() => (this.isSavingOrder = false));
    const reply = replyOf(outcome, 'Error of Order save-------->: ');
    if (reply === null) return false;
    if (reply.success !== 1) {
      snackBarWidget('Error', 'Something wrong');
      return false;
    }
    snackBarWidget('Success', 'Stone(s) Confirmed successfully.');
    countsChanged();
    if (!this.listUnchangedSince(listAtStart)) return true;
    if (options.actionName === KeyWord.diamondResult && options.searchParam) {
      void this.diamondSearch(options.searchParam, options.isColor ?? this.searchIsColor);
    } else if (options.actionName === KeyWord.myBasket) {
      void this.myBasket();
    }
    return true;
  }
}

// A list belongs to the session it was loaded in.
session.onEnd(() => registry.findOrNull(DiamondResultController)?.sessionEnded());
