import { z } from '@/core/validation/zod';

// What the sign-up reads of the provider's decrypted replies; other fields pass as they come.
const text = z.string().nullish();

export const consentSchema = z.looseObject({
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

export const consentReplySchema = z.looseObject({ consentList: z.array(consentSchema).nullish() });

export const otpRequestReplySchema = z.looseObject({ otpPrefix: z.string().min(1) });
export const otpVerifyReplySchema = z.looseObject({ verificationCode: z.string().min(1) });
export const registrationReplySchema = z.looseObject({ walletId: z.union([z.string(), z.number()]).nullish() });

const id = z.union([z.number(), z.string().regex(/^\d+$/)]);
const place = z.looseObject({ id, name: text, nameTH: text });

/** The lists of the master data by their reply keys. */
export const masterDataSchemas = {
  provinces: z.looseObject({ provinces: z.array(place) }),
  districts: z.looseObject({ districts: z.array(place) }),
  subDistricts: z.looseObject({ subDistricts: z.array(place) }),
  occupations: z.looseObject({ occupations: z.array(place) }),
  businessTypes: z.looseObject({ businessTypes: z.array(z.looseObject({ businessTypeId: id, businessTypeEN: text, businessTypeTH: text })) }),
  walletPurposes: z.looseObject({ walletPurposes: z.array(z.looseObject({ purposeId: id, purposeEN: text, purposeTH: text })) }),
  countries: z.looseObject({ countries: z.array(z.looseObject({ codeA3: z.string().min(1), name: text, nameTH: text })) }),
  nationalites: z.looseObject({ nationalites: z.array(z.looseObject({ code: z.string().min(1), nameEN: text, nameTH: text })) }),
};
