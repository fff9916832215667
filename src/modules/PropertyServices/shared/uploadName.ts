const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp', 'image/heic': 'heic' };

/**
 * The file name an upload carries: the base name only, letters, digits, "_" and "-", with the extension
 * of its media type, so that no path, quote or line break of a picked file's name reaches the form.
 */
export function safeUploadName(name: string | null | undefined, type: string): string {
  const base = (name ?? '')
    .split(/[\\/]/)
    .pop()!
    .replace(/\.[^.]*$/, '')
    .replace(/[^A-Za-z0-9_-]+/g, '_')
    .replace(/^[_-]+|[_-]+$/g, '')
    .slice(0, 60);
  return `${base || 'image'}.${EXTENSIONS[type] ?? 'jpg'}`;
}
