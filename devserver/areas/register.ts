/**
 * Registration, the location lists, the profile and the password change.
 *
 * "register/UserNameCheck"  {"UserName"}  -> {"success": 1, "data": [{"USERAVAIL": "1" | "0"}]}
 *   "1" means the name is taken.
 * "register/RegistrationSave"  the 22 keys of the registration form
 *   -> {"success": 1, "data": <new UserID>}; the customer can sign in for the rest of the run
 *   -> {"success": 0, "data": "<message>"} for a taken or missing user name or password
 * "register/SocialMediaInsertByUser"  {"UserID", "Skype", "QQID"} -> {"success": 1 | 0}
 * "register/CountyFill" (no body) -> {"success": 1, "data": [{"CountryID", "CountryName"}]}
 * "register/StateFill"  {"CountryID"} -> {"success": 1, "data": [{"StateID", "StateName"}]}
 * "register/CityFill"   {"StateID"}   -> {"success": 1, "data": [{"CityID", "CityName"}]}
 * "register/RegistrationDetailFill" (GET, token) -> {"success": 1, "data": [profile row]}
 * "register/RegistrationUpdate" (POST, token)  the profile form -> {"success": 1 | 0}
 *   Every key of the form is stored as sent: a blank sent is a blank kept.
 * "ChangePassowrd/CheckOldPassword" (POST, token)  {"password"}
 *   -> {"success": 1, "data": [{"result": "1" | "0"}]}
 * "ChangePassowrd/ChangePasswordsave" (POST, token)  {"password"} -> {"success": 1 | 0}
 *   An empty or missing password is refused; a saved one is the only one that signs in.
 */

import { isRecord, textField } from '../fields';
import { protectedRoute, publicRoute, type Route } from '../router';
import { defineSlot, type RunState } from '../state';
import { type DemoUser, findUserByName } from '../users';
import { cityRows, countryRows, placeIds, stateRows } from './locations';

/** One customer's profile, keyed as "register/RegistrationDetailFill" sends it. */
export type ProfileRow = Record<string, unknown>;

function profileOf(user: DemoUser): ProfileRow {
  const place = placeIds(user.country, user.state, user.city);
  return {
    UserID: user.id,
    Title: user.title,
    FirstName: user.firstName,
    MiddleName: '',
    LastName: user.lastName,
    BirthDate: '1985-04-12T00:00:00',
    Designation: user.designation,
    UserName: user.userName,
    Email: user.email,
    AlternativeEmail: '',
    PhoneNo: user.phone,
    AlternativePhoneNo: user.mobile,
    Fax: '',
    PassportNo: 'P1234567',
    SkypeId: user.skype,
    QQId: user.qqId,
    CompanyName: user.companyName,
    CompanyAddress: user.address,
    C_CountryID: place.countryId,
    C_StateID: place.stateId,
    C_CityID: place.cityId,
    C_PostalCode: user.zipCode,
  };
}

export const profileSlot = defineSlot('register.profile', (user: DemoUser) => profileOf(user));

/** The update's keys and the profile keys they are kept under. */
const UPDATE_KEYS: Readonly<Record<string, string>> = {
  title: 'Title',
  firstname: 'FirstName',
  middlename: 'MiddleName',
  lastname: 'LastName',
  designation: 'Designation',
  birthdate: 'BirthDate',
  phoneno: 'PhoneNo',
  alternativephoneno: 'AlternativePhoneNo',
  email: 'Email',
  alternativeemail: 'AlternativeEmail',
  Fax: 'Fax',
  SkypeId: 'SkypeId',
  QQId: 'QQId',
  CompanyName: 'CompanyName',
  CompanyAddress: 'CompanyAddress',
  C_CityID: 'C_CityID',
  C_StateID: 'C_StateID',
  C_CountryID: 'C_CountryID',
  C_PostalCode: 'C_PostalCode',
  PassportNO: 'PassportNo',
};

function text(body: unknown, key: string): string {
  return textField(body, key) ?? '';
}

function idOrNull(body: unknown, key: string): number | null {
  if (!isRecord(body)) return null;
  const value = body[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** A date text "yyyy-MM-dd" as the service keeps it; anything else is kept as no date. */
function birthDate(value: string): string {
  return /^\d{4}-\d{2}-\d{2}$/.test(value) ? `${value}T00:00:00` : '';
}

function register(state: RunState, body: unknown): number | null {
  const userName = text(body, 'username');
  const password = text(body, 'password');
  if (userName.trim() === '' || password === '' || findUserByName(state.users, userName)) {
    return null;
  }
  const user: DemoUser = {
    id: state.nextUserId(),
    userName,
    password,
    email: text(body, 'email'),
    title: text(body, 'title') === 'Mrs' ? 'Mrs' : 'Mr',
    firstName: text(body, 'firstname'),
    lastName: text(body, 'lastname'),
    companyName: text(body, 'CompanyName'),
    designation: text(body, 'designation'),
    phone: text(body, 'phoneno'),
    mobile: text(body, 'alternativephoneno'),
    address: text(body, 'CompanyAddress'),
    city: '',
    state: '',
    country: '',
    zipCode: text(body, 'C_PostalCode'),
    website: '',
    skype: text(body, 'SkypeId'),
    qqId: text(body, 'QQId'),
    salesPerson: null,
  };
  state.addUser(user);
  state.setSlot(user, profileSlot, {
    ...profileOf(user),
    Title: text(body, 'title'),
    MiddleName: text(body, 'middlename'),
    BirthDate: birthDate(text(body, 'birthdate')),
    AlternativeEmail: text(body, 'alternativeemail'),
    Fax: text(body, 'Fax'),
    PassportNo: text(body, 'PassportNO'),
    C_CountryID: idOrNull(body, 'C_CountryID'),
    C_StateID: idOrNull(body, 'C_StateID'),
    C_CityID: idOrNull(body, 'C_CityID'),
  });
  return user.id;
}

function updateProfile(profile: ProfileRow, body: unknown): boolean {
  if (!isRecord(body)) return false;
  for (const [key, field] of Object.entries(UPDATE_KEYS)) {
    if (!(key in body)) continue;
    const value = body[key];
    if (field.startsWith('C_') && field.endsWith('ID')) {
      profile[field] = typeof value === 'number' && Number.isInteger(value) ? value : null;
    } else if (field === 'BirthDate') {
      profile[field] = birthDate(typeof value === 'string' ? value : '');
    } else {
      profile[field] = typeof value === 'string' ? value : '';
    }
  }
  return true;
}

export const routes: Route[] = [
  publicRoute('POST', 'register/UserNameCheck', ({ body, state }) => {
    const userName = textField(body, 'UserName') ?? '';
    const taken = findUserByName(state.users, userName) !== null;
    return { status: 200, json: { success: 1, data: [{ USERAVAIL: taken ? '1' : '0' }] } };
  }),

  publicRoute('POST', 'register/RegistrationSave', ({ body, state }) => {
    const id = register(state, body);
    return {
      status: 200,
      json:
        id === null
          ? { success: 0, data: 'User name taken or missing.' }
          : { success: 1, data: id },
    };
  }),

  publicRoute('POST', 'register/SocialMediaInsertByUser', ({ body, state }) => {
    const id = idOrNull(body, 'UserID');
    const user = id === null ? null : state.userById(id);
    if (user === null) return { status: 200, json: { success: 0 } };
    const profile = state.slot(user, profileSlot);
    profile.SkypeId = text(body, 'Skype');
    profile.QQId = text(body, 'QQID');
    return { status: 200, json: { success: 1 } };
  }),

  publicRoute('POST', 'register/CountyFill', () => ({
    status: 200,
    json: { success: 1, data: countryRows() },
  })),

  publicRoute('POST', 'register/StateFill', ({ body }) => ({
    status: 200,
    json: { success: 1, data: stateRows(isRecord(body) ? body.CountryID : null) },
  })),

  publicRoute('POST', 'register/CityFill', ({ body }) => ({
    status: 200,
    json: { success: 1, data: cityRows(isRecord(body) ? body.StateID : null) },
  })),

  protectedRoute('GET', 'register/RegistrationDetailFill', ({ user, state }) => ({
    status: 200,
    json: { success: 1, data: [{ ...state.slot(user, profileSlot) }] },
  })),

  protectedRoute('POST', 'register/RegistrationUpdate', ({ user, state, body }) => {
    const updated = updateProfile(state.slot(user, profileSlot), body);
    return { status: 200, json: { success: updated ? 1 : 0 } };
  }),

  protectedRoute('POST', 'ChangePassowrd/CheckOldPassword', ({ user, body }) => {
    const right = textField(body, 'password') === user.password;
    return { status: 200, json: { success: 1, data: [{ result: right ? '1' : '0' }] } };
  }),

  protectedRoute('POST', 'ChangePassowrd/ChangePasswordsave', ({ user, body }) => {
    const password = textField(body, 'password') ?? '';
    if (password === '') return { status: 200, json: { success: 0 } };
    user.password = password;
    return { status: 200, json: { success: 1 } };
  }),
];
