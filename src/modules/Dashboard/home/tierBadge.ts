import { roles, tierShades } from '@/ui/theme';

const DARK_TEXT = roles.textMuted;
const WHITE = roles.onColour;

const BANDS: Record<string, { band: string; text: string }> = {
  elite: { band: tierShades.elite, text: WHITE },
  signature: { band: tierShades.signature, text: DARK_TEXT },
  inspire: { band: tierShades.inspire, text: WHITE },
  rezoveze: { band: tierShades.rezoveze, text: WHITE },
  prestige: { band: tierShades.prestige, text: WHITE },
  primary: { band: WHITE, text: DARK_TEXT },
};

/** The badge of a tier name (any case): its band and text colours and its label in capitals. */
export function tierBadge(tierName: string | null | undefined): { band: string; text: string; label: string } {
  const colours = BANDS[(tierName ?? '').toLowerCase()] ?? { band: WHITE, text: WHITE };
  return { ...colours, label: (tierName ?? '').toUpperCase() };
}
