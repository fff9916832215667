import { useEffect } from 'react';
import { moneyReports } from '@/core/api/reportQueue';
import { appState } from '@/platform/appState';
import { log } from '@/platform/log';

/** Sends the money reports an earlier run or screen could not deliver: at sign-in, start and every foreground. */
export function useResendReports(member: string | undefined, signedIn: boolean) {
  useEffect(() => {
    if (!signedIn || !member) return undefined;
    const resend = () => {
      moneyReports.resendPending(member).catch((error: unknown) => log.warn('Kept reports were not sent', error));
    };
    resend();
    return appState.onForeground(resend);
  }, [member, signedIn]);
}
