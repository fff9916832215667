/**
 * @jest-environment node
 */
import { freshBackendPerTest, sendJson } from '@test/standInApi';

// A fresh stand-in per test: members, codes and passwords never carry over from another test.
const backend = freshBackendPerTest();
/**
 * A call without a body goes out as GET, so a POST needs some body, even an empty object.
 */
const send = (url: string, body?: unknown, token?: string) => sendJson(body === undefined ? 'GET' : 'POST', url, body, token);

const post = (path: string, body: unknown, token?: string) => send(backend.base + path, body, token);
/**
 * Reads the code through a test route, which gives null when the username has none. A newer
 * request for the same username replaces the code, so call this right after the request it belongs
 * to.
 */
const codeOf = async (username: string) => (await send(`${backend.base}/__test__/otp/${username}`)).body.code as string;
const signIn = backend.signIn;

/**
 * Passes every registration check as long as the number is not yet registered; tests spread it and
 * change single fields.
 */
const valid = {
  username: '66890000001',
  first_name: 'Mali',
  last_name: 'Dee',
  email: 'mali@example.com',
  referral_code: '',
  password1: 'Wexal#2027',
  password2: 'Wexal#2027',
};

describe('account stand-in', () => {
  // Each row breaks one rule and leaves the rest of the body valid. The first number already
  // belongs to a member, and the weak password goes in both fields, because changing password1
  // alone would also report a mismatch under password2.
  it.each([
    [{ username: '66811111111' }, 'username'],
    [{ first_name: 'Mali1' }, 'first_name'],
    [{ email: 'mali@' }, 'email'],
    [{ referral_code: '999999' }, 'referral_code'],
    [{ password1: 'weakpassword', password2: 'weakpassword' }, 'password1'],
    [{ password2: 'Wexal#2028' }, 'password2'],
  ])('refuses %j under the key %s', async (change, key) => {
    const reply = await post('/v1/rest-auth/registration', { ...valid, ...change });
    expect(reply.status).toBe(400);
    // Comparing the whole key list also proves that no other field was refused.
    expect(Object.keys(reply.body)).toEqual([key]);
  });

  it('creates an unverified member who can sign in, verify with a one-time code once, and is then verified', async () => {
    expect((await post('/v1/rest-auth/registration', valid)).status).toBe(201);
    const login = await post('/v1/rest-auth/login/', { username: valid.username, password: valid.password1 });
    expect(login.body.user).toMatchObject({ is_mobile_verify: false, mobile_number: valid.username });
    expect(login.body.user.password).toBeUndefined();
    await post('/v1/rest-auth/generate-otp/', { username: valid.username, purpose: 'verify-mobile' });
    const code = await codeOf(valid.username);
    const token = login.body.access_token;
    expect((await post('/v1/rest-auth/verify-mobile/', { username: valid.username, otp_token: code }, token)).status).toBe(200);
    // The same code again must fail, because acceptOtp deletes a code it has accepted.
    expect((await post('/v1/rest-auth/verify-mobile/', { username: valid.username, otp_token: code }, token)).status).toBe(400);
    expect((await send(`${backend.base}/v1/rest-auth/user/`, undefined, token)).body.is_mobile_verify).toBe(true);
  });

  it('announces each code it sends as the dev start prints it, the e-mail code by its address', async () => {
    const announced: string[] = [];
    // The backend looks up this callback each time it makes a code, so setting it after the start
    // is enough.
    backend.ctx.announce = (line) => announced.push(line);
    try {
      await post('/v1/rest-auth/generate-otp/', { username: '66822222222', purpose: 'reset-password' });
      const token = await signIn('66811111111');
      expect((await post('/v1/users/send-email-verification', { new_email: 'anna.new@example.com' }, token)).status).toBe(200);
      const me = (await send(`${backend.base}/v1/rest-auth/user/`, undefined, token)).body;
      // The e-mail code is looked up by user id, under whichever of the two names the reply
      // carries.
      const emailCode = (await send(`${backend.base}/__test__/email-code/${me.id ?? me.pk}`)).body.code;
      // The list must match in order and length, so signing in may announce nothing.
      expect(announced).toEqual([`code for 66822222222: ${await codeOf('66822222222')}`, `code for anna.new@example.com: ${emailCode}`]);
    } finally {
      delete backend.ctx.announce;
    }
  });

  it("refuses to verify another member's number, and a code of another purpose", async () => {
    const token = await signIn('66833333333');
    await post('/v1/rest-auth/generate-otp/', { username: '66822222222', purpose: 'verify-mobile' });
    // The code and its purpose are right here, but the signed-in member is another, so the
    // username comparison alone refuses.
    expect((await post('/v1/rest-auth/verify-mobile/', { username: '66822222222', otp_token: await codeOf('66822222222') }, token)).status).toBe(400);
    // Now the number is the member's own and only the purpose differs.
    await post('/v1/rest-auth/generate-otp/', { username: '66833333333', purpose: 'reset-password' });
    expect((await post('/v1/rest-auth/verify-mobile/', { username: '66833333333', otp_token: await codeOf('66833333333') }, token)).status).toBe(400);
  });

  it('resets a password with its code, which then serves no second reset', async () => {
    const username = '66822222222';
    await post('/v1/rest-auth/generate-otp/', { username, purpose: 'reset-password' });
    const otp_token = await codeOf(username);
    // This check does not use the code up; the reset below still needs it.
    expect((await post('/v1/rest-auth/reset-password-verify-otp/', { username, otp_token })).status).toBe(200);
    const reset = { username, otp_token, password1: 'Renewed#2027', password2: 'Renewed#2027' };
    expect((await post('/v1/rest-auth/reset-password/', reset)).status).toBe(200);
    // The passwords are still valid, so the used code is the one thing reported.
    expect(Object.keys((await post('/v1/rest-auth/reset-password/', reset)).body)).toEqual(['otp_token']);
    expect((await post('/v1/rest-auth/login/', { username, password: 'Renewed#2027' })).status).toBe(200);
  });

  it('answers whether a user name is taken', async () => {
    expect((await send(`${backend.base}/v1/rest-auth/registration/is-username-taken?username=66811111111`)).body).toBe(true);
    expect((await send(`${backend.base}/v1/rest-auth/registration/is-username-taken?username=66899999999`)).body).toBe(false);
  });
});
