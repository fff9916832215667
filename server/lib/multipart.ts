/** The first part named `name` of a multipart body, with its content type and bytes. */
export function firstFilePart(contentType: string | undefined, body: Buffer | undefined, name: string): { type: string; bytes: Buffer } | null {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!boundary || !Buffer.isBuffer(body)) return null;
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  let start = body.indexOf(marker);
  while (start >= 0) {
    const next = body.indexOf(marker, start + marker.length);
    if (next < 0) break;
    const part = body.subarray(start + marker.length, next);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      if (new RegExp(`name="${name}"`).test(headers)) {
        const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1].trim() ?? 'application/octet-stream';
        // The part's bytes end before the CRLF that precedes the next boundary.
        return { type, bytes: Buffer.from(part.subarray(headerEnd + 4, part.length - 2)) };
      }
    }
    start = next;
  }
  return null;
}
