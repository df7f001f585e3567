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
import type { RouteTable } from './routes.types';

/**
 * Every screen of the stack by name. A phone's build keeps all of them in its one bundle (the
 * engine maps its bytecode, so code that is not run costs little); the browser's build loads
 * most of them on demand (routes.web.tsx).
 */
export const routes: RouteTable = {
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
