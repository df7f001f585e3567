import { ConnectivityScreen } from './connectivity_screen';
import { ChangePassword, DashBoardScreen, ForgotPasswordScreen } from './home_screens';
import { lazyScreen, screenGroup } from './lazy_screen';
import { LoginScreen } from './login_screen';
import type { RouteTable } from './routes.types';

// In a browser the first screen waits for every script it is given, so the screens behind the
// sign-in come by group, when one of a group first opens (the dashboard's with it: home_screens).
const account = screenGroup(() => import('./groups/account'));
const search = screenGroup(() => import('./groups/search'));
const stones = screenGroup(() => import('./groups/stones'));
const orders = screenGroup(() => import('./groups/orders'));
const media = screenGroup(() => import('./groups/media'));

/** Every screen of the stack by name; the sign-in screen comes with the first page. */
export const routes: RouteTable = {
  ConnectivityScreen,
  LoginScreen,
  DashBoardScreen,
  ForgotPasswordScreen,
  ChangePassword,
  DiamondSearch: lazyScreen(search, (m) => m.DiamondSearch),
  DiamondResultScreen: lazyScreen(stones, (m) => m.DiamondResultScreen),
  DiamondDetailScreen: lazyScreen(stones, (m) => m.DiamondDetailScreen),
  PendingOrderResult: lazyScreen(stones, (m) => m.PendingOrderResult),
  PendingOrderDetailScreen: lazyScreen(stones, (m) => m.PendingOrderDetailScreen),
  MediaView: lazyScreen(media, (m) => m.MediaView),
  MyOrder: lazyScreen(orders, (m) => m.MyOrder),
  MyOrderDetailScreen: lazyScreen(orders, (m) => m.MyOrderDetailScreen),
  CreateNewAccount: lazyScreen(account, (m) => m.CreateNewAccount),
  EditProfileScreen: lazyScreen(account, (m) => m.EditProfileScreen),
};
