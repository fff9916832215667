// The device keys of the Wi-Fi check, apart from the check itself, which loads on first use.
export const LAST_CHECK_KEY = '@LastCallWifiFetch';
export const sheetDayKey = (userId: number | string) => `@WifiFetchUser_${userId}`;
/** A return to the foreground sooner than this after the last check runs none. */
export const FOREGROUND_GAP_MS = 30 * 1000;
