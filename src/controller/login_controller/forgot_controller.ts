import { makeAutoObservable } from 'mobx';
import { apiCall } from '../../utils/network_api/api_call';
import { Endpoint } from '../../utils/network_api/endpoints';
import { NetworkApi } from '../../utils/network_api/network_api';
import { snackBarWidget } from '../../view/widgets/snack_bar_widget';
import { TextEditingController } from '../text_editing_controller';

export type ForgotBody = {
  username: string;
  email: string;
};

export function forgotBody(username: string, email: string): ForgotBody {
  return { username, email };
}

/** Only the integer 1 in "success" means the back end took the request. */
export function forgotSucceeded(reply: Record<string, unknown> | null): boolean {
  return reply?.success === 1;
}

/** A user name needs some text other than blanks; any character is allowed. */
export function validateForgotUserName(value: string): string | null {
  return value.trim() === '' ? '' : null;
}

/** The forgotten-password form and its request. */
export class ForgotController {
  newForgotUserNameController = new TextEditingController();
  emailController = new TextEditingController();

  constructor() {
    makeAutoObservable(this);
  }

  async forgetPassword(): Promise<void> {
    const body = forgotBody(this.newForgotUserNameController.text, this.emailController.text);
    // Asked before any sign-in: a 401 is a refusal like any other.
    const outcome = await apiCall(() => NetworkApi.postMethod(Endpoint.forgotPassword, body), {
      tokenDialog: false,
    });
    if (outcome.kind === 'stale') return;
    const reply = outcome.kind === 'reply' ? outcome.reply : null;
    if (forgotSucceeded(reply)) snackBarWidget('Success', 'Forgot password successfully');
    else snackBarWidget('Error', 'Something wrong');
  }
}
