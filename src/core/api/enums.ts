/** The value type of a table: `EnumValue<typeof EnumUserGender>` is "male" | "female" | "unspecified". */
export type EnumValue<T> = T[keyof T];

/** An ordered, read-only table whose every value is its member's name. */
function enumTable<const M extends readonly string[]>(...members: M): { readonly [K in M[number]]: K } {
  // Each name becomes a [name, name] pair, so enumTable('new', 'paid') gives { new: 'new', paid:
  // 'paid' }. A name passed twice ends up as one key. Object.fromEntries only knows string keys,
  // so the cast restores the exact member names, and the freeze makes the read-only promise hold
  // at run time as well.
  return Object.freeze(Object.fromEntries(members.map((member) => [member, member]))) as { readonly [K in M[number]]: K };
}

export const EnumAppVersionName = enumTable('main', 'merchant');

export const EnumAppVersionOperatingSystem = enumTable('android', 'ios');

export const EnumCouponStatus = enumTable('active', 'used', 'expired', 'transfer');

export const EnumDealStatus = enumTable('new', 'pending', 'approved', 'rejected');

export const EnumDealKind = enumTable('coupon', 'coupon-less', 'prize', 'bundle');

export const EnumDealListing = enumTable('public', 'private', 'internal');

/**
 * The ranks are zero-padded to one width, so sorting them as text gives rank order.
 */
export const EnumDealEntitledTierRank = enumTable('t00', 't01', 't02', 't03', 't04', 't05', 't06', 't07', 't08');

export const EnumMaintenanceTicketStatus = enumTable('pending', 'in-progress', 'resolved', 'declined');

export const EnumOrderStatus = enumTable('new', 'paid');

export const EnumOutletOutletType = enumTable('office', 'retail');

/**
 * 'outlet-approved' and 'approved' are separate values, so a test for one does not cover the
 * other; the same goes for the two rejections.
 */
export const EnumParkingSeasonApplicationStatus = enumTable('pending', 'approved', 'rejected', 'outlet-approved', 'outlet-rejected');

export const EnumParkingSeasonApplicationVehicleType = enumTable('car', 'motorcycle');

export const EnumParkingSeasonApplicationEngineType = enumTable('fuel', 'gas', 'electric');

export const EnumJwtUserGender = enumTable('male', 'female', 'unspecified');

export const EnumJwtUserTierRank = enumTable('t00', 't01', 't02', 't03', 't04', 't05', 't06', 't07', 't08');

export const EnumJwtUserEwalletStatus = enumTable('default', 'active', 'freeze', 'block');

export const EnumTransactionLedger = enumTable('platform', 'merchant', 'user');

export const EnumTransactionEntryType = enumTable('debit', 'credit');

export const EnumTransactionKind = enumTable('purchase', 'sale', 'top-up', 'charge', 'rebate');

export const EnumTransactionCurrencyCategory = enumTable('cash', 'point');

export const EnumUserGender = enumTable('male', 'female', 'unspecified');

export const EnumUserTierRank = enumTable('t00', 't01', 't02', 't03', 't04', 't05', 't06', 't07', 't08');

export const EnumUserEwalletStatus = enumTable('default', 'active', 'freeze', 'block');

export const EnumVisitAccessIndividualDocumentType = enumTable('ic', 'passport');

/**
 * A name that starts with a digit needs bracket access: EnumVisitAccessRegisterFor['3rdparty'].
 */
export const EnumVisitAccessRegisterFor = enumTable('self', '3rdparty');

export const EnumVisitAccessPurpose = enumTable('meeting', 'delivery', 'others');

export const EnumVisitAccessStatus = enumTable('pending', 'approved', 'rejected', 'cancelled');

export const EnumEkycGender = enumTable('male', 'female', 'unspecified');

/**
 * The spellings are 'reject' and 'cancel' here but 'rejected' and 'cancelled' in
 * EnumVisitAccessStatus, so a status from one table never matches the other's.
 */
export const EnumEkycStatus = enumTable('new', 'submitted', 'processing', 'approved', 'reject', 'expired', 'cancel');

/**
 * V carries the table's own union through to value, so a picked option can be assigned to the
 * matching record field without a cast.
 */
export interface ChoiceOption<V extends string = string> {
  label: string;
  value: V;
}

/** A member's name with a capital initial and the rest in lower case ("In-progress"; "3rdparty" stays). */
export function choiceLabel(name: string): string {
  // charAt(0) gives '' for an empty name, so the result is '' and nothing throws, where indexing
  // would give undefined.
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}

/** One option per member, in table order. */
export function choicesOf<V extends string>(table: { readonly [name: string]: V }): ChoiceOption<V>[] {
  // Builds a new, unfrozen array on each call, so a caller may sort or extend it without touching
  // the table.
  return Object.keys(table).map((name) => ({ label: choiceLabel(name), value: table[name] }));
}
