/*
 * Types the whole store state, and thunks that resolve to `R` and read that state.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { AuthState } from './authSlice';
import type { GlobalState } from './globalSlice';

export interface RootState {
  auth: AuthState;
  global: GlobalState;
}

export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
