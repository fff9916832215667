// What the first screen does not draw waits for it: the screen is drawn once its chunk, if any, is in.
describe('the first screen', () => {
  // Each call loads a fresh copy of the module, because its promise resolves once and would stay
  // resolved for later tests.
  function load(chunkArrives: Promise<unknown>) {
    let module: typeof import('./firstScreen') | undefined;
    jest.isolateModules(() => {
      // doMock is not hoisted, so the factory may use chunkArrives, but it has to run before the
      // require below.
      jest.doMock('./rootScreens', () => ({
        ROOT_SCREENS: { Splash: () => null, Authentication: Object.assign(() => null, { preload: () => chunkArrives }) },
      }));
      module = require('./firstScreen');
    });
    const { afterFirstScreen, watchFirstScreen } = module!;
    let drawn = false;
    void afterFirstScreen().then(() => (drawn = true));
    // A getter, since the flag changes after this returns.
    return { watchFirstScreen, drawn: () => drawn };
  }
  const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

  it('is drawn at once when it is in the first load (the splash)', async () => {
    // This chunk never arrives: Splash has no preload, so nothing may wait for it.
    const screen = load(new Promise(() => {}));
    await settle();
    expect(screen.drawn()).toBe(false);
    screen.watchFirstScreen('Splash');
    await settle();
    expect(screen.drawn()).toBe(true);
  });

  it.each([
    ['arrives', (arrive: () => void) => arrive()],
    ['fails (its notice is drawn)', (_: () => void, fail: () => void) => fail()],
  ])('of a chunk of its own is drawn once the chunk %s', async (_, settleChunk) => {
    // Replaced as soon as the promise below is constructed, since its executor runs synchronously.
    let arrive = () => {};
    let fail = () => {};
    const screen = load(
      new Promise<void>((resolve, reject) => {
        arrive = resolve;
        fail = () => reject(new Error('offline'));
      }),
    );
    screen.watchFirstScreen('Authentication');
    await settle();
    // Still false although the route is known: the chunk is pending.
    expect(screen.drawn()).toBe(false);
    settleChunk(arrive, fail);
    await settle();
    expect(screen.drawn()).toBe(true);
  });
});
