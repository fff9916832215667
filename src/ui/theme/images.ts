/*
 * Binds names to bundled pictures through `require` calls with literal paths, which the bundler
 * needs to find each file at build time; a path put together at run time would not resolve.
 * Callers go by the key alone: `icons_chevron_right`, for one, loads `arrow-right.png`. The theme
 * test expects exactly 27 entries, so adding or removing a picture means changing that count too.
 */
import type { ImageSourcePropType } from 'react-native';

/** The app's own named pictures; names and file names differ on purpose in places. */
export const images = Object.freeze({
  icons_chevron_back: require('@/assets/images/icons/chevron-back.png'),
  icons_chevron_down: require('@/assets/images/icons/chevron-down.png'),
  icons_dropdown_arrow: require('@/assets/images/icons/icon-dropdown-arrow.png'),
  icons_calendar: require('@/assets/images/icons/icon-calendar.png'),
  icons_become_tenant: require('@/assets/images/become-tenant.png'),
  icons_my_coupon: require('@/assets/images/my-coupon-new-red.png'),
  icons_chevron_right: require('@/assets/images/icons/arrow-right.png'),
  icons_resend_otp: require('@/assets/images/icons/resend-otp.png'),
  icons_clock_countdown: require('@/assets/images/icons/clock-countdown.png'),
  image_border_corner_white: require('@/assets/images/border-corner-white.png'),
  image_border_corner_black: require('@/assets/images/border-corner-black.png'),
  icon_share: require('@/assets/images/icons/icon-share.png'),
  icon_check_red: require('@/assets/images/icons/icon-check-red.png'),
  icon_red_flower: require('@/assets/images/icons/flower_red.png'),
  icon_close_back: require('@/assets/images/icons/icon-close.png'),
  icon_close_circle: require('@/assets/images/icons/icon-close-circle.png'),
  image_special_line: require('@/assets/images/special-line.png'),
  image_wexal_logo: require('@/assets/images/common/wexal_logo.png'),
  image_wexal_gift_logo: require('@/assets/images/common/wexal-logo-gift.png'),
  image_coupon_gift: require('@/assets/images/Gift.png'),
  image_sample_id_card: require('@/assets/images/ekyc/sample-id-card.png'),
  image_sample_passport: require('@/assets/images/ekyc/sample-passport.png'),
  image_selfie_guide: require('@/assets/images/ekyc/selfie-guide.png'),
  app_main_bg: require('@/assets/images/app-main-bg.png'),
  bg_ewallet: require('@/assets/images/bg-ewallet.png'),
  tier_card_primary: require('@/assets/images/tiers/card-primary.png'),
  misc_logo: require('@/assets/images/misc/logo.png'),
} satisfies Record<string, ImageSourcePropType>);

/**
 * Derived from the table's keys, so `icon_share` is accepted and a misspelt name fails to compile,
 * with no second list to keep up. This relies on `satisfies`, which checks the entries yet keeps
 * their exact keys; annotating the table as a `Record<string, …>` would widen this type to
 * `string`.
 */
export type ImageName = keyof typeof images;
