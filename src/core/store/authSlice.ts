import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
// The services themselves, not the whole API: the start loads only what it calls.
import type { LoginResult, Membership, User } from '@/core/api/records';
import { MembershipService } from '@/core/api/services/MembershipService';
import { RestAuthService } from '@/core/api/services/RestAuthService';
import { UsersService } from '@/core/api/services/UsersService';
import { parseLogin, parseMember, parseMemberById, parseSession } from '@/core/api/replies';
import { attempt, onFailure, type CallFailure } from '@/core/http/callFailure';
import { t, type TranslationKey } from '@/core/i18n';
import {
  getJwtToken,
  getRefreshToken,
  removeJwtToken,
  removeRefreshToken,
  setJwtToken,
  storeLanguage,
  storeRefreshToken,
  storeTimezone,
} from '@/core/session/sessionStorage';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import type { AppThunk } from './types';
import { clearAllSignUpRecords } from '@/core/session/signUpRecords';
import { log } from '@/platform/log';

/** One tier of the programme as the app lists it. */
export interface MembershipOption {
  label: string;
  tier_rank: string;
}

export interface AuthState {
  user: User | null;
  isAuthenticated: boolean;
  /** The first read of the current member has finished, with or without a member. */
  isInitialized: boolean;
  /** The programme's tiers, ascending by rank. */
  membership: MembershipOption[] | null;
  isMembership: boolean;
}

export interface Credentials {
  username: string;
  password: string;
}

const initialState: AuthState = {
  user: null,
  isAuthenticated: false,
  isInitialized: false,
  membership: null,
  isMembership: false,
};

// Ranks are digit texts ("9", "10", "001"): compared as numbers, so "9" comes before "10".
const byRank = (a: MembershipOption, b: MembershipOption) => {
  const difference = Number(a.tier_rank) - Number(b.tier_rank);
  return Number.isNaN(difference) ? String(a.tier_rank).localeCompare(String(b.tier_rank)) : difference;
};

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    initialize: (state, action: PayloadAction<User | undefined>) => {
      if (action.payload) {
        state.user = action.payload;
        state.isAuthenticated = true;
      }
      state.isInitialized = true;
    },
    membership: (state, action: PayloadAction<{ memberships?: Membership[] }>) => {
      state.membership = (action.payload.memberships ?? []).map((tier) => ({ label: tier.name_en, tier_rank: tier.tier_rank })).sort(byRank);
      state.isMembership = true;
    },
    setAuthenticated: (state, action: PayloadAction<User>) => {
      state.user = action.payload;
      state.isAuthenticated = true;
    },
    setLogout: (state) => {
      state.user = null;
      state.isAuthenticated = false;
    },
  },
});

const reducers = authSlice.actions;

/** The backend refused (a failure body, or a 401 that no session can cure), as opposed to no reply or a fault on the device. */
const signInAlert = (messageKey: TranslationKey) => showAlert(t('error.login-failed'), t(messageKey));

/** What a failed sign-in tells: a lost reply opened no session here, so signing in again is safe. */
const signInTold = (failure: CallFailure): TranslationKey =>
  onFailure<TranslationKey>(failure, {
    // A server error says nothing of the password.
    refused: ({ status }) => (status >= 500 ? 'error.went-wrong' : 'error.invalid-login'),
    sessionEnded: () => 'error.invalid-login',
    unsent: () => 'common.no-internet',
    unanswered: () => 'account-outcome.no-reply',
    malformed: () => 'error.went-wrong',
    bug: () => 'error.went-wrong',
  });

/** Stores both tokens and the member's preferences, in that order. */
async function storeSession(result: LoginResult) {
  await storeRefreshToken(result.refresh_token);
  await setJwtToken(result.access_token);
  // Preferences of another type are left out rather than failing the sign-in.
  if (typeof result.user.language_code === 'string' && result.user.language_code) await storeLanguage(result.user.language_code);
  if (typeof result.user.timezone === 'string' && result.user.timezone) await storeTimezone(result.user.timezone);
}

/** Either token in storage means a session the backend must confirm; a failed read is treated as one. */
const hasStoredSession = () =>
  Promise.all([getJwtToken(), getRefreshToken()]).then(
    ([access, refresh]) => Boolean(access || refresh),
    () => true,
  );

export const AuthActions = {
  /**
   * Re-reads the member; without a record the current member, else that record by id. Never alerts.
   * Without a stored session there is no member to read: the guest is known without asking the backend.
   */
  initialize:
    (user?: User | null): AppThunk<Promise<void>> =>
    async (dispatch) => {
      try {
        // A reply that is no member record is a failed read, never the signed-in member.
        if (user) dispatch(reducers.initialize((await parseMemberById(await UsersService.usersRead(user.id))).user));
        else if (!(await hasStoredSession())) dispatch(reducers.initialize(undefined));
        else dispatch(reducers.initialize(await parseMember(await RestAuthService.restAuthUserRead())));
      } catch {
        dispatch(reducers.initialize(undefined));
      }
    },

  membership: (): AppThunk<Promise<void>> => async (dispatch) => {
    try {
      const reply = await MembershipService.membershipList();
      dispatch(reducers.membership(reply));
    } catch {
      // The tier list keeps what it had.
    }
  },

  login:
    (credentials: Credentials): AppThunk<Promise<void>> =>
    async (dispatch) => {
      const sent = await attempt(async () => parseLogin(await RestAuthService.restAuthLoginCreate({ data: credentials })));
      if (!sent.ok) {
        signInAlert(signInTold(sent.failure));
        return;
      }
      const result = sent.value;
      try {
        await storeSession(result);
        if (typeof result.user.membership_code === 'string' && result.user.membership_code) await analytics.setUserId(result.user.membership_code);
        dispatch(reducers.setAuthenticated(result.user));
      } catch (error) {
        // A half-written session must not sign the member in at the next start.
        log.error('Session not stored', error);
        await Promise.allSettled([removeJwtToken(), removeRefreshToken()]);
        signInAlert('error.went-wrong');
      }
    },

  logout: (): AppThunk<Promise<void>> => async (dispatch) => {
    await removeJwtToken();
    await removeRefreshToken();
    // Identity documents and one-time-code proofs of a wallet sign-up never outlive the session.
    await clearAllSignUpRecords().catch((error) => log.error('Sign-up records not cleared', error));
    dispatch(reducers.setLogout());
  },

  clearStorage: (): AppThunk<Promise<void>> => async () => {
    await removeJwtToken();
    await removeRefreshToken();
  },

  /** Takes over a session that the backend issued elsewhere (token renewal). */
  socialLogin:
    (reply: LoginResult): AppThunk<Promise<void>> =>
    async (dispatch) => {
      try {
        const result = await parseSession(reply);
        await storeSession(result);
        dispatch(reducers.setAuthenticated(result.user));
      } catch {
        signInAlert('error.went-wrong');
      }
    },
};

export const authReducer = authSlice.reducer;
