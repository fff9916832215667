import { callFailureOf } from '@/core/http/callFailure';
import { RestAuthService } from './services/RestAuthService';

/**
 * Whether the account takes this password now, read by a sign-in whose session is not kept: a refusal
 * (4xx) says no, anything else (a server error included) tells nothing. It reads back a password change whose reply was lost.
 */
export async function signsInWith(username: string, password: string): Promise<boolean | undefined> {
  try {
    await RestAuthService.restAuthLoginCreate({ data: { username, password } });
    return true;
  } catch (thrown) {
    const failure = callFailureOf(thrown);
    return failure.kind === 'refused' && failure.status < 500 ? false : undefined;
  }
}
