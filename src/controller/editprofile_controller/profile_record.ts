/** The profile row the back end sends, and the update body made from the form. */
import type { LocationId } from '../country_controller/location_rows';

/** The profile's texts as the form shows them (and a few it carries unshown). */
export interface ProfileTexts {
  title: string;
  firstName: string;
  middleName: string;
  lastName: string;
  date: string;
  designation: string;
  username: string;
  email: string;
  alternateEmail: string;
  phoneNo: string;
  alternatePhoneNo: string;
  fax: string;
  idPassport: string;
  skypeId: string;
  address: string;
  zipCode: string;
  /** Not on the form: sent back as loaded. */
  qqId: string;
  companyName: string;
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
  qqId: 'QQId',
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
  return {
    username: f.username,
    title: f.title,
    firstname: f.firstName,
    middlename: f.middleName,
    lastname: f.lastName,
    designation: f.designation,
    birthdate: f.date,
    phoneno: f.phoneNo,
    alternativephoneno: f.alternatePhoneNo,
    email: f.email,
    alternativeemail: f.alternateEmail,
    Fax: f.fax,
    SkypeId: f.skypeId,
    QQId: f.qqId,
    CompanyName: f.companyName,
    CompanyAddress: f.address,
    C_CityID: ids.cityId,
    C_StateID: ids.stateId,
    C_CountryID: ids.countryId,
    C_PostalCode: f.zipCode,
    PassportNO: f.idPassport,
    Default_Lang: 'en',
  };
}
