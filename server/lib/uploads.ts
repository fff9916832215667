import { randomUUID } from 'node:crypto';
import type { ServerContext } from '../context';
import { HttpError } from '../context';

export interface FilePart {
  field: string;
  filename: string;
  type: string;
  data: Buffer;
}

const IMAGE_TYPES: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp', 'image/heic': 'heic' };

/** The file parts of a multipart body (the common parser hands the raw bytes over). */
export function fileParts(body: unknown, contentType: string | undefined): FilePart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!Buffer.isBuffer(body) || !boundary) throw new HttpError(400, { detail: 'Multipart form expected.' });
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: FilePart[] = [];
  let start = body.indexOf(marker);
  while (start >= 0) {
    const next = body.indexOf(marker, start + marker.length);
    if (next < 0) break;
    const chunk = body.subarray(start + marker.length + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split > 0) {
      const head = chunk.subarray(0, split).toString('utf8');
      const field = /name="([^"]*)"/i.exec(head)?.[1];
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n;]+)/i.exec(head)?.[1]?.trim().toLowerCase() ?? '';
      if (field && filename !== undefined) parts.push({ field, filename, type, data: chunk.subarray(split + 4) });
    }
    start = next;
  }
  return parts;
}

/** A stored name that cannot leave its folder or break a header: base name, safe characters, the type's extension. */
export function safeFileName(name: string, type: string): string {
  const ext = IMAGE_TYPES[type] ?? 'bin';
  const base = (name.split(/[\\/]/).pop() ?? '')
    .replace(/\.[^.]*$/, '')
    .replace(/[^A-Za-z0-9_-]+/g, '_')
    .replace(/^[_-]+|[_-]+$/g, '')
    .slice(0, 60);
  return `${base || 'image'}.${ext}`;
}

interface StoredMedia {
  type: string;
  data: Buffer;
}

function mediaOf(ctx: ServerContext): Map<string, StoredMedia> {
  ctx.test.media ??= new Map<string, StoredMedia>();
  return ctx.test.media as Map<string, StoredMedia>;
}

/** Keeps the one picture of the form field and gives its address under the backend's media path. */
export function storeImage(ctx: ServerContext, origin: string, parts: FilePart[], field: string): string {
  const part = parts.find((p) => p.field === field);
  if (!part || part.data.length === 0) throw new HttpError(400, { [field]: ['No file was submitted.'] });
  if (!IMAGE_TYPES[part.type]) throw new HttpError(400, { [field]: ['Upload a valid image.'] });
  const key = `${randomUUID()}/${safeFileName(part.filename, part.type)}`;
  mediaOf(ctx).set(key, { type: part.type, data: Buffer.from(part.data) });
  return `${origin}/media/${key}`;
}

export function readMedia(ctx: ServerContext, key: string): StoredMedia | undefined {
  return mediaOf(ctx).get(key);
}
