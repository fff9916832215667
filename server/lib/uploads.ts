import { randomUUID } from 'node:crypto';
import type { UploadedFile } from '../app';
import type { ServerContext } from '../context';
import { HttpError } from '../context';

const IMAGE_TYPES: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp', 'image/heic': 'heic' };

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

const isFile = (value: unknown): value is UploadedFile => !!value && typeof value === 'object' && Buffer.isBuffer((value as UploadedFile).data);

/** Keeps the one picture of the form's part and gives its address under the backend's media path. */
export function storeImage(ctx: ServerContext, origin: string, body: unknown, field: string): string {
  const part = (body as Record<string, unknown> | undefined)?.[field];
  if (!isFile(part) || part.data.length === 0) throw new HttpError(400, { [field]: ['No file was submitted.'] });
  const type = part.mimetype.toLowerCase();
  if (!IMAGE_TYPES[type]) throw new HttpError(400, { [field]: ['Upload a valid image.'] });
  const key = `${randomUUID()}/${safeFileName(part.filename, type)}`;
  mediaOf(ctx).set(key, { type, data: Buffer.from(part.data) });
  return `${origin}/media/${key}`;
}

export function readMedia(ctx: ServerContext, key: string): StoredMedia | undefined {
  return mediaOf(ctx).get(key);
}
