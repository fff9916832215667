/*
 * Exercises the event channel through its module-level listener map, which outlives a single test,
 * so whatever a test registers is cleared after it and cannot answer the next one's emits.
 */
import { appEvents, emitLogoutEvent } from './appEvents';

describe('app-wide events', () => {
  afterEach(() => appEvents.removeAllListeners('onLogout'));

  it('reaches every listener once per emit, until it is removed', () => {
    const first = jest.fn();
    const second = jest.fn();
    const subscription = appEvents.addListener('onLogout', first);
    appEvents.addListener('onLogout', second);
    emitLogoutEvent();
    subscription.remove();
    emitLogoutEvent();
    appEvents.removeListener('onLogout', second);
    emitLogoutEvent();
    // The first emit reaches both listeners, the second just the one left, the third neither: one
    // and two calls, with no arguments.
    expect([first.mock.calls, second.mock.calls]).toEqual([[[]], [[], []]]);
  });

  it('lets a listener remove itself without the next one being skipped', () => {
    const calls: string[] = [];
    const once = () => {
      calls.push('once');
      appEvents.removeListener('onLogout', once);
    };
    appEvents.addListener('onLogout', once);
    appEvents.addListener('onLogout', () => calls.push('always'));
    emitLogoutEvent();
    emitLogoutEvent();
    expect(calls).toEqual(['once', 'always', 'always']);
  });
});
