import { useCallback } from 'react';

import { setUserMenu } from '@/core/menu/menuSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { userPermissions } from '@/features/auth/authActions';
import { Strings } from '@/theme/strings';

/**
 * Asks the permissions again (for the current account) and rebuilds the drawer menu from the
 * reply: a customer's flag map, a staff member's whole reply, or an empty list when no reply
 * came (which keeps the role's whole menu table).
 */
export function useRefreshPermissions(): () => Promise<void> {
  const dispatch = useAppDispatch();
  const role = useAppSelector((state) => state.authSlice.userRole);
  const currentAccountId = useAppSelector((state) => state.authSlice.currentAccountId);
  const userType = useAppSelector((state) => state.authSlice.user?.type);

  return useCallback(async () => {
    const outcome = await dispatch(userPermissions({ account_number: currentAccountId }));
    const reply = userPermissions.fulfilled.match(outcome) ? outcome.payload : undefined;
    const menuPermissions = role === Strings.customer ? reply?.permissions : reply;
    await dispatch(setUserMenu({ userRole: userType === undefined ? undefined : String(userType), permissions: menuPermissions ?? [] }));
  }, [dispatch, role, currentAccountId, userType]);
}
