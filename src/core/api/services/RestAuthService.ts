/*
 * Binds the sign-in, registration, password, token, one-time code and own-record endpoints. The
 * paths for the member's own record have no id, so the session decides whose record is meant. Some
 * paths end in a slash and others don't; keep them as they are, since a server may treat the two
 * forms as different.
 */
import { create, update, partialUpdate, read, remove, fixed } from '../runtime';
import type { User, LoginResult } from '../records';

export class RestAuthService {
  static restAuthAppleCreate = create('/v1/rest-auth/apple/');
  static restAuthFacebookCreate = create('/v1/rest-auth/facebook/');
  static restAuthGenerateOtpCreate = create('/v1/rest-auth/generate-otp/');
  static restAuthGoogleCreate = create('/v1/rest-auth/google/');
  /**
   * `signsInWith` also uses this call to test a password, passing `{ data: { username, password }
   * }`, so it may open a session that nobody keeps.
   */
  static restAuthLoginCreate = create<{ username: string; password: string }, LoginResult>('/v1/rest-auth/login/');
  static restAuthLogoutList = read('/v1/rest-auth/logout/');
  static restAuthLogoutCreate = fixed('/v1/rest-auth/logout/', { method: 'post' });
  static restAuthPasswordChangeCreate = create('/v1/rest-auth/password/change/');
  static restAuthPasswordResetCreate = create('/v1/rest-auth/password/reset/');
  static restAuthPasswordResetConfirmCreate = create('/v1/rest-auth/password/reset/confirm/');
  static restAuthRefreshCreate = create('/v1/rest-auth/refresh/');
  static restAuthRegistrationList = read('/v1/rest-auth/registration');
  static restAuthRegistrationCreate = create('/v1/rest-auth/registration');
  static restAuthRegistrationIsEmailTaken = read('/v1/rest-auth/registration/is-email-taken');
  /**
   * Also the read-back for a registration whose reply was lost: it shows whether the name is taken
   * now.
   */
  static restAuthRegistrationIsUsernameTaken = read('/v1/rest-auth/registration/is-username-taken');
  static restAuthRegistrationRead = read('/v1/rest-auth/registration/{id}');
  static restAuthRegistrationUpdate = update('/v1/rest-auth/registration/{id}');
  static restAuthRegistrationPartialUpdate = partialUpdate('/v1/rest-auth/registration/{id}');
  static restAuthRegistrationDelete = remove('/v1/rest-auth/registration/{id}');
  /**
   * Sets the new password and spends the code, so repeating it after a success is refused with
   * "Invalid OTP".
   */
  static restAuthResetPasswordCreate = fixed('/v1/rest-auth/reset-password/', { method: 'post' });
  static restAuthTokenRefreshCreate = create('/v1/rest-auth/token/refresh/');
  static restAuthTokenVerifyCreate = create('/v1/rest-auth/token/verify/');
  /**
   * The reply is typed as the bare user, while `UsersService.usersRead` wraps it in a `user`
   * field.
   */
  static restAuthUserRead = read<User>('/v1/rest-auth/user/');
  /**
   * Accepts some of the user's fields but is typed to return a whole user. The security question
   * is saved through this path with PUT, the language and time zone with PATCH.
   */
  static restAuthUserUpdate = update<Partial<User>, User>('/v1/rest-auth/user/');
  static restAuthUserPartialUpdate = partialUpdate('/v1/rest-auth/user/');
  static restAuthVerifyMobileCreate = fixed('/v1/rest-auth/verify-mobile/', { method: 'post' });
  static restAuthVerifyOtpCreate = create('/v1/rest-auth/verify-otp/');
  /**
   * Checks the code without spending it, so it can run before `restAuthResetPasswordCreate` and be
   * repeated.
   */
  static restAuthVerifyOtpResetPassword = create('/v1/rest-auth/reset-password-verify-otp/');
}
