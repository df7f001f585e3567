/** The profile row the back end sends, and the update body made from the form. */
import { type AccountTexts, accountFields } from '../../model/account_fields';
import type { LocationId } from '../country_controller/location_rows';

/** The profile's texts as the form shows them (and the QQ id and company it carries unshown). */
export interface ProfileTexts extends AccountTexts {
  username: string;
}

export interface ProfileIds {
  countryId: LocationId;
  stateId: LocationId;
  cityId: LocationId;
}

/** The profile row's key of each text; a null (or any other non-text) leaves the text empty. */
const ROW_KEYS: Readonly<Record<keyof ProfileTexts, string>> = {
  title: 'Title',
  firstName: 'FirstName',
  middleName: 'MiddleName',
  lastName: 'LastName',
  date: 'BirthDate',
  designation: 'Designation',
  username: 'UserName',
  email: 'Email',
  alternateEmail: 'AlternativeEmail',
  phoneNo: 'PhoneNo',
  alternatePhoneNo: 'AlternativePhoneNo',
  fax: 'Fax',
  idPassport: 'PassportNo',
  skypeId: 'SkypeId',
  address: 'CompanyAddress',
  zipCode: 'C_PostalCode',
  qqChat: 'QQId',
  companyName: 'CompanyName',
};

/** The first row of a profile reply's "data"; null when there is none. */
export function profileRow(reply: Record<string, unknown>): Record<string, unknown> | null {
  const data = reply.data;
  if (!Array.isArray(data)) return null;
  const row: unknown = data[0];
  return typeof row === 'object' && row !== null && !Array.isArray(row)
    ? (row as Record<string, unknown>)
    : null;
}

/** The form's texts of a profile row; the birth date is its first 10 characters (yyyy-MM-dd). */
export function profileTexts(row: Record<string, unknown>): ProfileTexts {
  const texts = {} as ProfileTexts;
  for (const [field, key] of Object.entries(ROW_KEYS) as [keyof ProfileTexts, string][]) {
    const value = row[key];
    texts[field] = typeof value === 'string' ? value : '';
  }
  // A date shorter than "yyyy-MM-dd" is no date.
  texts.date = texts.date.length >= 10 ? texts.date.slice(0, 10) : '';
  return texts;
}

/** The stored place of a profile row, as the back end sent its ids. */
export function profileIds(row: Record<string, unknown>): ProfileIds {
  return {
    countryId: row.C_CountryID ?? null,
    stateId: row.C_StateID ?? null,
    cityId: row.C_CityID ?? null,
  };
}

/** The body of "register/RegistrationUpdate": 22 keys in the order the back end reads them. */
export function profileUpdateBody(f: ProfileTexts, ids: ProfileIds): Record<string, unknown> {
  return { username: f.username, ...accountFields(f, ids), Default_Lang: 'en' };
}
