/*
 * Checks that an address counts as a sign-in link by its whole first path segment, after a host or
 * an app prefix: "login" matches, "loginx" does not.
 */
import { isSignInLink } from './featureStacks';

describe('sign-in links', () => {
  it.each([
    ['http://127.0.0.1:8081/login', true],
    ['http://127.0.0.1:8081/register?ref=x', true],
    ['http://127.0.0.1:8081/forget-password/', true],
    ['wexal://login', true],
    ['https://wexal://register', true],
    ['http://127.0.0.1:8081/', false],
    ['http://127.0.0.1:8081/loginx', false],
    ['http://127.0.0.1:8081/coupon', false],
    ['wexal://dashboard', false],
    [null, false],
  ])('%s opens the sign-in stack: %s', (url, expected) => {
    expect(isSignInLink(url)).toBe(expected);
  });
});
