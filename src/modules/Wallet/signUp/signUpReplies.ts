/*
 * Describes the provider replies that the sign-up reads, as zod schemas with the types inferred
 * from them, so a changed schema changes its type too. The objects are loose: unknown fields
 * survive parsing instead of being dropped or refused. Display texts may be null or absent, while
 * values the flow cannot do without, such as ids, codes and the OTP prefix, must be there. The
 * keys of the master data have to match the reply letter for letter, including "nationalites".
 */
import { z } from '@/core/validation/zod';

// What the sign-up reads of the provider's decrypted replies; other fields pass as they come.
const text = z.string().nullish();

const consentSchema = z.looseObject({
  companyCode: text,
  consentId: text,
  consentLink: text,
  consentStr1: text,
  consentStr2: text,
  consentType: text,
  forceAcceptFlag: z.boolean().nullish(),
  startDate: text,
});
export type PdpaConsent = z.infer<typeof consentSchema>;

/**
 * A missing or null list passes, so readers must allow for no consentList at all; the master data
 * lists further down are required.
 */
export const consentReplySchema = z.looseObject({ consentList: z.array(consentSchema).nullish() });

/**
 * An empty prefix or verification code fails the parse here, rather than travelling on into the
 * next request.
 */
export const otpRequestReplySchema = z.looseObject({ otpPrefix: z.string().min(1) });
export const otpVerifyReplySchema = z.looseObject({ verificationCode: z.string().min(1) });
/**
 * The wallet id may come as text or number and may be missing; a reply without it still parses.
 */
export const registrationReplySchema = z.looseObject({ walletId: z.union([z.string(), z.number()]).nullish() });

/**
 * Accepts a number or text made of digits only: 12 and "12" pass, "" and "12a" fail. The value
 * keeps the form it came in, so compare two ids only after bringing them to one type.
 */
const id = z.union([z.number(), z.string().regex(/^\d+$/)]);
const masterDataItem = z.looseObject({ id, name: text, nameTH: text });
const businessTypeItem = z.looseObject({ businessTypeId: id, businessTypeEN: text, businessTypeTH: text });
const walletPurposeItem = z.looseObject({ purposeId: id, purposeEN: text, purposeTH: text });
const countryItem = z.looseObject({ codeA3: z.string().min(1), name: text, nameTH: text });
const nationalityItem = z.looseObject({ code: z.string().min(1), nameEN: text, nameTH: text });

/** Provinces, districts, sub-districts and occupations. */
export type MasterDataItem = z.infer<typeof masterDataItem>;
export type BusinessTypeItem = z.infer<typeof businessTypeItem>;
/** A purpose id of 999 stands for any other purpose, told in the member's words. */
export type WalletPurposeItem = z.infer<typeof walletPurposeItem>;
export type CountryItem = z.infer<typeof countryItem>;
export type NationalityItem = z.infer<typeof nationalityItem>;

/** The lists of the master data by their reply keys. */
export const masterDataSchemas = {
  provinces: z.looseObject({ provinces: z.array(masterDataItem) }),
  districts: z.looseObject({ districts: z.array(masterDataItem) }),
  subDistricts: z.looseObject({ subDistricts: z.array(masterDataItem) }),
  occupations: z.looseObject({ occupations: z.array(masterDataItem) }),
  businessTypes: z.looseObject({ businessTypes: z.array(businessTypeItem) }),
  walletPurposes: z.looseObject({ walletPurposes: z.array(walletPurposeItem) }),
  countries: z.looseObject({ countries: z.array(countryItem) }),
  nationalites: z.looseObject({ nationalites: z.array(nationalityItem) }),
};
