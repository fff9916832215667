// The backend's records as the app reads them; field names are the backend's own snake-case names.
// Records the backend fills beyond what the app reads keep an open index, so unread fields stay typed as unknown.

type Id = number;
/** Ids that callers send back as the number or as its decimal text. */
type IdText = number | string;
/** Money and points: decimal text or a number on the wire. */
type Amount = number | string;

/**
 * Reading an undeclared field of an Open record compiles and gives unknown, so it must be narrowed
 * before use. The price is that a misspelt field name compiles too.
 */
type Open = { [field: string]: unknown };

/**
 * Written out by hand with the same members as EnumUserGender. Nothing here ties the two together,
 * so a new value has to be added in both places.
 */
export type Gender = 'male' | 'female' | 'unspecified';
/**
 * Not the form used by Membership.tier_rank, which is digit text, so the two cannot be compared
 * directly.
 */
export type TierRank = 't00' | 't01' | 't02' | 't03' | 't04' | 't05' | 't06' | 't07' | 't08';
export type EwalletStatus = 'default' | 'active' | 'freeze' | 'block';

/** The member. */
export interface User {
  id: Id;
  uuid: string;
  username: string;
  mobile_number: string;
  fullname: string;
  first_name: string;
  last_name: string;
  email: string;
  is_email_verify: boolean;
  gender: Gender;
  /**
   * May be absent as well as null; a check with == null covers both.
   */
  date_of_birth?: string | null;
  image_avatar?: string | null;
  language_code: string;
  timezone: string;
  /**
   * Convert both sides before comparing an IdText with an id: '3' === 3 is false.
   */
  membership: IdText;
  membership_code: string;
  tier_rank: TierRank;
  tier_name: string;
  is_gift_membership?: boolean;
  expired_membership_date?: string | null;
  is_complete_profile: boolean;
  is_mobile_verify: boolean;
  is_social_login?: boolean;
  ewallet_id?: string | null;
  ewallet_status: EwalletStatus;
  /**
   * Optional, like several flags here: a missing flag is undefined, so a truthiness test treats it
   * as false.
   */
  is_ekyc_verify?: boolean;
  is_tenant?: boolean;
  tenant_company_email?: string;
  address?: string;
  province?: string;
  city?: string;
  post_code?: string;
  country_code?: string;
  tax_id?: string;
  is_subscribe_platform_newsletter?: boolean;
  is_subscribe_platform_newsletter_n_partner?: boolean;
  is_share_data_platform?: boolean;
  is_share_data_platform_n_partner?: boolean;
  is_accept_privacy_policy?: boolean;
  is_accept_tnc?: boolean;
  is_active?: boolean;
  security_question?: string;
  /** Written only; the backend never returns it. */
  security_answer?: string;
}

/** The member as the sign-in and token-renewal replies carry it. */
export type JwtUser = User;

/**
 * The shape that parseLogin, parseRenewal and parseSession all resolve with. Both tokens and the
 * user are required, so one result is enough to set up a whole session.
 */
export interface LoginResult {
  access_token: string;
  refresh_token: string;
  user: JwtUser;
}

/** One tier; tier_rank is digit text, sorted numerically. */
export interface Membership {
  id: Id;
  name_en: string;
  /**
   * Compared as text, '10' would sort before '9', hence the conversion to a number.
   */
  tier_rank: string;
  image_cover: string;
  image_cover_back?: string | null;
  minimum_accumulate_spending: number;
  is_active: boolean;
  /** A web page about the tier, opened from its benefits pop-up. */
  ref_link?: string | null;
  link_button_name_en?: string | null;
  link_button_name_th?: string | null;
}

/** The tax-invoice fields of the member record. */
export type TaxInvoiceDetails = Pick<User, 'fullname' | 'address' | 'province' | 'city' | 'post_code' | 'country_code' | 'tax_id'>;

export interface DealImage {
  id: Id;
  image: string;
}

export interface DealRecord extends Open {
  id: Id;
  uuid: string;
  title_en: string;
  title_th: string;
  kind: 'coupon' | 'coupon-less' | 'prize' | 'bundle';
  listing?: 'public' | 'private' | 'internal';
  image_cover?: string | null;
  deal_images?: DealImage[];
  html_content_en?: string;
  html_content_th?: string;
  is_ewallet?: boolean;
  video_file?: string | null;
  embed_link?: string | null;
  /**
   * An Amount may be text, so convert it before any arithmetic: '10.00' + 5 gives '10.005', not
   * 15.
   */
  cash_to_purchaser?: Amount;
  is_limit_sale?: boolean;
  /**
   * Absent and 0 are different answers: a plain truthiness test would treat an unreported amount
   * as none left.
   */
  remaining_amount?: number;
  /**
   * Either a bare id or the whole nested record; test typeof for 'object' before reading a title
   * from it.
   */
  property_business?: IdText | PropertyRecord;
  deal_property?: DealPropertyRecord[];
}

export interface DealCategoryRecord {
  id: Id;
  title_en: string;
  title_th: string;
}

export interface PropertyRecord extends Open {
  id: Id;
  title_en: string;
  title_th?: string;
  image_cover?: string | null;
}

/** A redemption place of a deal: one property of the group, with the deal's stores inside it. */
export interface DealPropertyRecord extends Open {
  /**
   * May be text here, while PropertyRecord.id is a number.
   */
  id: IdText;
  title_en?: string | null;
  title_th?: string | null;
  /** Empty or null: the property cannot be called. */
  phone_contact?: string | null;
  /**
   * The list itself and both titles of a store may be missing or null, so each level needs its own
   * fallback.
   */
  property_store?: { title_en?: string | null; title_th?: string | null }[] | null;
}

export interface PropertyTypeRecord {
  id: Id;
  title_en: string;
  title_th: string;
}

export interface PromotionBannerItem extends Open {
  id: Id;
  uuid?: string;
  name?: string;
  mechanic?: string;
  deal?: IdText | null;
  description?: string;
  is_browser?: boolean;
  image_en?: string;
  image_th?: string;
  article_description?: string;
  banner_type?: string;
  update_at?: string;
}

export interface UserFavoriteDealRecord {
  id: Id;
  deal: IdText;
  user: IdText;
  /**
   * A favourite carries its own flag, so finding a record for a deal does not by itself show that
   * it is active.
   */
  is_active: boolean;
}

export interface CouponRecord extends Open {
  id: Id;
  uuid?: string;
  deal: IdText;
  user: IdText;
  order?: IdText;
  status: 'active' | 'used' | 'expired' | 'transfer';
  is_active?: boolean;
  end_use_at?: string;
  update_at?: string;
}

export interface TransferCouponRecord extends Open {
  id: Id;
  coupon: IdText;
  from_user: IdText;
  secret: string;
  is_complete: boolean;
  gift_message?: string;
  receiver_name?: string;
  gift_html?: string;
  gift_image?: string;
}

export interface UserRatingDealRecord {
  deal: IdText;
  user: IdText;
  rating: number;
}

export interface Order extends Open {
  id: Id;
  code: string;
  /**
   * The items are untyped on purpose of use: check each one before reading it, as placeOrder.ts
   * does when it takes `deal` from an item that may be null.
   */
  order_items?: unknown[];
  total_price: Amount;
  payment_2c2p_payment_url?: string | null;
  payment_reference_no?: string | null;
  point_use_amount?: Amount;
  tax_receipt_pdf?: string | null;
  is_request_tax_invoice?: boolean;
}

/**
 * code, point and instant_wexal_discount_id are nullable but not optional, so a check-out without
 * them has to say null; leaving one out does not compile.
 */
export interface CheckoutRequest {
  order_id: IdText;
  code: string | null;
  point: number | null;
  instant_wexal_discount_id: IdText | null;
  is_request_tax_invoice: boolean;
}

export interface DiscountCodeResult extends Open {
  code: string;
}

export interface OrderDiscount extends Open {
  id: Id;
}

export interface InstantDiscountOption {
  /**
   * The spelling is the wire's own. Correcting it only here would make every read give undefined.
   */
  is_avaliable: boolean;
  discount: OrderDiscount;
}

export type PointPaymentReceipt = Open;

export interface PaymentGatewayResult {
  amount: Amount;
  /**
   * A code in text form: compare it with text, since converting to a number drops leading zeros
   * ('01' becomes 1).
   */
  respCode: string;
  invoiceNo: string;
  referenceNo: string;
}

/**
 * These field names are in camel case, unlike the snake case of most records here, and go out as
 * written.
 */
export interface EwalletPaymentCallback {
  invoiceNo: string;
  refNumber: string | null;
  amount: Amount;
  fee: Amount;
  /**
   * Spelled `chanel` here but `channel` in TopUpLogEntry, so one object cannot stand in for the
   * other.
   */
  chanel: 'WL';
  is_2c2p_success: boolean;
}

export interface TransactionRecord extends Open {
  id: Id;
  user: IdText;
  ledger: 'platform' | 'merchant' | 'user';
  entry_type?: 'debit' | 'credit';
  kind: 'purchase' | 'sale' | 'top-up' | 'charge' | 'rebate';
  /**
   * Gives the unit of `amount`. Cash and point entries must be totalled separately.
   */
  currency_category: 'cash' | 'point';
  amount: Amount;
  create_at: string;
  deal?: IdText | null;
  coupon?: IdText | null;
  order?: IdText | null;
}

export interface TopUpInvoice {
  id: Id;
  code: string;
  amount: Amount;
  currency_code: string;
  payment_2c2p_payment_url: string;
  /**
   * Plain text, not a union, so the compiler does not catch a misspelt status in a comparison.
   */
  status: string;
  status_paid_at?: string | null;
}

export interface WalletRegistrationLog {
  user: IdText;
  /**
   * These values are 'approve' and 'reject', while EkycStatus has 'approved' and 'reject'; only
   * the second is common to both.
   */
  wallet_registration_status: 'approve' | 'reject' | 'manual_approve' | 'fail';
  wallet_registration_json?: unknown;
  wallet_registration_error_log?: string;
  is_send_manual_approve?: boolean;
  wallet_registration_status_code?: string;
}

export interface TierBenefit {
  name_en: string;
  name_th: string;
  content_en: string;
  content_th: string;
  /**
   * Points at a PrivilegeType, whose id is a number, so bring both to one type when joining the
   * lists.
   */
  privilege_type: IdText;
  is_active: boolean;
}

export interface PrivilegeType {
  id: Id;
  name: string;
}

/** One milestone of the invitation activity. */
export interface InviteMilestone {
  invite_current: number;
  invite_max: number;
  reward_type?: string | null;
  get_reward?: boolean;
  deal_image_cover?: string | null;
  deal_title_en?: string | null;
  deal_title_th?: string | null;
}

/**
 * Each level may be missing or null, so read it as activity.data?.milestones ?? [].
 */
export interface InviteFriendsActivity {
  data?: {
    activity_main_name_en?: string | null;
    activity_main_name_th?: string | null;
    milestones?: InviteMilestone[] | null;
  } | null;
}

export type ARgameRecord = Open;
export type ZentaRestaurantRecord = Open;

export interface ARgameRewardItem {
  logo_url?: string | null;
  name_en: string;
  name_th: string;
  title_en: string;
  title_th: string;
}

export interface OutletRecord {
  id: Id;
  title_en: string;
  address?: string;
  building: IdText;
  domain?: string | null;
}

export interface BuildingRecord {
  id: Id;
  property: IdText;
}

export interface Tenant {
  id: Id;
  user: IdText;
  outlet: IdText;
  is_active: boolean;
  create_at: string;
}

/**
 * EkycApplication widens this union to accept other text, so a switch over an application's status
 * needs a default branch.
 */
export type EkycStatus = 'new' | 'submitted' | 'processing' | 'approved' | 'reject' | 'expired' | 'cancel';

export interface EkycApplication {
  id: Id;
  user: IdText;
  /** Any further status the backend sends is shown like "new". */
  status: EkycStatus | (string & {});
  submission?: string;
  doc_type: 'id' | 'passport';
  doc_code: string;
  country_code: string;
  fullname: string;
  date_of_birth: string;
  gender: Gender;
  address: string;
  image_doc_front?: string | null;
  image_doc_back?: string | null;
  image_photo?: string | null;
  create_at?: string;
}

export interface ParkingSeasonApplication {
  id: Id;
  applicant_user: IdText;
  property: IdText;
  /**
   * Null is allowed but the field must be present, so an application without an outlet states it.
   */
  outlet: IdText | null;
  effective_at: string;
  vehicle_license_number: string;
  vehicle_type: 'car' | 'motorcycle';
  engine_type: 'fuel' | 'gas' | 'electric';
  vehicle_brand: string;
  vehicle_model: string;
  vehicle_color: string;
  status: 'pending' | 'approved' | 'rejected' | 'outlet-approved' | 'outlet-rejected';
}

export interface VisitAccess {
  id: Id;
  user: IdText;
  /**
   * Two empty forms are possible, '' and null. The ?? operator replaces only null; a truthiness
   * test catches both.
   */
  property: IdText | '' | null;
  outlet: IdText;
  building: IdText;
  purpose: 'meeting' | 'delivery' | 'others';
  start_at: string;
  end_at: string;
  register_for: 'self' | '3rdparty';
  status: 'pending' | 'approved' | 'rejected' | 'cancelled';
}

export interface VisitAccessIndividual {
  id: Id;
  visit_access: IdText;
  fullname: string;
  mobile_number: string;
  /**
   * The codes differ from EkycApplication.doc_type, which has 'id' where this has 'ic'; a value
   * cannot be copied across unmapped.
   */
  document_type: 'ic' | 'passport';
  document_number: string;
}

export interface MaintenanceTicket {
  id: Id;
  outlet: IdText;
  title: string;
  category: IdText;
  description: string;
  user: IdText;
  is_active: boolean;
  /**
   * May be absent, so a lookup keyed by status needs a fallback.
   */
  status?: 'pending' | 'in-progress' | 'resolved' | 'declined';
  media?: { url: string }[];
}

export interface MaintenanceCategory {
  id: Id;
  code: string;
  title_en: string;
}

export interface MaintenanceTicketFollowUp {
  id: Id;
  maintenance_ticket: IdText;
  message: string;
  user: IdText;
  create_at: string;
}

export interface MaintenanceTicketStatusStats {
  pending: number;
  /**
   * Written with an underscore, while the ticket status is 'in-progress'. A status therefore
   * cannot index these counts directly: that one member needs mapping.
   */
  in_progress: number;
  resolved: number;
  declined: number;
}

export interface Space {
  id: Id;
  name: string;
  image_thumbnail?: string | null;
  opening_days?: unknown;
  booking_type?: string;
  max_number_of_people?: number;
  description?: string;
}

export interface SpaceReservation {
  id: Id;
  /**
   * Only these three fields of the space are typed here; the description or opening days have to
   * come from a Space record.
   */
  space: Pick<Space, 'id' | 'name' | 'image_thumbnail'>;
  space_id: IdText;
  /**
   * The `string & {}` arm admits other text while editors still suggest the two literals, which a
   * plain string would absorb. Both are capitalised, so 'active' does not match.
   */
  status: 'Active' | 'Cancel' | (string & {});
  booking_datetime_from: string;
  booking_datetime_till?: string;
  time_of_use: number;
  number_of_people: number;
  company_name: string;
  event_name: string;
  event_category: string;
  event_category_title?: string;
  pricing: number;
}

export interface SpecialCouponRecord extends Open {
  id: Id;
  mastercoupon_code: string;
  coupon_value: Amount;
  coupon_detail: {
    title_en: string;
    title_th: string;
    coupon_image_cover?: string | null;
    end_use_date?: string;
    use_at_location?: string;
    coupon_condition?: string;
  };
  /** Joined on the device: the member's redemption of this special coupon. */
  redeemedCoupon?: { mastercoupon: Id; create_at: string } | null;
}

export interface UserFavoriteRecord extends Open {
  user_favorite: { mobile_number: string; image_cover?: string | null; username: string };
}

/**
 * Compared as exact text, including capitals, spaces and the slash.
 */
export type CallbackChannel = 'DEEPLINK' | 'Credit/Debit Cards' | 'QR code' | 'WL';

export interface TopUpLogEntry {
  user: IdText;
  transaction_date: string;
  qr_expire_at: string;
  card_type: string;
  /**
   * Leaves three channels; a 'WL' movement is typed by EwalletPaymentCallback instead.
   */
  channel: Exclude<CallbackChannel, 'WL'>;
  amount: Amount;
  ref_number?: string;
  /**
   * Can be false as well as absent. `fee ?? 0` lets false through, while Number(false) gives 0.
   */
  fee?: Amount | false;
  status: 'PE';
}
