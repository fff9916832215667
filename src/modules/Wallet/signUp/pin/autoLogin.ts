import type { User } from '@/core/api/records';
import { cache, Login2C2P, VerifyCustomer, WALLET_SESSION_KEY } from '@/core/wallet/gac';
import { walletMobile } from '@/core/wallet/walletMobile';
import { deviceInfo } from '@/platform/device';
import { log } from '@/platform/log';
import { linkWallet } from '../liveness/submitRegistration';

/** Linking is retried with growing pauses; the wallet home finds a wallet left unlinked after that. */
const LINK_RETRY_DELAYS_MS = [2000, 5000, 15000, 30000, 60000];
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Links a new wallet to the member, trying again after each failure until it holds or the pauses run out. */
export async function linkWalletWithRetry(member: number, walletId: string, wait: (ms: number) => Promise<unknown> = pause) {
  for (let attempt = 0; ; attempt += 1) {
    try {
      await linkWallet(member, walletId);
      return true;
    } catch (error) {
      log.error('Wallet link failed:', error);
      if (attempt >= LINK_RETRY_DELAYS_MS.length) return false;
      await wait(LINK_RETRY_DELAYS_MS[attempt]);
    }
  }
}

/**
 * After a manual approval: signs in to the wallet with the new PIN, finds the wallet id and links it,
 * one step after the other; each failure is logged and ends the road.
 */
export async function autoLoginVia2C2P(member: User, passcode: string, hadWallet: boolean, wait?: (ms: number) => Promise<unknown>) {
  const own = walletMobile(member.mobile_number);
  if (!own) return;
  const login = await Login2C2P(own.mobileCountry, own.mobileNo, passcode, await deviceInfo.deviceId());
  if (!login.ok) return log.error('Wallet auto-login failed:', login.failure.kind);
  const userData = typeof login.value.userData === 'string' ? login.value.userData : '';
  if (!userData) return;
  await cache.set(WALLET_SESSION_KEY, userData);
  const customer = await VerifyCustomer(String(member.email ?? ''), own.mobileCountry, own.mobileNo);
  if (!customer.ok) return log.error('Wallet customer read failed:', customer.failure.kind);
  const found = customer.value.walletId;
  const walletId = typeof found === 'string' || typeof found === 'number' ? String(found) : '';
  if (!walletId || hadWallet) return;
  await linkWalletWithRetry(member.id, walletId, wait);
}
