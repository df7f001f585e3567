import { makeAutoObservable, runInAction } from 'mobx';
import { tr } from '../../config/i18n';
import { debugLog } from '../../utils/debug_log';
import { apiCall, refusedByServer } from '../../utils/network_api/api_call';
import { Endpoint } from '../../utils/network_api/endpoints';
import { NetworkApi } from '../../utils/network_api/network_api';
import { pushScreen } from '../../view/navigation';
import { snackBarWidget } from '../../view/widgets/snack_bar_widget';
import { TextEditingController } from '../text_editing_controller';
import { CountryController } from '../country_controller/country_controller';
import { registry } from '../registry';
import {
  type LocationIds,
  registeredUserId,
  registrationBody,
  type SignUpTexts,
  succeeded,
  userNameAnswer,
} from './signup_requests';

/** The first of the title choices, shown and sent until another is picked. */
export const DEFAULT_TITLE = 'Mr';
export const titleList = ['Mr', 'Mrs'] as const;

/**
 * The registration form's texts and terms flag, and its three requests: the user-name check,
 * the registration and the customer's social ids. Kept for the whole run, so the texts stay
 * between visits until a registration succeeds.
 */
export class SignUpController {
  termsCondition = false;
  titleController = new TextEditingController(DEFAULT_TITLE);
  firstNameController = new TextEditingController();
  middleNameController = new TextEditingController();
  lastNameController = new TextEditingController();
  readonly selectDate = new Date();
  dateController = new TextEditingController();
  designationController = new TextEditingController();
  usernameController = new TextEditingController();
  passwordController = new TextEditingController();
  confirmPasswordController = new TextEditingController();
  companyNameController = new TextEditingController();
  emailController = new TextEditingController();
  alternateEmailController = new TextEditingController();
  phoneNoController = new TextEditingController();
  alternatePhoneNoController = new TextEditingController();
  faxController = new TextEditingController();
  idPassportController = new TextEditingController();
  skypeIdController = new TextEditingController();
  qqChatController = new TextEditingController();
  addressController = new TextEditingController();
  zipCodeController = new TextEditingController();

  /** True from SUBMIT until its check (and the registration after it) has ended. */
  submitting = false;

  constructor() {
    makeAutoObservable(this, { selectDate: false });
  }

  /** The picks of the registration screen that is shown (none while it is not). */
  get countryController(): CountryController | null {
    return registry.findOrNull(CountryController);
  }

  toggleTerms(): void {
    this.termsCondition = !this.termsCondition;
  }

  /** A pick in the title drop-down, the one already shown included; the title goes to the log. */
  pickTitle(title: string): void {
    this.titleController.setText(title);
    debugLog(title);
  }

  /** Forgets the typed passwords (the registration screen has closed). */
  clearPasswords(): void {
    this.passwordController.clear();
    this.confirmPasswordController.clear();
  }

  /** Empties the 20 texts after a registration; the title goes back to the first choice. */
  resetField(): void {
    this.titleController.setText(DEFAULT_TITLE);
    for (const holder of [
      this.firstNameController,
      this.middleNameController,
      this.lastNameController,
      this.dateController,
      this.designationController,
      this.usernameController,
      this.passwordController,
      this.confirmPasswordController,
      this.companyNameController,
      this.emailController,
      this.alternateEmailController,
      this.phoneNoController,
      this.alternatePhoneNoController,
      this.faxController,
      this.idPassportController,
      this.skypeIdController,
      this.qqChatController,
      this.addressController,
      this.zipCodeController,
    ]) {
      holder.clear();
    }
  }

  texts(): SignUpTexts {
    return {
      username: this.usernameController.text,
      password: this.passwordController.text,
      title: this.titleController.text,
      firstName: this.firstNameController.text,
      middleName: this.middleNameController.text,
      lastName: this.lastNameController.text,
      designation: this.designationController.text,
      date: this.dateController.text,
      phoneNo: this.phoneNoController.text,
      alternatePhoneNo: this.alternatePhoneNoController.text,
      email: this.emailController.text,
      alternateEmail: this.alternateEmailController.text,
      fax: this.faxController.text,
      skypeId: this.skypeIdController.text,
      qqChat: this.qqChatController.text,
      companyName: this.companyNameController.text,
      address: this.addressController.text,
      zipCode: this.zipCodeController.text,
      idPassport: this.idPassportController.text,
    };
  }

  /** The country, state and city picked on the registration screen shown (null: none). */
  pickedIds(): LocationIds {
    const c = this.countryController;
    return {
      cityId: c?.cityId ?? null,
      stateId: c?.stateId ?? null,
      countryId: c?.countryId ?? null,
    };
  }

  /**
   * SUBMIT's work: the user-name check and, when the name is free, the registration. One at a
   * time: a SUBMIT while one is on its way does nothing. The texts and picks are taken when
   * SUBMIT starts it: leaving the screen empties the passwords while the check is on its way,
   * and the registration still carries what the customer submitted.
   */
  async checkUserExist(): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    const texts = this.texts();
    const ids = this.pickedIds();
    try {
      const outcome = await apiCall(
        () => NetworkApi.postMethod(Endpoint.userNameCheck, { UserName: texts.username }),
        { tokenDialog: false },
      );
      if (outcome.kind !== 'reply') return;
      const answer = userNameAnswer(outcome.reply);
      if (answer === 'taken') snackBarWidget('Error', 'UserName is already exist');
      else if (answer === 'free') await this.signUp(texts, ids);
    } finally {
      runInAction(() => (this.submitting = false));
    }
  }

  async signUp(texts: SignUpTexts, ids: LocationIds): Promise<void> {
    const body = registrationBody(texts, ids);
    const outcome = await apiCall(() => NetworkApi.postMethod(Endpoint.registrationSave, body), {
      tokenDialog: false,
    });
    // A save the server refuses (an oversize field, a server error) must not look like nothing.
    if (refusedByServer(outcome)) snackBarWidget('Error', 'Something wrong');
    if (outcome.kind !== 'reply') return;
    if (!succeeded(outcome.reply)) {
      snackBarWidget('Error', 'Something wrong');
      return;
    }
    void this.addToSocialInfo(registeredUserId(outcome.reply), texts.skypeId, texts.qqChat);
    snackBarWidget('Success', `${texts.username} ${tr('User create successfully')}`);
    this.resetField();
    pushScreen('LoginScreen');
  }

  /** Sends the Skype and QQ ids of the account just registered; the outcome is not looked at. */
  async addToSocialInfo(userId: number | null, skype: string, qq: string): Promise<void> {
    const body = { UserID: userId, Skype: skype, QQID: qq };
    await apiCall(() => NetworkApi.postMethod(Endpoint.socialMediaInsert, body), {
      tokenDialog: false,
    });
  }
}

let instance: SignUpController | null = null;

/** The registration controller, made and registered at its first use and kept for the run. */
export function signUpController(): SignUpController {
  instance ??= registry.put(SignUpController, new SignUpController());
  return instance;
}
