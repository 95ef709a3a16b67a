/**
 * The drawer's "Logout", once the user has confirmed it: the server sign-out, then the local
 * clean-up.
 *
 * What must stay true:
 * - nothing local is cleared unless the portal confirmed the sign-out (a reply whose `status` is
 *   true, or the number 1; any other value, the texts "true", "false" and "0" included, is no
 *   confirmation): otherwise the overlay goes off and the user stays signed in (the sign-out
 *   action has shown its own toast when the request failed);
 * - the store reset (no token) is what brings the sign-in stack back: no navigation call here;
 * - the widget is emptied on every platform; the push sign-out and the removal of the device keys
 *   run alongside, not waited for — nothing after them reads what they write.
 *
 * Fulfils with true when the user was signed out, false when the portal did not confirm.
 */
import { clearMenu, setActiveRoute } from '@/core/menu/menuSlice';
import { oneSignalSignOut } from '@/core/push';
import { setSentryUserId } from '@/core/reporting/sentry';
import { DeviceKeys, getAsyncData } from '@/core/storage';
import { clearState } from '@/core/store/rootActions';
import { createAppAsyncThunk } from '@/core/store/hooks';
import { resetWidgetSettings, sendDataToWidget } from '@/core/widget';
import { clearUserAsyncData, logoutWithTokenCleanup, setOverlayVisible } from '@/features/auth';

export const signOutFromDrawer = createAppAsyncThunk('drawer/signOut', async (_: void, { dispatch }) => {
  dispatch(setOverlayVisible(true));
  const outcome = await dispatch(logoutWithTokenCleanup());
  const status: unknown = logoutWithTokenCleanup.fulfilled.match(outcome) ? outcome.payload?.status : undefined;
  // The portal may answer 1 for true.
  const confirmed = status === true || status === 1;
  if (!confirmed) {
    dispatch(setOverlayVisible(false));
    return false;
  }

  if ((await getAsyncData(DeviceKeys.isAskedNotification)) === 'true') void oneSignalSignOut();
  dispatch(setActiveRoute({ activeRoute: '' }));
  void dispatch(clearUserAsyncData());
  dispatch(clearMenu());
  dispatch(clearState());
  setSentryUserId(null);
  await sendDataToWidget([]);
  await resetWidgetSettings();
  return true;
});
