/*
 * Passes on firstMessage from the HTTP core for Settings code to import.
 */
import { firstMessage } from '@/core/http/callFailure';

export { firstMessage };
