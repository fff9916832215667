import type { TranslationKey } from '@/core/i18n';
import { onFailure, type CallFailure } from './callFailure';

/**
 * The text of a failed write the screen does not read itself. Unanswered here is a write read back as not
 * done, or one whose repeat is harmless: no reply came, and sending again is safe.
 */
export const failureTold = (failure: CallFailure, refused: TranslationKey | null = 'error.went-wrong'): TranslationKey | null =>
  onFailure<TranslationKey | null>(failure, {
    refused: () => refused,
    unsent: () => 'common.no-internet',
    unanswered: () => 'account-outcome.no-reply',
    malformed: () => 'error.went-wrong',
    bug: () => 'error.went-wrong',
    // The member is being signed out: nothing to show.
    sessionEnded: () => null,
  });
