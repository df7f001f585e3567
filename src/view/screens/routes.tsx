import type { ComponentType } from 'react';
import type { ScreenName } from '../navigation';
import { ConnectivityScreen } from './connectivity_screen';
import { ChangePassword } from './change_password';
import { CreateNewAccount } from './create_new_account';
import { EditProfileScreen } from './editprofile';
import { DashBoardScreen } from './dashboard_screen';
import { DiamondDetailScreen } from './diamond_detail_screen';
import { DiamondResultScreen } from './diamond_result_screen';
import { DiamondSearch } from './diamond_search';
import { ForgotPasswordScreen } from './forgot_password_screen';
import { LoginScreen } from './login_screen';
import { MediaView } from './media_view';
import { MyOrder } from './my_order';
import { MyOrderDetailScreen } from './my_order_detail_screen';
import { PendingOrderDetailScreen } from './pending_order_detail_screen';
import { PendingOrderResult } from './pending_order_result';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own params
type AnyScreen = ComponentType<any>;

/** Every screen of the stack by name. */
export const routes: Record<ScreenName, AnyScreen> = {
  ConnectivityScreen,
  LoginScreen,
  DashBoardScreen,
  ForgotPasswordScreen,
  DiamondSearch,
  DiamondResultScreen,
  DiamondDetailScreen,
  MediaView,
  MyOrder,
  MyOrderDetailScreen,
  PendingOrderResult,
  PendingOrderDetailScreen,
  CreateNewAccount,
  EditProfileScreen,
  ChangePassword,
};
