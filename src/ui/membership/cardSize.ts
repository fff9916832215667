import { DIMENS } from '@/core/config';

const DEFAULT_CARD_MARGIN = 70;

/** The card's 3.2 : 5.09 (height : width) at the screen width less the margin; a margin of 0 counts as none. */
export function membershipCardSize(margin?: number) {
  const width = DIMENS.screenWidth - (margin || DEFAULT_CARD_MARGIN);
  return { width, height: Math.round((width / 5.09) * 3.2) };
}
