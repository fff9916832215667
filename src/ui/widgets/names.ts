/** "jOHN", "smith" → "John S."; locale-independent case mapping, caseless scripts pass unchanged. */
export function formatName(firstName: string, lastName: string): string {
  return `${firstName.charAt(0).toUpperCase()}${firstName.slice(1).toLowerCase()} ${lastName.charAt(0).toUpperCase()}.`;
}

/** "John Smith Jr" → "John S"; a name without a blank comes back unchanged. */
export function fullNameFormat<T extends string | null | undefined>(fullName: T): T | string {
  if (!fullName || !fullName.includes(' ')) return fullName;
  const [first, second] = fullName.split(' ');
  return `${first} ${second.charAt(0)}`;
}

interface Named {
  first_name?: string | null;
  last_name?: string | null;
  fullname?: string | null;
}

/** The short display name the greeting, the membership card and gift messages share. */
export function shortDisplayName(user: Named | null | undefined): string {
  if (user?.first_name && user?.last_name) return formatName(user.first_name, user.last_name);
  return fullNameFormat(user?.fullname ?? '') ?? '';
}
