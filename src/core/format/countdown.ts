const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "02 : 30" for 150 seconds; an hour or more also shows the hours ("01 : 05 : 00"). */
export function formatCountdown(seconds: number): string {
  const left = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(left / 3600);
  const rest = `${twoDigits(Math.floor((left % 3600) / 60))} : ${twoDigits(left % 60)}`;
  return hours >= 1 ? `${twoDigits(hours)} : ${rest}` : rest;
}
