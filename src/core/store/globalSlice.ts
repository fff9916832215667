/*
 * Holds app-wide state that belongs to no single screen: the zone, the chosen outlet, pop-up
 * flags, core settings, a countdown value and a free slot. Callers go through `GlobalActions`,
 * whose thunks mostly pass their argument to the reducer of the same name, while `logout` combines
 * two reducers. The state lives in memory only; nothing here writes it to the device.
 */
import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import { DEFAULT_TIMEZONE, PLATFORM_OUTLET_IDS } from '@/core/config';
import type { AppThunk } from './types';

export interface CoreSettings {
  'platform-outlet-ids': string[];
  /**
   * Other settings are typed `unknown`, so a reader must narrow them before use.
   */
  [name: string]: unknown;
}

/** An outlet picked by the member; `outlet` names it. */
export type OutletChoice = { outlet?: unknown; [field: string]: unknown };

export interface GlobalState {
  timezone: string;
  showRegisterModal: boolean;
  showGiftCouponModal: boolean;
  showBannerPromotionModal: boolean;
  coreSettings: CoreSettings;
  outlet: OutletChoice | null;
  isOutletSelected: boolean;
  /**
   * Just the number last set; no timer here lowers it.
   */
  countdownChangeEmail: number;
  junk: unknown;
}

/**
 * A function, so each reset builds its own settings object and list. '18,27' becomes ['18', '27'];
 * without a configured value the list is empty rather than holding one empty text.
 */
const initialGlobalState = (): GlobalState => ({
  timezone: DEFAULT_TIMEZONE,
  showRegisterModal: false,
  showGiftCouponModal: false,
  showBannerPromotionModal: false,
  coreSettings: { 'platform-outlet-ids': PLATFORM_OUTLET_IDS ? PLATFORM_OUTLET_IDS.split(',') : [] },
  outlet: null,
  isOutletSelected: false,
  countdownChangeEmail: 0,
  junk: null,
});

export const globalSlice = createSlice({
  name: 'global',
  initialState: initialGlobalState,
  reducers: {
    // Returns a whole new state instead of editing the draft, so no field keeps its old value.
    initialize: () => ({ ...initialGlobalState(), junk: 'initiated' }),
    setJunk: (state, action: PayloadAction<unknown>) => {
      state.junk = action.payload;
    },
    setTimezone: (state, action: PayloadAction<string>) => {
      state.timezone = action.payload;
    },
    setCountdownChangeEmail: (state, action: PayloadAction<number>) => {
      state.countdownChangeEmail = action.payload;
    },
    // Replaces the settings without merging: a name left out of the payload is gone.
    setCoreSettings: (state, action: PayloadAction<CoreSettings>) => {
      state.coreSettings = action.payload;
    },
    setOutlet: (state, action: PayloadAction<OutletChoice>) => {
      state.outlet = action.payload;
      // { outlet: 7 } selects; a record whose `outlet` is null or 0 is kept but counts as
      // unselected.
      state.isOutletSelected = Boolean(action.payload?.outlet);
    },
    unsetOutlet: (state) => {
      state.outlet = null;
      state.isOutletSelected = false;
    },
    setShowRegisterModal: (state, action: PayloadAction<boolean>) => {
      state.showRegisterModal = action.payload;
    },
    setShowGiftCouponModal: (state, action: PayloadAction<boolean>) => {
      state.showGiftCouponModal = action.payload;
    },
    setShowBannerPromotionModal: (state, action: PayloadAction<boolean>) => {
      state.showBannerPromotionModal = action.payload;
    },
  },
});

const reducers = globalSlice.actions;

/** A thunk that dispatches one reducer with its argument. */
const passOn =
  <P>(reducer: (payload: P) => UnknownAction) =>
  (payload: P): AppThunk =>
  (dispatch) => {
    dispatch(reducer(payload));
  };

export const GlobalActions = {
  initialize: (): AppThunk => () => undefined,
  setTimezone: passOn(reducers.setTimezone),
  // Two separate dispatches: a subscriber can briefly see the outlet gone and the old zone still
  // set. Pop-up flags and settings stay.
  logout: (): AppThunk => (dispatch) => {
    dispatch(reducers.unsetOutlet());
    dispatch(reducers.setTimezone(DEFAULT_TIMEZONE));
  },
  setShowRegisterModal: passOn(reducers.setShowRegisterModal),
  setShowGiftCouponModal: passOn(reducers.setShowGiftCouponModal),
  setShowBannerPromotionModal: passOn(reducers.setShowBannerPromotionModal),
  setOutlet: passOn(reducers.setOutlet),
  setCountdownChangeEmail: passOn(reducers.setCountdownChangeEmail),
  setCoreSettings: passOn(reducers.setCoreSettings),
  setJunk: passOn(reducers.setJunk),
};

export const globalReducer = globalSlice.reducer;
