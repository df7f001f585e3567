import { makeAutoObservable, runInAction } from 'mobx';
import { debugLog } from '../../utils/debug_log';
import { apiCall, refusedByServer } from '../../utils/network_api/api_call';
import { Endpoint } from '../../utils/network_api/endpoints';
import { NetworkApi } from '../../utils/network_api/network_api';
import { snackBarWidget } from '../../view/widgets/snack_bar_widget';
import { TextEditingController } from '../text_editing_controller';
import type { CountryController } from '../country_controller/country_controller';
import {
  cityLevel,
  countryLevel,
  type LocationId,
  nameOfId,
  stateLevel,
} from '../country_controller/location_rows';
import { succeeded } from '../login_controller/signup_requests';
import {
  type ProfileIds,
  profileIds,
  profileRow,
  type ProfileTexts,
  profileTexts,
  profileUpdateBody,
} from './profile_record';

/**
 * The signed-in customer's profile while the profile screen is shown: the load fills the fields
 * and shows the stored country, state and city; the update sends everything the load brought,
 * as the form then holds it.
 */
export class EditProfileController {
  userDaraStatus = false;
  /** The place the update sends: the loaded ids until the customer picks others (0: none). */
  selectCountryId: LocationId = 0;
  selectStateId: LocationId = 0;
  selectCityId: LocationId = 0;
  readonly selectDate = new Date();
  titleController = new TextEditingController();
  firstNameController = new TextEditingController();
  middleNameController = new TextEditingController();
  lastNameController = new TextEditingController();
  dateController = new TextEditingController();
  designationController = new TextEditingController();
  usernameController = new TextEditingController();
  emailController = new TextEditingController();
  alternateEmailController = new TextEditingController();
  phoneNoController = new TextEditingController();
  alternatePhoneNoController = new TextEditingController();
  faxController = new TextEditingController();
  idPassportController = new TextEditingController();
  skypeIdController = new TextEditingController();
  addressController = new TextEditingController();
  zipCodeController = new TextEditingController();
  /** Loaded, not shown, and sent back as they came. */
  private qqId = '';
  private companyName = '';
  /** True while an update is on its way; another UPDATE then does nothing. */
  updating = false;

  constructor(readonly countryController: CountryController) {
    makeAutoObservable<this, 'qqId' | 'companyName'>(this, {
      countryController: false,
      selectDate: false,
      qqId: false,
      companyName: false,
    });
  }

  /** Loads the profile (the screen has loaded the countries first). Never rejects. */
  async fetchProfileDetail(): Promise<void> {
    this.userDaraStatus = false;
    const outcome = await apiCall(() =>
      NetworkApi.getMethodWithToken(Endpoint.registrationDetailFill),
    );
    const row = outcome.kind === 'reply' ? profileRow(outcome.reply) : null;
    if (row === null) return;
    await this.setValue(row);
    runInAction(() => (this.userDaraStatus = true));
  }

  /** Fills the fields from the profile row and looks up the names of its stored place. */
  async setValue(row: Record<string, unknown>): Promise<void> {
    const texts = profileTexts(row);
    const ids = profileIds(row);
    runInAction(() => {
      this.fill(texts);
      this.selectCountryId = ids.countryId;
      this.selectStateId = ids.stateId;
      this.selectCityId = ids.cityId;
    });
    await this.showPlace(ids);
  }

  /**
   * Shows this profile's own place in the location lists again, which every open registration
   * and profile screen shares: another profile screen opened over this one may have changed them.
   */
  async showOwnPlace(): Promise<void> {
    const c = this.countryController;
    const own = [this.selectCountryId, this.selectStateId, this.selectCityId];
    const shown = [c.countryId, c.stateId, c.cityId];
    if (shown.every((id, i) => (id ?? 0) === (own[i] ?? 0))) return;
    const [countryId, stateId, cityId] = own;
    await this.showPlace({ countryId, stateId, cityId });
  }

  private async showPlace(ids: ProfileIds): Promise<void> {
    const c = this.countryController;
    const country = nameOfId(c.countryData, countryLevel, ids.countryId);
    await c.getState(ids.countryId);
    const state = nameOfId(c.stateData, stateLevel, ids.stateId);
    await c.getCity(ids.stateId);
    const city = nameOfId(c.cityData, cityLevel, ids.cityId);
    c.showPicks(country, state, city);
  }

  private fill(t: ProfileTexts): void {
    this.titleController.setText(t.title);
    this.firstNameController.setText(t.firstName);
    this.middleNameController.setText(t.middleName);
    this.lastNameController.setText(t.lastName);
    this.dateController.setText(t.date);
    this.designationController.setText(t.designation);
    this.usernameController.setText(t.username);
    this.emailController.setText(t.email);
    this.alternateEmailController.setText(t.alternateEmail);
    this.phoneNoController.setText(t.phoneNo);
    this.alternatePhoneNoController.setText(t.alternatePhoneNo);
    this.faxController.setText(t.fax);
    this.idPassportController.setText(t.idPassport);
    this.skypeIdController.setText(t.skypeId);
    this.addressController.setText(t.address);
    this.zipCodeController.setText(t.zipCode);
    this.qqId = t.qqChat;
    this.companyName = t.companyName;
  }

  texts(): ProfileTexts {
    return {
      title: this.titleController.text,
      firstName: this.firstNameController.text,
      middleName: this.middleNameController.text,
      lastName: this.lastNameController.text,
      date: this.dateController.text,
      designation: this.designationController.text,
      username: this.usernameController.text,
      email: this.emailController.text,
      alternateEmail: this.alternateEmailController.text,
      phoneNo: this.phoneNoController.text,
      alternatePhoneNo: this.alternatePhoneNoController.text,
      fax: this.faxController.text,
      idPassport: this.idPassportController.text,
      skypeId: this.skypeIdController.text,
      address: this.addressController.text,
      zipCode: this.zipCodeController.text,
      qqChat: this.qqId,
      companyName: this.companyName,
    };
  }

  /** A country pick: the state and city go with their ids; the new country's states load. */
  pickCountry(name: string): void {
    this.selectCountryId = this.countryController.pickCountry(name) ?? 0;
    this.selectStateId = 0;
    this.selectCityId = 0;
  }

  pickState(name: string): void {
    this.selectStateId = this.countryController.pickState(name) ?? 0;
    this.selectCityId = 0;
  }

  /** A city pick; the id it stands for goes to the log. */
  pickCity(name: string): void {
    const id = this.countryController.pickCity(name);
    this.selectCityId = id ?? 0;
    if (id !== null) debugLog(String(id));
  }

  /** UPDATE: sends the profile, one request at a time. Never rejects. */
  async sendUpdateData(): Promise<void> {
    if (this.updating) return;
    this.updating = true;
    const body = profileUpdateBody(this.texts(), {
      countryId: this.selectCountryId,
      stateId: this.selectStateId,
      cityId: this.selectCityId,
    });
    const outcome = await apiCall(() =>
      NetworkApi.postMethodWithToken(Endpoint.registrationUpdate, body),
    );
    runInAction(() => (this.updating = false));
    if (outcome.kind === 'failed') {
      debugLog(`Error of profile update-------->: ${outcome.reason}`);
      // A save the server refuses (an oversize field, a server error) must not look like nothing.
      if (refusedByServer(outcome)) snackBarWidget('Error', 'Something wrong');
    } else if (outcome.kind === 'reply' && succeeded(outcome.reply)) {
      snackBarWidget('Success', 'User data update successfully');
    }
  }
}
