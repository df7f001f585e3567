import { makeAutoObservable, runInAction } from 'mobx';
import { Dimensions } from 'react-native';
import { appStorage } from '../../config/app_storage';
import { session } from '../../config/session';
import { credentialStore } from '../../platform/credential_store';
import { deviceClass } from '../../platform/device';
import { debugLog } from '../../utils/debug_log';
import { apiCall } from '../../utils/network_api/api_call';
import { Endpoint } from '../../utils/network_api/endpoints';
import { NetworkApi } from '../../utils/network_api/network_api';
import { replaceStackWith } from '../../view/navigation';
import { Loader } from '../../view/widgets/loader';
import { snackBarWidget } from '../../view/widgets/snack_bar_widget';
import { TextEditingController } from '../text_editing_controller';
import { appCode, loginBody, tokenFromReply } from './sign_in';

/** The sign-in form's fields and the sign-in request. */
export class AuthController {
  userNameController = new TextEditingController();
  passwordController = new TextEditingController();
  isRemember = false;
  obSecure = true;

  constructor() {
    makeAutoObservable<this, 'signingIn'>(this, { signingIn: false });
  }

  /** Fills the form from the store when the last sign-in attempt had "Remember Me" on. */
  async prefill(): Promise<void> {
    if (appStorage.read('isCheck') !== true) {
      // A sign-in screen that takes over from another starts empty too.
      this.textFieldClear();
      this.isRemember = false;
      return;
    }
    this.userNameController.setText(appStorage.readText('email') ?? '');
    this.isRemember = true;
    const password = await appStorage.readRememberedPassword().catch(() => null);
    runInAction(() => this.passwordController.setText(password ?? ''));
  }

  toggleRemember(): void {
    this.isRemember = !this.isRemember;
  }

  toggleObSecure(): void {
    this.obSecure = !this.obSecure;
  }

  textFieldClear(): void {
    this.userNameController.clear();
    this.passwordController.clear();
  }

  /**
   * Keeps or forgets the sign-in fields before the request: with "Remember Me" the user name,
   * the flag and (where the platform protects it) the password; without it, everything.
   */
  rememberFields(): void {
    if (!this.isRemember) {
      appStorage.erase();
      return;
    }
    appStorage.write('email', this.userNameController.text);
    if (credentialStore.protectsSecrets) {
      appStorage.writeRememberedPassword(this.passwordController.text);
    }
    appStorage.write('isCheck', true);
  }

  /** One sign-in request at a time, whatever reaches the button (a key press included). */
  private signingIn = false;

  async login(): Promise<void> {
    if (this.signingIn) return;
    this.signingIn = true;
    try {
      await this.signIn();
    } finally {
      this.signingIn = false;
    }
  }

  private async signIn(): Promise<void> {
    const { width, height } = Dimensions.get('window');
    const code = appCode(deviceClass.os, deviceClass.isTablet(width, height));
    const userName = this.userNameController.text;
    const body = loginBody(userName, this.passwordController.text, code);
    // A 401 here is a refused sign-in, not an expired session: no token dialog.
    const outcome = await Loader.around(() =>
      apiCall(() => NetworkApi.postMethod(Endpoint.login, body), { tokenDialog: false }),
    );
    if (outcome.kind === 'stale') return;
    if (outcome.kind !== 'reply') {
      const reason = outcome.kind === 'failed' ? outcome.reason : 'status 401';
      debugLog(`Error of login--------> : ${reason}`);
      snackBarWidget('Error', 'Something wrong');
      return;
    }
    const token = tokenFromReply(outcome.reply);
    if (token === null) {
      snackBarWidget('Error', 'Invalid username and password.');
      return;
    }
    if (this.isRemember) appStorage.write('token', token);
    // What the last session left (the dashboard's figures; for another user name, the search
    // form too) is reset by the session's end listeners.
    session.begin(token, 'signIn', userName);
    this.textFieldClear();
    replaceStackWith('DashBoardScreen');
  }
}
