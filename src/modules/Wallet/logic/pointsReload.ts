import { MINIMUM_RELOAD_POINT, RELOAD_RATIO, STATIC_VYX_ENDPOINT } from '@/core/config';

/** The price of one point in the default currency. */
export const reloadRatio = () => Number(RELOAD_RATIO) || 15;
export const minimumReloadPoints = () => Number(MINIMUM_RELOAD_POINT) || 1;

export const RELOAD_PACKS = [1, 2, 5, 10, 20, 50, 100, 200, 500] as const;

/** The points an amount paid buys, with two decimals. */
export const pointsOf = (amount: string | number) => (Number(amount) / reloadRatio()).toFixed(2);

/** The static site's page that ends a reload as failed: that address exactly, nothing after it. */
export const isPaymentFailedAddress = (address: string) => address === `${STATIC_VYX_ENDPOINT}payment-failed`;

export interface ReloadPayload {
  Amount: number;
  CurrencyCode: string;
}
