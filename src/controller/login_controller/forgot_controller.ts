import { makeAutoObservable } from 'mobx';
import { NetworkApi, replyObject } from '../../utils/network_api/network_api';
import { snackBarWidget } from '../../view/widgets/snack_bar_widget';
import { TextEditingController } from '../../view/widgets/text_controller';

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

export function validateRequired(value: string): string | null {
  return value === '' ? '' : null;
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
    let reply: Record<string, unknown> | null = null;
    try {
      reply = replyObject(await NetworkApi.postMethod('ForgotPass/ForgotPasswordUpdate', body));
    } catch {
      reply = null;
    }
    if (forgotSucceeded(reply)) snackBarWidget('Success', 'Forgot password successfully');
    else snackBarWidget('Error', 'Something wrong');
  }
}
