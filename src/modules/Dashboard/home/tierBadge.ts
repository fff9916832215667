import { palette } from '@/core/palette';
import { appTheme } from '@/ui/theme';

const DARK_TEXT = palette.textGrey;
const WHITE = appTheme.white.color;

const BANDS: Record<string, { band: string; text: string }> = {
  elite: { band: appTheme.tier_elite.color, text: WHITE },
  signature: { band: appTheme.tier_signature.color, text: DARK_TEXT },
  inspire: { band: appTheme.tier_inspire.color, text: WHITE },
  rezoveze: { band: appTheme.tier_rezoveze.color, text: WHITE },
  prestige: { band: appTheme.tier_prestige.color, text: WHITE },
  primary: { band: WHITE, text: DARK_TEXT },
};

/** The badge of a tier name (any case): its band and text colours and its label in capitals. */
export function tierBadge(tierName: string | null | undefined): { band: string; text: string; label: string } {
  const colours = BANDS[(tierName ?? '').toLowerCase()] ?? { band: WHITE, text: WHITE };
  return { ...colours, label: (tierName ?? '').toUpperCase() };
}
