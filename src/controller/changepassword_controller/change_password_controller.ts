import { makeAutoObservable, runInAction } from 'mobx';
import { appStorage } from '../../config/app_storage';
import { credentialStore } from '../../platform/credential_store';
import { apiCall } from '../../utils/network_api/api_call';
import { Endpoint } from '../../utils/network_api/endpoints';
import { NetworkApi } from '../../utils/network_api/network_api';
import { Loader } from '../../view/widgets/loader';
import { snackBarWidget } from '../../view/widgets/snack_bar_widget';
import { TextEditingController } from '../text_editing_controller';
import { succeeded } from '../login_controller/signup_requests';

/** Whether the old-password check's first "data" row says "1" (the text): the password is right. */
export function oldPasswordRight(reply: Record<string, unknown>): boolean | null {
  const data = reply.data;
  if (!Array.isArray(data) || data.length === 0) return null;
  const row: unknown = data[0];
  return typeof row === 'object' && row !== null && (row as Record<string, unknown>).result === '1';
}

/** The password-change form and its two requests: the old password's check, then the save. */
export class ChangePasswordController {
  newPasswordController = new TextEditingController();
  oldPasswordController = new TextEditingController();
  confirmPasswordController = new TextEditingController();
  obSecureOld = true;
  obSecureNew = true;
  obSecureConfirm = true;
  /** True from the button's tap until the check (and the save after it) has ended. */
  changing = false;

  constructor() {
    makeAutoObservable(this);
  }

  toggle(flag: 'obSecureOld' | 'obSecureNew' | 'obSecureConfirm'): void {
    this[flag] = !this[flag];
  }

  /** Forgets the typed passwords (the screen has closed). */
  clear(): void {
    this.oldPasswordController.clear();
    this.newPasswordController.clear();
    this.confirmPasswordController.clear();
  }

  /**
   * Checks the old password and, when it is right, saves the new one. One at a time. Both
   * passwords are taken when the flow starts: leaving the screen empties its fields while the
   * check is on its way, and the save still carries what the customer typed.
   */
  async checkOldPassword(): Promise<void> {
    if (this.changing) return;
    this.changing = true;
    const body = { password: this.oldPasswordController.text };
    const newPassword = this.newPasswordController.text;
    try {
      const outcome = await Loader.around(() =>
        apiCall(() => NetworkApi.postMethodWithToken(Endpoint.checkOldPassword, body)),
      );
      if (outcome.kind !== 'reply') return;
      const right = oldPasswordRight(outcome.reply);
      if (right === true) await this.updateNewPassword(newPassword);
      else if (right === false) snackBarWidget('Error', 'Old password wrong');
    } finally {
      runInAction(() => (this.changing = false));
    }
  }

  /**
   * Saves the new password. A refused save says so; a saved one replaces the remembered
   * password, so the next sign-in form is filled with the one that works.
   */
  async updateNewPassword(password: string): Promise<void> {
    const outcome = await Loader.around(() =>
      apiCall(() => NetworkApi.postMethodWithToken(Endpoint.changePasswordSave, { password })),
    );
    if (outcome.kind === 'unauthorized' || outcome.kind === 'stale') return;
    if (outcome.kind === 'reply' && succeeded(outcome.reply)) {
      if (appStorage.read('isCheck') === true && credentialStore.protectsSecrets) {
        appStorage.writeRememberedPassword(password);
      }
      return;
    }
    snackBarWidget('Error', 'Something wrong');
  }
}
