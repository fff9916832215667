// The validation chunk: the schema library and the reply checks. It loads with the first reply check or
// the first stack that needs it, so that the first load stays small; nothing outside it imports the library directly.
export { z } from 'zod';
export * as replies from '@/core/api/schemas';
