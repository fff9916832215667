// The video site's own hosts: the only pages an embedded clip frame may show.
export const CLIP_HOSTS: readonly string[] = ['youtube.com', 'www.youtube.com', 'm.youtube.com', 'youtu.be', 'www.youtu.be', 'm.youtu.be'];

/** The host of an http(s) address, lower-cased; undefined for anything else. */
function hostOf(url: string): string | undefined {
  const match = /^https?:\/\/([^/?#]*)/i.exec(url.trim());
  if (!match) return undefined;
  const authority = match[1];
  // Anything with user info ("a@b") is no plain link to the clip site.
  if (authority.includes('@') || authority.includes('\\')) return undefined;
  return authority.replace(/:\d+$/, '').toLowerCase();
}

/** Only the video site's own hosts get the embedded player, never an address that merely mentions it. */
export function isClipAddress(url: string): boolean {
  const host = hostOf(url);
  return host !== undefined && CLIP_HOSTS.includes(host);
}
