const PREFERRED = [
  'Asia/Bangkok',
  'Asia/Kuala_Lumpur',
  'Asia/Calcutta',
  'Asia/Vientiane',
  'Asia/Phnom_Penh',
  'Asia/Singapore',
  'Asia/Hong_Kong',
  'Asia/Taipei',
];

function databaseZones(): string[] {
  const intl = Intl as unknown as { supportedValuesOf?: (key: string) => string[] };
  try {
    return intl.supportedValuesOf?.('timeZone') ?? ['UTC'];
  } catch {
    return ['UTC'];
  }
}

/** The eight zones of the region first, then every other zone of the time-zone database in its order. */
export function getOriginalTimezones(): string[] {
  const preferred = new Set(PREFERRED);
  return [...PREFERRED, ...databaseZones().filter((zone) => !preferred.has(zone))];
}

/** The zones whose names contain `text`, whatever its case, in the order of `zones`. */
export function filterTimezones(zones: readonly string[], text: string): string[] {
  const wanted = text.toLowerCase();
  return wanted ? zones.filter((zone) => zone.toLowerCase().includes(wanted)) : [...zones];
}
