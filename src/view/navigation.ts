import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { DiamondResult, DiamondResultInit } from '../model/diamond_result';
import type { SearchParam } from '../model/search_param';
import { screenFocus } from '../platform/screen_focus';
import { overlays } from './widgets/overlay_store';

/** Every screen of the one stack, with the parameters it is opened with. */
// A type alias (not an interface) so it satisfies the navigator's param-list constraint.
export type RootStackParamList = {
  ConnectivityScreen: undefined;
  LoginScreen: undefined;
  DashBoardScreen: undefined;
  ForgotPasswordScreen: undefined;
  DiamondSearch: undefined;
  /** The one stone list; `actionName` is the mode text and the title's key. */
  DiamondResultScreen: { actionName: string; searchParam?: SearchParam; isColor?: boolean };
  PendingOrderResult: undefined;
  MyOrder: undefined;
  /** The stones of one invoice; `title` is the top bar's title key. */
  MyOrderDetailScreen: { title: string; invoiceId: number | null };
  /**
   * One pending-order stone's read-only sheet, from the stone's fields as plain values; `title`
   * is the top bar's title key.
   */
  PendingOrderDetailScreen: { diamond: DiamondResultInit; title: string };
  EditProfileScreen: undefined;
  ChangePassword: undefined;
  CreateNewAccount: undefined;
  /** One stone's page; it shows (and changes) the list's own record. */
  DiamondDetailScreen: { diamond: DiamondResult };
  /** A stone's photo, video or certificate; `mediaType` is a media kind of `KeyWord`. */
  /** `stockNo` names a downloaded file; without it the address's own name does. */
  MediaView: { mediaType: string; url: string; stockNo?: string };
};

export type ScreenName = keyof RootStackParamList & string;

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** How long after a push another push is taken for a second tap of the same burst. */
export const PUSH_GUARD_MS = 500;

/** The last push: when, on which stack, and how deep the stack was before it. */
let lastPush: { at: number; stackKey: string | undefined; depth: number } | null = null;
let watching = false;

/** Whether a push now belongs to the burst of the last one: soon after it, on top of it. */
function pushing(): boolean {
  if (lastPush === null) return false;
  const state = navigationRef.getRootState();
  return (
    Date.now() - lastPush.at < PUSH_GUARD_MS &&
    state?.key === lastPush.stackKey &&
    (state?.routes.length ?? 0) > lastPush.depth
  );
}

/** Back from the pushed screen (by any way) or a new stack ends the burst at once. */
function watchStack(): void {
  if (watching) return;
  watching = true;
  navigationRef.addListener('state', ({ data }) => {
    const state = data.state;
    if (lastPush === null) return;
    const ended = state === undefined || state.key !== lastPush.stackKey;
    if (ended || state.routes.length <= lastPush.depth) {
      lastPush = null;
    }
  });
}

/**
 * Opens a screen on top of the stack, from anywhere; the one place every card, entry and link
 * opens its screen through. One opening per burst: a second tap (or Enter) soon after, whether
 * it lands on the opener again or already on the new screen, opens nothing. The focus moves into
 * the new screen. Gives whether the screen was opened.
 */
export function pushScreen<N extends ScreenName>(name: N, params?: RootStackParamList[N]): boolean {
  if (!navigationRef.isReady() || pushing()) return false;
  watchStack();
  const state = navigationRef.getRootState();
  lastPush = { at: Date.now(), stackKey: state?.key, depth: state?.routes.length ?? 0 };
  screenFocus.moveIntoPushed(name);
  navigationRef.dispatch(StackActions.push(name, params));
  return true;
}

/** Goes back one screen, from anywhere. */
export function popScreen(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

let waitingReset: { name: ScreenName; params?: object } | null = null;

/**
 * Replaces the whole stack, every overlay and dialog included, with one screen. A screen the
 * stack does not have yet (the dashboard, at a sign-in: the signed-in customer's screens join
 * the stack as the app root draws again) is shown as soon as the stack has it.
 */
export function replaceStackWith<N extends ScreenName>(
  name: N,
  params?: RootStackParamList[N],
): void {
  overlays.closeAll();
  waitingReset = navigationRef.isReady() ? { name, params } : null;
  resetIfWaiting();
}

/** Runs the waiting stack replacement once the stack has its screen; called on every change. */
export function resetIfWaiting(): void {
  const waiting = waitingReset;
  if (waiting === null || !navigationRef.isReady()) return;
  if (!navigationRef.getRootState()?.routeNames.includes(waiting.name)) return;
  waitingReset = null;
  navigationRef.reset({ index: 0, routes: [{ name: waiting.name, params: waiting.params }] });
}
