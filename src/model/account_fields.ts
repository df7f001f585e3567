/** The customer-account fields that the registration and the profile update send alike. */

/** An id as the back end sent it (numbers in its replies). */
export type AccountId = unknown;

export interface AccountTexts {
  title: string;
  firstName: string;
  middleName: string;
  lastName: string;
  designation: string;
  date: string;
  phoneNo: string;
  alternatePhoneNo: string;
  email: string;
  alternateEmail: string;
  fax: string;
  skypeId: string;
  qqChat: string;
  companyName: string;
  address: string;
  zipCode: string;
  idPassport: string;
}

export interface AccountPlace {
  cityId: AccountId;
  stateId: AccountId;
  countryId: AccountId;
}

/** The account's keys from "title" to "PassportNO", in the order the back end reads them. */
export function accountFields(f: AccountTexts, place: AccountPlace): Record<string, unknown> {
  return {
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
    QQId: f.qqChat,
    CompanyName: f.companyName,
    CompanyAddress: f.address,
    C_CityID: place.cityId,
    C_StateID: place.stateId,
    C_CountryID: place.countryId,
    C_PostalCode: f.zipCode,
    PassportNO: f.idPassport,
  };
}
