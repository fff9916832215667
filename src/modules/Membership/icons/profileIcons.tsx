/*
 * Draws the profile screen's icons as components looked up by key. Each entry hands svgIcon a
 * width, a height, a drawing and a display name, and gets back a component whose view box has that
 * size. Path coordinates are therefore in those units, and a caller who passes another width or
 * height rescales the drawing without touching its paths. The Svg around each drawing has fill
 * "none", so a shape shows only its stroke unless it or its group sets a fill, as the question
 * mark and the chevron do.
 */
import { Circle, Defs, G, Mask, Path, Rect } from 'react-native-svg';
import { svgIcon } from './svgIcon';
import { roles, shades } from '@/ui/theme';

/**
 * Read from the theme once, when the module loads; the drawings below are built at the same moment
 * and keep that colour.
 */
const RED = roles.brand;
/**
 * The ring shared by the 34 by 34 icons. Radius 16.5 plus half the stroke of 1 reaches 17 from the
 * centre, so the ring touches the edges of the view box without being cut off. It carries its own
 * stroke and width because the icons' groups differ: one sets no stroke, and another uses a width
 * of 1.2 that must not thicken the ring. One element can appear in several drawings because React
 * elements are immutable.
 */
const frame = <Circle cx={17} cy={17} r={16.5} stroke={RED} strokeWidth={1} />;

/** The ten icons of the profile screen, in the order of its table. */
export const imageSVG = {
  icon_svg_wishlist: svgIcon(
    24,
    24,
    <Path
      d="M12 20.3s-7.8-4.6-8.9-10A4.7 4.7 0 0 1 12 7.2a4.7 4.7 0 0 1 8.9 3.1c-1.1 5.4-8.9 10-8.9 10Z"
      stroke={roles.brand}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />,
    'WishlistIcon',
  ),
  icon_svg_my_coupon: svgIcon(
    27,
    18,
    <G stroke={roles.brand} strokeWidth={1}>
      <Path d="M5 3.5V2.5h21v13H5v-1" />
      <Path d="M1 4.5h7a2 2 0 0 0 4 0h11v13H12a2 2 0 0 0-4 0H1Z" />
      <Path d="M10 6.5v9" strokeDasharray="1.13 1.13" />
      <Path d="M14.5 14l5-6M15.3 9.2h.1M18.7 12.8h.1" strokeLinecap="round" />
    </G>,
    'MyCouponIcon',
  ),
  icon_svg_edit_profile: svgIcon(
    40,
    40,
    <G>
      <Rect x={0.5} y={0.5} width={39} height={39} rx={7.5} stroke={roles.textMuted} strokeWidth={1} />
      <Path d="M14 26l1-4 9-9 3 3-9 9-4 1Zm8-11 3 3M13 29h14" stroke={roles.textStrong} strokeWidth={0.75} strokeLinejoin="round" />
    </G>,
    'EditProfileIcon',
  ),
  icon_svg_settings: svgIcon(
    34,
    34,
    <G stroke={RED}>
      {frame}
      <Path d="M13 9.5h2l.5 2 1.6.8 1.8-1.1 1.4 1.4-1.1 1.8.8 1.6 2 .5v2l-2 .5-.8 1.6 1.1 1.8-1.4 1.4-1.8-1.1-1.6.8-.5 2h-2l-.5-2-1.6-.8-1.8 1.1-1.4-1.4 1.1-1.8-.8-1.6-2-.5v-2l2-.5.8-1.6-1.1-1.8 1.4-1.4 1.8 1.1 1.6-.8Z" />
      <Circle cx={14} cy={17} r={2.3} />
      <Circle cx={24} cy={22} r={3.2} />
      <Circle cx={24} cy={22} r={1} />
    </G>,
    'SettingsIcon',
  ),
  icon_svg_get_support: svgIcon(
    34,
    34,
    <G stroke={RED}>
      {frame}
      <Path d="M9.5 19v-3a7.5 7.5 0 0 1 15 0v3M8 16.5h2.5v5H8Zm15.5 0H26v5h-2.5ZM24.8 21.5c0 2-1.8 3.5-4.3 3.5H18" />
      <Path d="M13 14h8v5h-4.5L14 21v-2h-1Z" />
      <Path d="M15 16.5h.1M17 16.5h.1M19 16.5h.1" strokeLinecap="round" />
    </G>,
    'GetSupportIcon',
  ),
  icon_svg_faqs: svgIcon(
    34,
    34,
    <G>
      {frame}
      <Path fillRule="evenodd" d="M17 6.5a10.5 10.5 0 1 1 0 21 10.5 10.5 0 0 1 0-21Zm0 1a9.5 9.5 0 1 0 0 19 9.5 9.5 0 0 0 0-19Z" fill={RED} />
      <Path d="M14 14.5a3 3 0 1 1 4.2 2.7c-.8.4-1.2 1-1.2 1.8v.8h-1v-.8c0-1.2.6-2 1.7-2.6a2 2 0 1 0-2.7-1.9Zm2.3 6.8h1.2v1.2h-1.2Z" fill={roles.textMuted} stroke={RED} strokeWidth={0.3} />
    </G>,
    'FaqsIcon',
  ),
  icon_svg_privacy_policy: svgIcon(
    34,
    34,
    <G stroke={RED}>
      {frame}
      <Path d="M17 8l7 2.8v5.5c0 4.5-3 7.8-7 9.7-4-1.9-7-5.2-7-9.7v-5.5Z" />
      <Circle cx={17} cy={15.5} r={1.8} />
      <Path d="M17 17.3v3.2" strokeLinecap="round" />
    </G>,
    'PrivacyPolicyIcon',
  ),
  icon_svg_terms_conditions: svgIcon(
    34,
    34,
    <G stroke={RED}>
      {frame}
      <Path d="M11 8.5h10l2 2v13.5H11Z" />
      <Path d="M13.5 12h7M13.5 14.5h7M13.5 17h7M13.5 19.5h7M13.5 22h4" strokeLinecap="round" />
      <Circle cx={23} cy={23} r={3.5} fill={roles.onColour} />
      <Path d="M23 22.3v2.5M23 21h.1" strokeLinecap="round" />
    </G>,
    'TermsConditionsIcon',
  ),
  icon_svg_friend_get_friend: svgIcon(
    34,
    34,
    <G stroke={RED} strokeWidth={1.2}>
      {frame}
      <Circle cx={14} cy={13.5} r={3} />
      <Path d="M8.5 24a5.5 5.5 0 0 1 11 0" />
      <Circle cx={20.5} cy={12} r={2.6} />
      <Path d="M20.5 17.2a5 5 0 0 1 5 5" />
    </G>,
    'FriendGetFriendIcon',
  ),
  icon_svg_chevron_right: svgIcon(
    24,
    24,
    <G>
      <Defs>
        <Mask id="chevron-right-mask" x={0} y={0} width={24} height={24}>
          <Rect width={24} height={24} fill={roles.onColour} />
        </Mask>
      </Defs>
      <G mask="url(#chevron-right-mask)">
        <Path d="M12.6 12 8 7.4 9.4 6l6 6-6 6L8 16.6Z" fill={shades.iconInk} />
      </G>
    </G>,
    'ChevronRightIcon',
  ),
} as const;

/**
 * Follows the keys of imageSVG, so a new entry is accepted at once and a renamed one shows up as a
 * type error wherever the old key is still used.
 */
export type ProfileIconName = keyof typeof imageSVG;
