import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { authReducer } from './authSlice';
import { globalReducer } from './globalSlice';
import type { RootState } from './types';

export const rootReducer = combineReducers({ auth: authReducer, global: globalReducer });

export const createAppStore = () => configureStore({ reducer: rootReducer });

/** The app's one store; nothing of it is persisted. */
export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export { AuthActions, authSlice, authReducer } from './authSlice';
export type { AuthState, Credentials, MembershipOption } from './authSlice';
export { GlobalActions, globalSlice, globalReducer } from './globalSlice';
export type { CoreSettings, GlobalState, OutletChoice } from './globalSlice';
export type { AppThunk, RootState } from './types';
