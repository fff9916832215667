// Every test starts on real timers, whatever the one before it did or where it failed.
afterEach(() => {
  jest.useRealTimers();
});
