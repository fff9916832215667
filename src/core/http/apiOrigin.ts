const defaultPorts: Record<string, string> = { http: '80', https: '443' };

// Same test axios uses to decide whether a url replaces the base address.
const absolute = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/**
 * "scheme://host:port" of an absolute address, lower case and with the default port filled in;
 * null when it has none. A backslash ends the host as it does in browsers.
 */
function originOf(address: string, fallbackScheme = 'https'): string | null {
  const match = /^(?:([a-z][a-z\d+\-.]*):)?\/\/([^/\\?#]*)/i.exec(address.trim());
  if (!match) return null;
  const scheme = (match[1] ?? fallbackScheme).toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort || !hostPort[1]) return null;
  const port = hostPort[2] || defaultPorts[scheme] || '';
  return `${scheme}://${hostPort[1]}:${port}`;
}

/** Whether a request (its url against the client's base address) goes to the API's own origin. */
export function isApiRequest(url: string | undefined, baseURL: string | undefined, apiEndpoint: string): boolean {
  const apiOrigin = originOf(apiEndpoint);
  if (!apiOrigin) return false;
  const target = url && absolute.test(url.trim()) ? url : baseURL;
  if (!target) return false;
  return originOf(target, apiOrigin.split(':')[0]) === apiOrigin;
}
