/*
 * Runs the generated inline script against a fake page and checks which files it would preload on
 * a given path. The path list is also held against the app's deep links, and the file list against
 * a hand-made split.
 */
import { deepLinkScreens } from '@/app/navigation/deepLinkConfig';
import { SIGN_IN_PATHS, signInFiles, signInPreloadScript } from './signInPreload';

/** The hrefs the page's script preloads when opened on `pathname`. */
function preloadedOn(pathname: string, files: string[]) {
  const links: { rel: string; as: string; href: string; priority?: string }[] = [];
  const document = {
    // Stores whatever attribute is set as the priority, which suffices while the script sets just
    // one.
    createElement: () => ({ setAttribute(_: string, value: string) { (this as { priority?: string }).priority = value; } }),
    head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
  };
  // The tags are stripped so the body can run as a function, with the fakes passed in place of the
  // page's globals.
  const body = signInPreloadScript(files).replace(/^<script>|<\/script>$/g, '');
  new Function('location', 'document', body)({ pathname }, document);
  return links.map((link) => `${link.rel} ${link.as} ${link.priority} ${link.href}`);
}

describe('the sign-in link preload in the page', () => {
  const files = ['/js/__common_A-1.js', '/js/AuthenticationNavigator-2.js'];

  it('names the sign-in stack paths of the deep links', () => {
    // Sorted on both sides, so only a missing or extra path fails.
    expect([...SIGN_IN_PATHS].sort()).toEqual(Object.values(deepLinkScreens.Authentication.screens).sort());
  });

  it.each([
    ['/login', true],
    ['/register/', true],
    ['/forget-password', true],
    ['/', false],
    ['/loginx', false],
    ['/coupon', false],
  ])('on %s preloads the stack and its parts: %s', (path, expected) => {
    expect(preloadedOn(path, files)).toEqual(expected ? files.map((href) => `preload script low ${href}`) : []);
  });

  it('lists the parts the stack needs, then the stack', () => {
    const split = { parts: ['__common_A-1.js', '__common-9.js'], needs: { 'AuthenticationNavigator-2.js': [0] } };
    // Index 0 picks the first part; the unneeded second one stays out, and the stack's own chunk
    // comes last.
    expect(signInFiles(split, ['index-0.js', 'AuthenticationNavigator-2.js'], '/js/')).toEqual(files);
    expect(signInFiles(null, ['AuthenticationNavigator-2.js'], '/js/')).toBeNull();
  });
});
