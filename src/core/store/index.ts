import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { AuthActions, authReducer } from './authSlice';
import { globalReducer } from './globalSlice';
import type { RootState } from './types';

const rootReducer = combineReducers({ auth: authReducer, global: globalReducer });

export const createAppStore = () => configureStore({ reducer: rootReducer });

/** The app's one store; nothing of it is persisted. */
export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export const useAppSelector = useSelector.withTypes<RootState>();

const sessionReads = new WeakMap<AppDispatch, Promise<void>>();

/**
 * The run's first read of the stored session, once per store: the app starts it as its module loads, so
 * that a guest is known before the first screen draws, and the root navigator's start gets that same read.
 */
export function readSessionOnce(dispatch: AppDispatch): Promise<void> {
  let read = sessionReads.get(dispatch);
  if (!read) {
    read = dispatch(AuthActions.initialize());
    sessionReads.set(dispatch, read);
  }
  return read;
}

export { AuthActions, authSlice } from './authSlice';
export type { AuthState, MembershipOption } from './authSlice';
export { GlobalActions, globalSlice } from './globalSlice';
export type { GlobalState } from './globalSlice';
export type { RootState } from './types';
