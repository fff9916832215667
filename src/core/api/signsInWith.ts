import { callFailureOf } from '@/core/http/callFailure';
import { RestAuthService } from './services/RestAuthService';

/**
 * Whether the account takes this password now, read by a sign-in whose session is not kept: a refusal
 * says no, anything else tells nothing. It reads back a password change whose reply was lost.
 */
export async function signsInWith(username: string, password: string): Promise<boolean | undefined> {
  try {
    await RestAuthService.restAuthLoginCreate({ data: { username, password } });
    return true;
  } catch (thrown) {
    return callFailureOf(thrown).kind === 'refused' ? false : undefined;
  }
}
