/** "Now" as list queries write it: UTC, to the second, with a literal Z. */
export const utcNow = (now = new Date()) => now.toISOString().replace(/\.\d{3}Z$/, 'Z');
