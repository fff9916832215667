/*
 * Checks the global slice through a new store per test: its starting state, the outlet selection
 * and the two ways of resetting it. The configuration is mocked because the starting state takes
 * its outlet list from there.
 */
import { createAppStore as newStore, GlobalActions, globalSlice } from '.';

// Jest lifts this above the imports, so the slice already sees '18,27'. The helper is required
// inside the factory for the same reason.
jest.mock('@/core/config', () => require('@test/withSettings').withSettings({ PLATFORM_OUTLET_IDS: '18,27' }));

describe('global slice', () => {
  it('starts in the default zone with the platform outlets split into texts', () => {
    expect(newStore().getState().global).toMatchObject({
      timezone: 'Asia/Bangkok',
      coreSettings: { 'platform-outlet-ids': ['18', '27'] },
      outlet: null,
      isOutletSelected: false,
      junk: null,
    });
  });

  it.each([
    [{ outlet: 7, name: 'Lobby' }, true],
    [{ outlet: null, name: 'Nowhere' }, false],
  ])('setOutlet(%p) marks the outlet selected: %p', (record, selected) => {
    // In the second row the record is stored as given although it names no outlet; only the flag
    // stays false.
    const store = newStore();
    store.dispatch(GlobalActions.setOutlet(record));
    expect(store.getState().global).toMatchObject({ outlet: record, isOutletSelected: selected });
  });

  it('logout resets the outlet and zone and keeps the pop-up flags', () => {
    const store = newStore();
    store.dispatch(GlobalActions.setTimezone('Europe/Paris'));
    store.dispatch(GlobalActions.setOutlet({ outlet: 7 }));
    store.dispatch(GlobalActions.setShowGiftCouponModal(true));
    store.dispatch(GlobalActions.logout());
    expect(store.getState().global).toMatchObject({ timezone: 'Asia/Bangkok', outlet: null, isOutletSelected: false, showGiftCouponModal: true });
  });

  it('initialize puts every field back and marks the free slot', () => {
    const store = newStore();
    store.dispatch(GlobalActions.setCountdownChangeEmail(30));
    // Dispatches the slice's own action, because `GlobalActions.initialize` changes no state.
    store.dispatch(globalSlice.actions.initialize());
    expect(store.getState().global).toMatchObject({ countdownChangeEmail: 0, junk: 'initiated' });
  });
});
