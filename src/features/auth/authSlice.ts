/**
 * The session state: who is signed in (token, user, role), what the portal lets them see
 * (permissions, disclaimers, company settings and contact information), the customer's current
 * account number and the busy-overlay flag.
 *
 * A non-null `token` means signed in; the drawer's screen set follows it alone.
 *
 * It also reduces actions that belong to other features (the disclaimer lists of the home
 * dashboard; company settings, contact information and profile reads of the settings). One
 * feature never imports another, so those are matched by their type text; the texts are the
 * contract and must stay letter for letter as the actions define them.
 *
 * `loading` is one flag shared by sign-in, permissions, password reset and the disclaimer lists:
 * whichever settles first clears it.
 */
import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import { getUserRole, type UserRole } from '@/core/utils/role';

import { clearUserAsyncData, loginUser, socialLogin, userPermissions } from './authActions';
import { defaultDisclaimers } from './defaultDisclaimers';
import { closeDisclaimerModal, onAcknowledgeDisclaimer } from './sessionActions';
import type { DisclaimerMap, Permissions, SessionUser, StoredUser } from './types';

export interface AuthState {
  token: string | null;
  error: string | null;
  loading: boolean;
  /** The signed-in user; an empty record when signed out. */
  user: Partial<SessionUser>;
  userRole: UserRole | null;
  permissions: Permissions;
  currentAccountId: string | null;
  loadingCompanyInfo: boolean;
  /** The company contact information: an empty list until the first reply, then its record. */
  customerCompanyInfo: Record<string, unknown> | unknown[];
  disclaimers: DisclaimerMap;
  loadingDisclaimers: boolean;
  companySettings: Record<string, unknown>;
  isOverlayVisible: boolean;
}

declare module '@/core/store/types' {
  interface RootState {
    authSlice: AuthState;
  }
}

const initialState: AuthState = {
  token: null,
  error: null,
  loading: false,
  user: {},
  userRole: null,
  permissions: {},
  currentAccountId: null,
  loadingCompanyInfo: false,
  customerCompanyInfo: [],
  disclaimers: defaultDisclaimers,
  loadingDisclaimers: false,
  companySettings: {},
  isOverlayVisible: false,
};

/** Type texts of the other features' actions whose outcomes this slice keeps. */
const ForeignActions = {
  fetchCustomerDisclaimers: 'auth/fetchCustomerDisclaimers',
  fetchCarrierDisclaimers: 'auth/fetchCarrierDisclaimers',
  fetchCompanySettings: 'fetchCompanySettings',
  fetchCompanyContactinfo: 'customer/fetchCompanyContactinfo',
  resetPassword: 'resetPassword',
  profiles: ['getCustomerUserProfile', 'getEmployeeUserProfile', 'getCarrierUserProfile'],
} as const;

type Outcome = 'pending' | 'fulfilled' | 'rejected';

interface OutcomeAction extends UnknownAction {
  payload?: unknown;
  error?: { message?: string };
}

/** Matches the given outcome of any of the given action types. */
function outcomeOf(types: string | readonly string[], outcome: Outcome) {
  const list = typeof types === 'string' ? [types] : types;
  const wanted = new Set(list.map((type) => `${type}/${outcome}`));
  return (action: UnknownAction): action is OutcomeAction => wanted.has(action.type);
}

/** The rejected error's message, or the fallback when it has none. */
function failureText(action: { error?: { message?: string } }, fallback = ''): string {
  const message = action.error?.message;
  return message ? message : fallback;
}

/** A record, or an empty one for anything else. */
function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/**
 * The role of a freshly signed-in user. A record without a type has no role; the reducer must
 * not throw for it (the sign-in would then seem to fail after the session was stored).
 */
function roleOf(user: Partial<SessionUser> | undefined): UserRole | null {
  try {
    return getUserRole(user?.type);
  } catch {
    return null;
  }
}

function signedIn(state: AuthState, session: StoredUser) {
  state.loading = false;
  state.token = session.access_token;
  state.user = session.user;
  state.userRole = roleOf(session.user);
}

const FAILED_DISCLAIMERS = 'Failed to fetch disclaimers';
const FAILED_COMPANY_SETTINGS = 'Failed to fetch company settings';
const FAILED_USER_DATA = 'Failed to fetch user data';

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    isUser(state, action: PayloadAction<StoredUser>) {
      state.token = action.payload.access_token;
      state.user = action.payload.user;
      state.error = null;
    },
    isUserFailure(state, action: PayloadAction<string>) {
      state.token = null;
      state.user = {};
      state.error = action.payload;
    },
    setCurrentUserId(state, action: PayloadAction<string | null>) {
      state.currentAccountId = action.payload;
    },
    setUserRole(state, action: PayloadAction<UserRole | null>) {
      state.userRole = action.payload;
    },
    updateUser(state, action: PayloadAction<Partial<SessionUser>>) {
      state.user = action.payload;
    },
    setOverlayVisible(state, action: PayloadAction<boolean>) {
      state.isOverlayVisible = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      // Sign-in by password or through the social sign-in page.
      .addCase(loginUser.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(loginUser.fulfilled, (state, action) => signedIn(state, action.payload))
      .addCase(loginUser.rejected, (state, action) => {
        state.loading = false;
        state.error = failureText(action);
      })
      .addCase(socialLogin.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(socialLogin.fulfilled, (state, action) => signedIn(state, action.payload))
      .addCase(socialLogin.rejected, (state, action) => {
        state.loading = false;
        state.error = failureText(action);
      })
      // Permissions.
      .addCase(userPermissions.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(userPermissions.fulfilled, (state, action) => {
        state.loading = false;
        state.permissions = action.payload;
      })
      .addCase(userPermissions.rejected, (state, action) => {
        state.loading = false;
        state.error = failureText(action);
      })
      // Sign-out: empties the session fields only; "clearState" resets the rest.
      .addCase(clearUserAsyncData.fulfilled, (state) => {
        state.token = null;
        state.error = null;
        state.user = {};
        state.userRole = null;
        state.permissions = {};
        state.currentAccountId = null;
      })
      // Disclaimer pop-ups.
      .addCase(closeDisclaimerModal.fulfilled, (state, action) => {
        state.disclaimers = action.payload;
      })
      .addCase(onAcknowledgeDisclaimer.pending, (state) => {
        state.loadingDisclaimers = true;
        state.error = null;
      })
      .addCase(onAcknowledgeDisclaimer.fulfilled, (state) => {
        state.loadingDisclaimers = false;
      })
      .addCase(onAcknowledgeDisclaimer.rejected, (state, action) => {
        state.loadingDisclaimers = false;
        state.error = failureText(action, FAILED_DISCLAIMERS);
      })
      // Password reset (sign-in stack).
      .addMatcher(outcomeOf(ForeignActions.resetPassword, 'pending'), (state) => {
        state.loading = true;
        state.error = null;
      })
      .addMatcher(outcomeOf(ForeignActions.resetPassword, 'fulfilled'), (state) => {
        state.loading = false;
      })
      .addMatcher(outcomeOf(ForeignActions.resetPassword, 'rejected'), (state, action) => {
        state.loading = false;
        state.error = failureText(action);
      })
      // The disclaimer lists of the home dashboard: a loaded list replaces the whole map.
      .addMatcher(outcomeOf([ForeignActions.fetchCustomerDisclaimers, ForeignActions.fetchCarrierDisclaimers], 'pending'), (state) => {
        state.loading = true;
        state.error = null;
      })
      .addMatcher(outcomeOf([ForeignActions.fetchCustomerDisclaimers, ForeignActions.fetchCarrierDisclaimers], 'fulfilled'), (state, action) => {
        state.loading = false;
        state.disclaimers = recordOf(action.payload) as DisclaimerMap;
      })
      .addMatcher(outcomeOf([ForeignActions.fetchCustomerDisclaimers, ForeignActions.fetchCarrierDisclaimers], 'rejected'), (state, action) => {
        state.loading = false;
        state.error = failureText(action, FAILED_DISCLAIMERS);
      })
      // Company settings.
      .addMatcher(outcomeOf(ForeignActions.fetchCompanySettings, 'pending'), (state) => {
        state.error = null;
      })
      .addMatcher(outcomeOf(ForeignActions.fetchCompanySettings, 'fulfilled'), (state, action) => {
        state.companySettings = recordOf(action.payload);
      })
      .addMatcher(outcomeOf(ForeignActions.fetchCompanySettings, 'rejected'), (state, action) => {
        state.error = failureText(action, FAILED_COMPANY_SETTINGS);
      })
      // Company contact information.
      .addMatcher(outcomeOf(ForeignActions.fetchCompanyContactinfo, 'pending'), (state) => {
        state.loadingCompanyInfo = true;
        state.error = null;
      })
      .addMatcher(outcomeOf(ForeignActions.fetchCompanyContactinfo, 'fulfilled'), (state, action) => {
        state.loadingCompanyInfo = false;
        state.customerCompanyInfo = (action.payload ?? {}) as AuthState['customerCompanyInfo'];
      })
      .addMatcher(outcomeOf(ForeignActions.fetchCompanyContactinfo, 'rejected'), (state, action) => {
        state.loadingCompanyInfo = false;
        state.error = failureText(action);
      })
      // Profile reads: three fields of `user` are replaced (not merged); the rest is kept.
      .addMatcher(outcomeOf(ForeignActions.profiles, 'pending'), (state) => {
        state.error = null;
      })
      .addMatcher(outcomeOf(ForeignActions.profiles, 'fulfilled'), (state, action) => {
        const profile = recordOf(action.payload);
        state.user = {
          ...state.user,
          email: profile.user_email as string,
          name: { first: profile.first_name as string, last: profile.last_name as string },
          phone: profile.user_phone as string,
        };
      })
      .addMatcher(outcomeOf(ForeignActions.profiles, 'rejected'), (state, action) => {
        state.error = failureText(action, FAILED_USER_DATA);
      });
  },
});

export const { isUser, isUserFailure, setCurrentUserId, setUserRole, updateUser, setOverlayVisible } = authSlice.actions;
export const authSliceReducer = authSlice.reducer;
