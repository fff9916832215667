import type { TranslationKey } from '@/core/i18n';

type Translate = (key: TranslationKey) => string;

/** Refusal texts of the redeem endpoint, tested in this order (case-sensitive), and the field error of each. */
const RULES: readonly [test: (text: string) => boolean, message: (code: string, t: Translate) => string][] = [
  [(text) => text.includes('Code is not valid to use') || text.includes('not found or may have been removed'), (_code, t) => t('gift-screen.redeem-code-no-longer-use')],
  [(text) => text.includes('already used'), (_code, t) => t('gift-screen.redeem-code-already-use')],
  [(text) => text.includes('has been used'), (code, t) => `${t('gift-screen.this_code')} ${code} ${t('gift-screen.redeem-code-has-been-used')}`],
  [(text) => text.includes('is invalid'), (code, t) => `${code} ${t('gift-screen.redeem-code-invalid')}`],
  [(text) => text.includes('has expired'), (code, t) => `${t('gift-screen.this_code')} ${code} ${t('gift-screen.redeem-code- has expired')}`],
];

/** The field error for a refused code, or null when the failure is no list of texts (no connection and the like). */
export function redeemError(body: unknown, code: string, t: Translate): string | null {
  if (!Array.isArray(body) || typeof body[0] !== 'string') return null;
  const text = body[0];
  const rule = RULES.find(([test]) => test(text));
  return rule ? rule[1](code, t) : text;
}
