import type { CartDeal } from '@/ui/cart';

export type { CartDeal } from '@/ui/cart';

export const CART_KEY = '@cart';
const MAX_UNITS_PER_DEAL = 99;

const sameDeal = (a: CartDeal['id'], b: CartDeal['id']) => String(a) === String(b);

const unitsOf = (deals: readonly CartDeal[], id: CartDeal['id']) => deals.filter((d) => sameDeal(d.id, id)).length;

/** The cart with one more unit of `deal`, or null when the deal already has the most units allowed. */
export function withDealAdded(deals: readonly CartDeal[], deal: CartDeal): CartDeal[] | null {
  if (unitsOf(deals, deal.id) >= MAX_UNITS_PER_DEAL) return null;
  return [...deals, deal];
}

/** The cart without the unit of `dealId` added last; other entries keep their places. */
export function withDealRemoved(deals: readonly CartDeal[], dealId: CartDeal['id']): CartDeal[] {
  for (let i = deals.length - 1; i >= 0; i -= 1) {
    if (sameDeal(deals[i].id, dealId)) return [...deals.slice(0, i), ...deals.slice(i + 1)];
  }
  return [...deals];
}

/** The stored cart, or null when the text is absent or is not a list of deals. */
export function parseStoredCart(text: string | null | undefined): CartDeal[] | null {
  if (text == null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return null;
    return value.filter((d): d is CartDeal => typeof d === 'object' && d !== null && 'id' in d);
  } catch {
    return null;
  }
}

export function addToCartEvent(deal: CartDeal) {
  return {
    Promotion_Id: deal.id,
    Promotion_Name: deal.title_en,
    Merchant_Name: deal.property_business?.title_en,
    Price: Number(deal.cash_to_purchaser),
  };
}

export const badgeText = (count: number) => (count > 9 ? '9+' : String(count));
