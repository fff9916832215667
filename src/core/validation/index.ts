// The validation chunk: the schema library and every schema checked at start. It loads before the
// root renders, so that the first load stays small; nothing outside it imports the library directly.
export { z } from 'zod';
export { checkSettings } from '@/core/config/checkSettings';
export * as replies from '@/core/api/schemas';
