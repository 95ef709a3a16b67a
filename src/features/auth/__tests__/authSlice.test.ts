
/*
 * Checks the session slice, which gathers results from many thunks: sign-in and sign-out,
 * disclaimers, company settings, contact information and user profiles. Tests of requests register
 * a portal reply, dispatch on a new store and then compare the slice, the recorded request or the
 * toasts. Failures share one error field, while contact information and acknowledgements have
 * loading flags of their own. Sign-out takes two steps: clearUserAsyncData empties the session
 * fields, and clearState resets whatever is left.
 */
import { makeStore } from '@/app/store';
import { saveStoredUser } from '@/core/storage/session';
import { clearState } from '@/core/store/rootActions';
import { fetchCarrierDisclaimers, fetchCustomerDisclaimers } from '@/features/home/homeActions';
import {
  fetchCompanyContactinfo,
  fetchCompanySettings,
  getCarrierUserProfile,
  getCustomerUserProfile,
  getEmployeeUserProfile,
} from '@/features/settings/settingsActions';
import { failure, ok } from '@/testing/fakeTransport';
import { storeTestEnv } from '@/testing/storeTestEnv';

import { clearUserAsyncData } from '../authActions';
import { isUser, isUserFailure, setCurrentUserId, setOverlayVisible, setUserRole, updateUser } from '../authSlice';
import { defaultDisclaimers } from '../defaultDisclaimers';
import { closeDisclaimerModal, logoutWithTokenCleanup, onAcknowledgeDisclaimer } from '../sessionActions';

/**
 * The type, company_id and ids do not occur in the profile replies used below, so they show
 * whether a profile read keeps the rest of the user.
 */
const user = { id: 7, uuid: 'u-7', type: 0, name: { first: 'Ann', last: 'Lee' }, email: 'ann@x.test', phone: '555', company_id: 3 };

const env = storeTestEnv();

describe('a fresh session state', () => {
  it('is signed out, with the eleven empty disclaimers', () => {
    const state = makeStore().getState().authSlice;
    expect(state).toMatchObject({ token: null, user: {}, userRole: null, permissions: {}, currentAccountId: null, customerCompanyInfo: [], companySettings: {} });
    // Object.keys follows insertion order, so this fixes the order of the entries as well as their
    // names.
    expect(Object.keys(state.disclaimers)).toEqual(['home', 'prices', 'drafts', 'orders', 'invoices', 'settlements', 'cards', 'reports', 'readings', 'payments', 'contact']);
    expect(state.disclaimers.home).toMatchObject({ popup: false, placement: 'top', html: null });
    // "settlements" has no body fields at all, so no screen finds a card to draw.
    expect(state.disclaimers.settlements).toEqual({ module: '', title: '', theme: null, placement: 'top', popup: false, applies_to: 0, enabled: false });
  });
});

describe('plain actions', () => {
  it('restore, role, account, profile edit and overlay set their fields', () => {
    const store = makeStore();
    store.dispatch(isUser({ access_token: 'tok', user }));
    store.dispatch(setUserRole('Customer'));
    store.dispatch(setCurrentUserId('A-1'));
    store.dispatch(setOverlayVisible(true));
    store.dispatch(updateUser({ ...user, phone: '999' }));

    expect(store.getState().authSlice).toMatchObject({ token: 'tok', userRole: 'Customer', currentAccountId: 'A-1', isOverlayVisible: true, user: { phone: '999' } });

    // An empty message still signs the user out: token and user are cleared, and the empty text is
    // stored as it is.
    store.dispatch(isUserFailure(''));
    expect(store.getState().authSlice).toMatchObject({ token: null, user: {}, error: '' });
  });
});

describe('sign-out', () => {
  it('clearUserAsyncData empties the session fields only; "clearState" resets the rest', async () => {
    env.portal.on('GET', '/company/settings', ok({ general: { host: 'h' } }));
    const store = makeStore();
    store.dispatch(isUser({ access_token: 'tok', user }));
    store.dispatch(setUserRole('Customer'));
    store.dispatch(setCurrentUserId('A-1'));
    store.dispatch(setOverlayVisible(true));
    // Settings and the overlay flag are filled before the sign-out so that the test can show they
    // outlive its first step.
    await store.dispatch(fetchCompanySettings());

    await store.dispatch(clearUserAsyncData());

    expect(store.getState().authSlice).toMatchObject({
      token: null,
      user: {},
      userRole: null,
      permissions: {},
      currentAccountId: null,
      companySettings: { general: { host: 'h' } },
      isOverlayVisible: true,
    });

    // The second step removes what the first one left, after which the slice equals that of a new
    // store.
    store.dispatch(clearState());
    expect(store.getState().authSlice).toEqual(makeStore().getState().authSlice);
  });

  it('the sign-out request fulfils with a reply even when its status is false', async () => {
    // The token is saved on the device and never dispatched to this store, so the X-Access-Token
    // header checked below has to come from the stored session.
    await saveStoredUser({ access_token: 'tok', user });
    env.portal.on('GET', '/auth/logout', ok({ status: false }));
    const store = makeStore();

    const outcome = await store.dispatch(logoutWithTokenCleanup());

    // A reply that arrives counts as fulfilled whatever its status field says, so a caller that
    // cares has to read the status from the payload.
    expect(outcome).toMatchObject({ type: 'auth/logoutWithTokenCleanup/fulfilled', payload: { status: false } });
    const request = env.portal.only('GET', '/auth/logout');
    expect(request.via).toBe('fetch');
    expect(request.headers['X-Access-Token']).toBe('tok');
  });

  it('no reply toasts "Logout failed" as the only line and rejects', async () => {
    // The body carries no message, which is what brings up the fallback text.
    env.portal.on('GET', '/auth/logout', { status: 500, body: {} });
    const store = makeStore();
    // Reducers produce new state objects, so this reference keeps the values from before the
    // dispatch.
    const before = store.getState().authSlice;

    const outcome = await store.dispatch(logoutWithTokenCleanup());

    expect(outcome.type).toBe('auth/logoutWithTokenCleanup/rejected');
    // The fallback goes on the toast's second line, and the first line stays unset.
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: undefined, text2: 'Logout failed' });
    expect(store.getState().authSlice).toEqual(before);
  });
});

describe('disclaimers', () => {
  // Holds only two of the eleven default keys, so a merge with the defaults can be told from a
  // replacement. Both pop-ups start open, which makes a later close visible.
  const reply = {
    home: { module: 'home', title: 'Notice', theme: 'info', placement: 'bottom', popup: true, html: 'PGI+aGk8L2I+' },
    contact: { module: 'contact', title: 'C', theme: null, placement: 'top', popup: true, html: null },
  };

  it.each([
    ['customer', fetchCustomerDisclaimers, '/account/disclaimers'],
    ['carrier', fetchCarrierDisclaimers, '/carrier/disclaimers'],
  ])('a %s list replaces the whole map, missing keys and all', async (_role, action, path) => {
    env.portal.on('GET', path, ok(reply));
    const store = makeStore();

    // The promise is kept unawaited for a moment, because the loading flag is on only between the
    // pending action and the outcome.
    const pending = store.dispatch(action());
    expect(store.getState().authSlice.loading).toBe(true);
    await pending;

    // A merge would leave the other nine default entries in place. Code that reads a disclaimer
    // must therefore cope with a missing key after a load.
    expect(store.getState().authSlice.disclaimers).toEqual(reply);
    expect(store.getState().authSlice.loading).toBe(false);
  });

  it('a failed list load records the message, keeps the map and shows no toast', async () => {
    env.portal.on('GET', '/account/disclaimers', failure('Forbidden'));
    const store = makeStore();

    await store.dispatch(fetchCustomerDisclaimers());

    // The defaults are still there after the failure, so the map is not emptied when a list cannot
    // be loaded.
    expect(store.getState().authSlice).toMatchObject({ error: 'Forbidden', loading: false, disclaimers: defaultDisclaimers });
    expect(env.toasts).not.toHaveBeenCalled();
  });

  it('the empty-message fallback applies to a rejection without a message', () => {
    const store = makeStore();
    // The action is built by hand to get an empty message into the reducer without running the
    // thunk. Its type has to match the thunk's exactly, or the reducer would ignore it and the
    // error would stay unchanged.
    store.dispatch({ type: 'auth/fetchCarrierDisclaimers/rejected', error: { message: '' } });
    expect(store.getState().authSlice.error).toBe('Failed to fetch disclaimers');
  });

  it('closing a pop-up changes only that entry; an unknown key gains an entry of only `popup` false', async () => {
    env.portal.on('GET', '/account/disclaimers', ok(reply));
    const store = makeStore();
    await store.dispatch(fetchCustomerDisclaimers());

    await store.dispatch(closeDisclaimerModal('home'));
    // The loaded reply has no 'payments' key and has replaced the defaults, so this close finds no
    // entry to change and creates one.
    await store.dispatch(closeDisclaimerModal('payments'));

    expect(store.getState().authSlice.disclaimers).toEqual({
      home: { ...reply.home, popup: false },
      contact: reply.contact,
      payments: { popup: false },
    });
    // The list load is the only request recorded, so closing a pop-up stays local and a later load
    // can open it again.
    expect(env.portal.requests.map((request) => request.path)).toEqual(['/account/disclaimers']);
  });

  it('acknowledging posts the fixed parts, then closes the pop-up', async () => {
    env.portal.on('GET', '/account/disclaimers', ok(reply));
    env.portal.on('POST', '/account/disclaimers/acknowledgments', ok({ status: true, response: 'Saved' }));
    const store = makeStore();
    await store.dispatch(fetchCustomerDisclaimers());

    const pending = store.dispatch(onAcknowledgeDisclaimer('contact'));
    // Acknowledging has its own flag, separate from the loading flag that the list load uses.
    expect(store.getState().authSlice.loadingDisclaimers).toBe(true);
    await pending;
    // The close is dispatched without waiting for it.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const parts = env.portal.only('POST', '/account/disclaimers/acknowledgments').textParts;
    // The contact entry has placement 'top', yet 'bottom' is posted, which shows that these values
    // are fixed and not read from the entry. Only the first five parts are compared, so parts
    // after them do not affect the test.
    expect(parts.slice(0, 5)).toEqual([
      ['module', 'contact'],
      ['hash', ''],
      ['popup', 'true'],
      ['placement', 'bottom'],
      ['action', 'accept'],
    ]);
    expect(store.getState().authSlice.loadingDisclaimers).toBe(false);
    expect(store.getState().authSlice.disclaimers.contact.popup).toBe(false);
  });

  it('a failed acknowledgement env.toasts, records the error and leaves the pop-up open', async () => {
    env.portal.on('GET', '/account/disclaimers', ok(reply));
    env.portal.on('POST', '/account/disclaimers/acknowledgments', failure('Try again later'));
    const store = makeStore();
    await store.dispatch(fetchCustomerDisclaimers());

    const outcome = await store.dispatch(onAcknowledgeDisclaimer('home'));

    expect(outcome.type).toBe('disclaimer/onAcknowledgeDisclaimer/rejected');
    // Here the portal's message goes on the second line, below a fixed title.
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'Login Error', text2: 'Try again later' });
    expect(store.getState().authSlice).toMatchObject({ loadingDisclaimers: false, error: 'Try again later' });
    // The close follows a successful post only, so after a failure the disclaimer is still there
    // to be accepted again.
    expect(store.getState().authSlice.disclaimers.home.popup).toBe(true);
  });
});

describe('company settings and contact information', () => {
  it('settings replace the record whole; a failure keeps it and records the error without a toast', async () => {
    env.portal.on('GET', '/company/settings', ok({ general: { password_min_length: 12 }, module: { orders: true } }));
    const store = makeStore();
    await store.dispatch(fetchCompanySettings());
    expect(store.getState().authSlice.companySettings).toEqual({ general: { password_min_length: 12 }, module: { orders: true } });

    // The second load fails over a filled record, so a reducer that cleared the settings on
    // pending or on failure would show up here.
    env.portal.on('GET', '/company/settings', failure('Maintenance'));
    await store.dispatch(fetchCompanySettings());

    expect(store.getState().authSlice).toMatchObject({ companySettings: { module: { orders: true } }, error: 'Maintenance' });
    expect(env.toasts).not.toHaveBeenCalled();
  });

  it('a rejected settings load without a message records the fallback', () => {
    const store = makeStore();
    // The error object has no message at all, where the disclaimer case has an empty one. This
    // type also carries no 'auth/' prefix, and the string must match the thunk's exactly to reach
    // the reducer.
    store.dispatch({ type: 'fetchCompanySettings/rejected', error: {} });
    expect(store.getState().authSlice.error).toBe('Failed to fetch company settings');
  });

  it('contact information sets its own loading flag and keeps the record', async () => {
    const info = { name: { legal: 'Fuel Co' }, contact: { phone: '555' } };
    env.portal.on('GET', '/company/contactinfo', ok(info));
    const store = makeStore();

    const pending = store.dispatch(fetchCompanyContactinfo());
    // The shared loading flag stays off, so whatever waits on it is not disturbed by this request.
    expect(store.getState().authSlice).toMatchObject({ loadingCompanyInfo: true, loading: false });
    await pending;

    // The field starts as an empty array and holds an object after the load, so its shape depends
    // on whether the reply has arrived.
    expect(store.getState().authSlice).toMatchObject({ loadingCompanyInfo: false, customerCompanyInfo: info });
  });
});

describe('profile reads', () => {
  // All three thunks take the id under the name uuid, but the carrier row passes the number 7, and
  // it goes into the path as '7'.
  it.each([
    ['customer', getCustomerUserProfile, 'u-7', '/account/user/u-7/profile'],
    ['employee', getEmployeeUserProfile, 'u-7', '/admin/user/u-7/profile'],
    ['carrier', getCarrierUserProfile, 7, '/carrier/user/7/profile'],
  ])('%s: replaces e-mail, name and phone and keeps the rest of the user', async (_role, action, id, path) => {
    // The reply is flat, and the slice maps user_email to email and the two name fields to
    // name.first and name.last. It has no phone on purpose, for the last check.
    env.portal.on('GET', path, ok({ user_email: 'new@x.test', first_name: 'Anna', last_name: 'Li', extra: 1 }));
    const store = makeStore();
    // The user has to be in the store before the read, or there would be no other fields to keep.
    store.dispatch(isUser({ access_token: 'tok', user }));

    const outcome = await store.dispatch(action({ uuid: id }));

    expect(outcome.type.endsWith('/fulfilled')).toBe(true);
    const { id: userId, uuid, type, company_id, email, name, phone } = store.getState().authSlice.user;
    expect({ userId, uuid, type, company_id }).toEqual({ userId: 7, uuid: 'u-7', type: 0, company_id: 3 });
    expect({ email, name }).toEqual({ email: 'new@x.test', name: { first: 'Anna', last: 'Li' } });
    // The phone is replaced, not merged: a reply without one clears it.
    expect(phone).toBeUndefined();
  });

  it('a failed read toasts the failure text and records it', async () => {
    env.portal.on('GET', '/account/user/u-7/profile', failure('No such user'));
    const store = makeStore();

    const outcome = await store.dispatch(getCustomerUserProfile({ uuid: 'u-7' }));

    expect(outcome.type).toBe('getCustomerUserProfile/rejected');
    // The portal's text is the toast's first line here, with no fixed title above it, and the same
    // text is recorded as the error.
    expect(env.toasts).toHaveBeenCalledWith({ type: 'error', text1: 'No such user' });
    expect(store.getState().authSlice.error).toBe('No such user');
  });
});
