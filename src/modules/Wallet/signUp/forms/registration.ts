import dayjs from 'dayjs';
import type { SelectItem } from '@/ui/form';
import type { ConsentAcceptance } from '../consents/consents';
import type { VerifiedMobile } from '../mobile/otp';

export type FormValue = string | boolean | Date | null | undefined;
export type FormValues = Record<string, FormValue>;
/** The Thai-ID form's and the passport form's values by field name: text, a picked date, or the same-address tick. */
export type ThaiIdForm = FormValues;
export type PassportForm = FormValues;

export interface RegistrationAddress {
  address1: string;
  address2: null;
  countryId: 'THA';
  state: null;
  PostalCode: string | null;
  addressDefine1: null;
  addressDefine2: null;
  stateId: number | null;
  districtId: number | null;
  district: null;
  subdistrictId: number | null;
  subdistrict: null;
}

type UserDefined = Record<`userDefined${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10}`, null>;

/** The three fields of the verified number; left out when no proof was found. */
interface VerifiedFields {
  verificationCode?: string;
  mobileCountry?: string;
  mobileNo?: string;
}

interface RegistrationTail {
  consentList: ConsentAcceptance[] | null;
  externalId: null;
  enableManualApproval: boolean;
  deviceId: string;
  ZolozIDRecogTransId: null;
  ZolozFaceCaptureTransId: null;
}

interface Person {
  title: null;
  gender: null;
  firstNameEN: string;
  lastNameEN: string;
  firstNameLocal: string;
  lastNameLocal: string;
  dateOfBirth: string | null;
}

interface Work extends UserDefined {
  occupationId: number | null;
  occupation: null;
  workPlace: string;
  businessTypeId: number | null;
  workAddress: RegistrationAddress;
}

/** The Thai-ID registration: pre-submitted by the form, sent again with the images by the face check. */
export interface ThaiIdRegistration extends VerifiedFields, Person, Work, RegistrationTail {
  email: string;
  citizenId: string;
  laserId: string;
  idCardExpiryDate: string | null;
  address: RegistrationAddress;
  mailingAddress: RegistrationAddress;
  languageCode: 'EN';
  walletPurposeId: number | null;
  walletPurposeText: string | null;
}

/** The passport registration, sent with the images by the face check. */
export interface PassportRegistration extends VerifiedFields, Person, Work, RegistrationTail {
  email: string;
  passportNo: string;
  passportIssueCountry: string;
  passportExpiryDate: null;
  nationalityCode: string;
  checkLiveness: true;
  address: RegistrationAddress;
  mailingAddress: RegistrationAddress;
  walletPurposeId: number | null;
  walletPurposeText: string | null;
  languageCode: 'EN';
}

export interface RegistrationContext {
  verified: VerifiedMobile | null;
  email: string;
  consents: ConsentAcceptance[] | null;
  deviceId: string;
  aesEncrypt(text: string): string;
}

const asText = (value: FormValue) => (value == null ? '' : String(value));
const asNumber = (value: FormValue) => (value == null || value === '' ? null : Number(value));

/** A date row's value (text "YYYY-MM-DD" or a picked date) as the local calendar date. */
const calendarDate = (value: FormValue) => (typeof value === 'string' && value !== '') || value instanceof Date ? dayjs(value).format('YYYY-MM-DD') : null;

function registrationAddress(address: FormValue, postcode: FormValue, province: FormValue, district: FormValue, subDistrict: FormValue): RegistrationAddress {
  return {
    address1: asText(address),
    address2: null,
    countryId: 'THA',
    state: null,
    PostalCode: postcode == null ? null : asText(postcode),
    addressDefine1: null,
    addressDefine2: null,
    stateId: asNumber(province),
    districtId: asNumber(district),
    district: null,
    subdistrictId: asNumber(subDistrict),
    subdistrict: null,
  };
}

/** The address rows of one kind: "" for the registered one, "_present" or "_work". */
const addressOf = (v: FormValues, suffix: '' | '_present' | '_work') =>
  registrationAddress(v[`address${suffix}`], v[`postcode${suffix}`], v[`province${suffix}`], v[`district${suffix}`], v[`sub_district${suffix}`]);

const USER_DEFINED = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`userDefined${i + 1}`, null])) as UserDefined;

const mobileOf = (verified: VerifiedMobile | null): VerifiedFields =>
  verified ? { verificationCode: verified.verificationCode, mobileCountry: verified.mobileCountry, mobileNo: verified.mobileNo } : {};

const purposeText = (v: FormValues) => (typeof v.purpose === 'string' && v.purpose !== '' ? v.purpose : null);

/** The names as typed go into both the English and the local name fields: the forms have one pair. */
const person = (v: FormValues): Person => ({
  title: null,
  gender: null,
  firstNameEN: asText(v.first_name),
  lastNameEN: asText(v.last_name),
  firstNameLocal: asText(v.first_name),
  lastNameLocal: asText(v.last_name),
  dateOfBirth: calendarDate(v.date_of_birth),
});

const work = (v: FormValues): Work => ({
  occupationId: asNumber(v.occupation),
  occupation: null,
  workPlace: asText(v.workPlace),
  businessTypeId: asNumber(v.business_type),
  workAddress: addressOf(v, '_work'),
  ...USER_DEFINED,
});

const tail = (context: RegistrationContext): RegistrationTail => ({
  consentList: context.consents,
  externalId: null,
  enableManualApproval: false,
  deviceId: context.deviceId,
  ZolozIDRecogTransId: null,
  ZolozFaceCaptureTransId: null,
});

/** The Thai-ID registration record; only the card numbers are enciphered. */
export function buildThaiIdRegistration(v: ThaiIdForm, sameAddress: boolean, context: RegistrationContext): ThaiIdRegistration {
  return {
    ...mobileOf(context.verified),
    email: context.email,
    citizenId: context.aesEncrypt(asText(v.id_number)),
    laserId: context.aesEncrypt(asText(v.back_card_id).replace(/-/g, '')),
    idCardExpiryDate: calendarDate(v.id_card_expiry),
    ...person(v),
    address: addressOf(v, ''),
    mailingAddress: addressOf(v, sameAddress ? '' : '_present'),
    ...work(v),
    languageCode: 'EN',
    walletPurposeId: asNumber(v.purpose_of_use),
    walletPurposeText: purposeText(v),
    ...tail(context),
  };
}

/** The passport registration record; only the passport number is enciphered. */
export function buildPassportRegistration(v: PassportForm, context: RegistrationContext): PassportRegistration {
  return {
    ...mobileOf(context.verified),
    email: context.email,
    passportNo: context.aesEncrypt(asText(v.passport_number)),
    passportIssueCountry: asText(v.country),
    passportExpiryDate: null,
    nationalityCode: asText(v.national),
    ...person(v),
    checkLiveness: true,
    address: registrationAddress(v.address, null, null, null, null),
    mailingAddress: addressOf(v, '_present'),
    ...work(v),
    walletPurposeId: asNumber(v.purpose_of_use),
    walletPurposeText: purposeText(v),
    languageCode: 'EN',
    ...tail(context),
  };
}

type Named = Record<string, unknown>;

/**
 * Picker items from a master-data list: sorted by the lower-cased English name (the Thai one when it has
 * none), labelled in the interface language, valued by id as text.
 */
export function pickerOptions<T extends Named>(list: readonly T[], fields: { id: keyof T; en: keyof T; th: keyof T }, language: string, sorted = true): SelectItem[] {
  const sortKey = (item: T) => String(item[fields.en] ?? item[fields.th] ?? '').toLowerCase();
  const ordered = sorted ? [...list].sort((a, b) => sortKey(a).localeCompare(sortKey(b))) : list;
  return ordered.map((item) => {
    const value = String(item[fields.id]);
    return { key: value, value, label: String((language === 'en' ? item[fields.en] : item[fields.th]) ?? '') };
  });
}
