import { makeAutoObservable, runInAction } from 'mobx';
import { session } from '../../config/session';
import { apiCall } from '../../utils/network_api/api_call';
import { Endpoint } from '../../utils/network_api/endpoints';
import { NetworkApi } from '../../utils/network_api/network_api';
import type { RootStackParamList, ScreenName } from '../../view/navigation';
import { registry } from '../registry';
import { readCounts, readSalesPerson } from './dashboard_reply';

/** A screen to open, with its parameters. */
export interface PageRef<N extends ScreenName = ScreenName> {
  name: N;
  params?: RootStackParamList[N];
}

/** One side-drawer entry: its icon, its label (already translated) and what it opens. */
export interface DrawerEntry {
  icon: number;
  data: string;
  /** The empty text for the language entry, which opens the language dialog instead. */
  page: PageRef | '';
}

/** The dashboard's counts and the side drawer's entries; one instance for the app's life. */
export class DashBoardController {
  cartCount = 0;
  pendingOrderCount = 0;
  ddcCount = 0;
  pendingDdcCount = 0;
  orderCount = 0;
  drawerItemsList: DrawerEntry[] = [];
  isLoaded = false;
  hasPersonalDetail = false;
  personName = '';
  personEmail = '';
  /** The last decoded reply (the counts, then the sales person). */
  value: Record<string, unknown> | null = null;

  /** Numbers the counts requests; only the newest one's reply is applied. */
  private countLoad = 0;
  /** Whether the dashboard is the screen on top (set by the screen as it gains and loses it). */
  private shown = false;

  constructor() {
    makeAutoObservable<this, 'shown' | 'countLoad'>(this, {
      countLoad: false,
      shown: false,
      value: false,
    });
  }

  setShown(shown: boolean): void {
    this.shown = shown;
  }

  /**
   * A basket, DDC or order change has been answered. Over another screen the counts are fetched
   * when the dashboard shows again; if it already shows (the customer went back before the
   * answer came), they are fetched now.
   */
  countsChanged(): void {
    if (this.shown) void this.countFetch();
  }

  /**
   * Starts afresh for a new session (run at every end of one): no counts, no sales person, the
   * spinner again. Replies still under way belong to the ended session and are dropped.
   */
  resetSession(): void {
    this.cartCount = 0;
    this.pendingOrderCount = 0;
    this.ddcCount = 0;
    this.pendingDdcCount = 0;
    this.orderCount = 0;
    this.isLoaded = false;
    this.hasPersonalDetail = false;
    this.personName = '';
    this.personEmail = '';
    this.value = null;
  }

  setDrawer(entries: DrawerEntry[]): void {
    this.drawerItemsList = entries;
  }

  /** Fetches the counts, then (not awaited) the sales person. */
  async countFetch(): Promise<void> {
    this.countLoad += 1;
    const load = this.countLoad;
    const outcome = await apiCall(() => NetworkApi.postMethodWithToken(Endpoint.dashboardCounts));
    // An older request answered late: the newer one's reply holds the later figures.
    if (outcome.kind === 'stale' || load !== this.countLoad) return;
    if (outcome.kind === 'unauthorized') return;
    const reply = outcome.kind === 'reply' ? outcome.reply : null;
    runInAction(() => {
      if (reply !== null && readCounts(reply) !== null) {
        this.value = reply;
        this.setValue();
        void this.getPersonalDetail();
      }
      // Any other outcome keeps the counts as they were, silently.
      this.isLoaded = true;
    });
  }

  /** Copies the five counts from the last counts reply. */
  setValue(): void {
    const counts = this.value === null ? null : readCounts(this.value);
    if (counts === null) return;
    this.cartCount = counts.cartCount;
    this.pendingOrderCount = counts.pendingOrderCount;
    this.ddcCount = counts.ddcCount;
    this.pendingDdcCount = counts.pendingDdcCount;
    this.orderCount = counts.orderCount;
  }

  /** Fetches the customer's sales person; a failure changes nothing. */
  async getPersonalDetail(): Promise<void> {
    const outcome = await apiCall(() => NetworkApi.postMethodWithToken(Endpoint.salesPerson));
    if (outcome.kind !== 'reply') return;
    const reply = outcome.reply;
    const person = readSalesPerson(reply);
    if (person === null) return;
    runInAction(() => {
      this.value = reply;
      if (person === 'none') {
        this.hasPersonalDetail = false;
      } else {
        this.hasPersonalDetail = true;
        this.personName = person.personName;
        this.personEmail = person.personEmail;
      }
      this.isLoaded = true;
    });
  }
}

// The figures belong to the session they were fetched in.
session.onEnd(() => registry.findOrNull(DashBoardController)?.resetSession());
