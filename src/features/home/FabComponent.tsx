/**
 * The customer's quick-action button on Home. Pressed, it unfolds over a dimmed backdrop the
 * fixed rows that the customer's flags allow (a missing or null flag counts as on; only an
 * explicit off value hides a row), then one row per custom web link of the permissions, in the
 * order received. "Sales Entry" stands after "Tank Entry" while the company settings offer the
 * sales entry. Each row opens its screen in the detail stack or the drawer.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, useState, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { QuickActionGroup, type QuickAction } from '@/components/buttons/QuickActionGroup';
import { FabMenu, type FabMenuRow } from '@/core/menu/fabMenu';
import { isSalesEntryQuickActionShown, SALES_ENTRY_QUICK_ACTION } from '@/core/menu/salesEntryQuickAction';
import { setActiveRoute } from '@/core/menu/menuSlice';
import { navigate } from '@/core/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { AppDispatch } from '@/core/store/types';
import { filterFabMenuByPermission } from '@/core/utils/filterFabMenuByPermission';
import type { Permissions } from '@/features/auth/types';
import { useAppFrame } from '@/theme/appFrame';
import { colors } from '@/theme/colors';

/** A window this wide or wider is a tablet's: larger icons and buttons. */
export const WIDE_WINDOW = 768;
const WIDE_ICON = 26;
const ICON = 22;
const WEB_VIEW = '/web-view-screen';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface FabRow extends FabMenuRow {
  /** A custom link row: the whole link entry. */
  webData?: { title: string; url: string };
}

/** The rows the customer's permissions allow, then the custom links; none without a flag map. */
export function buildFabRows(permissions: Permissions | null | undefined, companySettings?: unknown): FabRow[] {
  if (!permissions || !permissions.permissions) return [];
  const fixed: FabRow[] = filterFabMenuByPermission(FabMenu, permissions.permissions as Record<string, unknown>);
  if (isSalesEntryQuickActionShown(companySettings, permissions)) {
    const tankEntry = fixed.findIndex((row) => row.routeName === '/tank-entry');
    // Without a Tank Entry row it stands where that row would: after Make Payment, if shown.
    const at = tankEntry >= 0 ? tankEntry + 1 : fixed.findIndex((row) => row.routeName !== '/account-payment-screen');
    fixed.splice(at < 0 ? fixed.length : at, 0, SALES_ENTRY_QUICK_ACTION);
  }
  const links = Array.isArray(permissions.custom?.links) ? permissions.custom.links : [];
  const linkRows = links.map((link): FabRow => ({
    icon: 'web',
    label: link.title,
    routeName: WEB_VIEW,
    isModalStack: true,
    webData: link,
  }));
  return [...fixed, ...linkRows];
}

/** Opens a row's screen: the detail stack with its params, or a drawer screen made the active route. */
export function openFabRow(row: FabRow, dispatch: AppDispatch): void {
  const params: Record<string, unknown> = { title: row.label, ...row.params };
  if (row.webData) Object.assign(params, { webData: row.webData, url: row.webData.url });
  if (row.isModalStack) {
    navigate('modal', { screen: row.routeName, params });
  } else if (row.component === 'Orders') {
    navigate(row.label, { isFreshData: true });
    dispatch(setActiveRoute({ activeRoute: row.label }));
  } else if (row.component) {
    navigate(row.component);
    dispatch(setActiveRoute({ activeRoute: row.component }));
  }
}

export function FabComponent() {
  const dispatch = useAppDispatch();
  const permissions = useAppSelector((state) => state.authSlice.permissions);
  const secondaryTheme = useAppSelector((state) => state.accountSlice.isRequireTheme);
  // The app's box: in a wide browser window the app is drawn in a phone-wide column.
  const { width } = useAppFrame();
  const [open, setOpen] = useState(false);
  const wide = width >= WIDE_WINDOW;

  const companySettings = useAppSelector((state) => state.authSlice.companySettings);
  const rows = useMemo(() => buildFabRows(permissions, companySettings), [permissions, companySettings]);
  const actions = useMemo(
    () =>
      rows.map(
        (row): QuickAction => ({
          label: row.label,
          renderIcon: (color) => <MaterialCommunityIcons name={row.icon as IconName} size={wide ? WIDE_ICON : ICON} color={color} aria-hidden />,
          color: colors.white,
          backgroundColor: colors.primary,
          size: wide ? 'medium' : 'small',
          testID: `fab-action-${row.label}`,
          onPress: () => openFabRow(row, dispatch),
        }),
      ),
    [rows, wide, dispatch],
  );

  return (
    <QuickActionGroup
      testID="fab-main"
      accessibilityLabel="Quick actions"
      open={open}
      onOpenChange={setOpen}
      icon={{ folded: 'plus', unfolded: 'close' }}
      actions={actions}
      backdropColor={colors.semiTransparent}
      color={secondaryTheme ? colors.primary : colors.white}
      // The tablet size only grows the button: under the secondary theme it keeps the secondary
      // background, so its primary-coloured icon stays visible.
      fabStyle={[
        {
          backgroundColor: secondaryTheme ? colors.secondary : colors.primary,
        },
        wide ? styles.wideFab : null,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  wideFab: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
