/**
 * The customer's tank-volume entry (the detail route "/tank-entry"): the account's active sites,
 * or straight the tanks when there is only one; one quantity per active tank of the chosen site;
 * "Update" sends them all at once and, once the portal confirms, closes the screen.
 *
 * What must stay true:
 * - every gain of focus (and an account switch while focused) loads the sites again and clears
 *   the chosen site and the error marks, so an account with several sites shows its list again;
 * - a completed tank load empties every quantity; an empty tank list leaves them as they are;
 * - "Update" sends nothing while a quantity is empty: it toasts "All fields are required." and
 *   marks the empty fields; the next keystroke hides that toast;
 * - the screen stays, with the quantities as entered, after a refused or unconfirmed submission.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { CommonTextInput } from '@/components/inputs/CommonTextInput';
import { AnimatedFlatList } from '@/components/lists/AnimatedFlatList';
import { EmptyResult } from '@/components/lists/EmptyResult';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { hideToast, showToast } from '@/core/toast/showToast';
import type { TankSite } from '@/features/tanks/types';
import { AppText } from '@/theme/AppText';
import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/responsiveFontSize';
import { Strings } from '@/theme/strings';

import { fetchCustomerSiteTanks, fetchSitesForTanks, onCustomerTankEntry } from './tankEntryActions';
import {
  allQuantitiesGiven,
  buildTankEntryPayload,
  emptyQuantities,
  quantityText,
  type Quantities,
  type SiteTank,
} from './tankEntryRules';

export const ALL_FIELDS_REQUIRED = 'All fields are required.';

const tankKey = (tank: SiteTank, index: number): string => `${String(tank.tank_product_id)}-${index}`;
const siteKey = (site: TankSite, index: number): string => `${String(site.id)}-${index}`;

function NoTanks() {
  return <EmptyResult specialHeading={Strings.noResultFound} specialMessage={Strings.noTankData} />;
}

export function CustomerTankEntry() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const title = (useRoute().params as { title?: unknown } | undefined)?.title;
  const currentAccountId = useAppSelector((state) => state.authSlice.currentAccountId);
  const tanks = useAppSelector((state) => state.tankDetailSlice.customerTankData) as SiteTank[];
  const [busy, setBusy] = useState(true);
  const [quantities, setQuantities] = useState<Quantities>({});
  const [marked, setMarked] = useState(false);
  const [sites, setSites] = useState<TankSite[]>([]);
  const [siteChosen, setSiteChosen] = useState(false);
  const [sending, setSending] = useState(false);

  const loadTanks = useCallback(
    async (siteId: TankSite['id']) => {
      setBusy(true);
      await dispatch(fetchCustomerSiteTanks({ siteId: siteId as string | number }));
      setBusy(false);
    },
    [dispatch],
  );

  const loadSites = useCallback(async () => {
    // No account (the session has just ended under this screen): nothing to ask for.
    if (!currentAccountId) return;
    setBusy(true);
    const outcome = await dispatch(fetchSitesForTanks({ account_number: currentAccountId, active: true }));
    const found = fetchSitesForTanks.fulfilled.match(outcome) ? outcome.payload : [];
    if (found.length === 1) {
      setSiteChosen(true);
      await loadTanks(found[0].id);
      return;
    }
    setSites(found);
    setBusy(false);
  }, [dispatch, currentAccountId, loadTanks]);

  // As a detail route, the browser tab shows the header's title rather than the route's path.
  useLayoutEffect(() => {
    if (typeof title === 'string' && title !== '') navigation.setOptions({ title });
  }, [navigation, title]);

  const latestLoad = useRef(loadSites);
  latestLoad.current = loadSites;
  useFocusEffect(
    useCallback(() => {
      setMarked(false);
      setSiteChosen(false);
      void latestLoad.current();
      // The account is a trigger of its own; the load reads it through `latestLoad`.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [currentAccountId]),
  );

  useEffect(() => {
    if (tanks.length > 0) setQuantities(emptyQuantities(tanks));
  }, [tanks]);

  const type = (tank: SiteTank, typed: string) => {
    if (marked) hideToast();
    const key = String(tank.tank_product_id);
    setQuantities((current) => ({ ...current, [key]: quantityText(typed) }));
  };

  const chooseSite = (site: TankSite) => {
    setSiteChosen(true);
    void loadTanks(site.id);
  };

  const update = async () => {
    if (sending) return;
    if (!allQuantitiesGiven(tanks, quantities)) {
      showToast({ type: 'error', text1: ALL_FIELDS_REQUIRED });
      setMarked(true);
      return;
    }
    setSending(true);
    const outcome = await dispatch(onCustomerTankEntry(buildTankEntryPayload(tanks, quantities, currentAccountId)));
    setSending(false);
    if (onCustomerTankEntry.fulfilled.match(outcome) && outcome.payload?.status) navigation.goBack();
  };

  const renderTank = ({ item }: ListRenderItemInfo<SiteTank>) => {
    const value = quantities[String(item.tank_product_id)] ?? '';
    return (
      <View style={styles.tank}>
        <AppText style={styles.tankName}>{String(item.tank_product_name ?? '')}</AppText>
        <CommonTextInput
          mode="outlined"
          placeholder={Strings.quantity}
          accessibilityLabel={`${Strings.quantity} ${String(item.tank_product_name ?? '')}`.trim()}
          testID={`quantity-${String(item.tank_product_id)}`}
          keyboardType="numeric"
          value={value}
          onChangeText={(typed) => type(item, typed)}
          error={marked && value === ''}
        />
      </View>
    );
  };

  const renderSite = ({ item }: ListRenderItemInfo<TankSite>) => (
    <Pressable accessibilityRole="button" onPress={() => chooseSite(item)} style={styles.siteCard} testID={`tank-entry-site-${String(item.id)}`}>
      <View style={styles.siteText}>
        <AppText style={styles.siteTitle}>{String(item.title ?? '')}</AppText>
        {item.site_address ? <AppText style={styles.siteAddress}>{item.site_address}</AppText> : null}
      </View>
      <MaterialCommunityIcons name="chevron-right" size={responsiveFontSize(20)} color={colors.primary} />
    </Pressable>
  );

  if (busy) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="tank-entry-busy" size="small" color={colors.primary} />
      </View>
    );
  }

  const showTanks = siteChosen || sites.length <= 1;
  return (
    <View style={styles.screen}>
      {showTanks ? (
        <AnimatedFlatList
          testID="tank-entry-tanks"
          data={tanks}
          renderItem={renderTank}
          keyExtractor={tankKey}
          listEmptyComponent={NoTanks}
          onRefresh={() => void loadSites()}
        />
      ) : (
        <AnimatedFlatList
          testID="tank-entry-sites"
          data={sites}
          renderItem={renderSite}
          keyExtractor={siteKey}
          renderHeaderItem={<AppText style={styles.heading}>{Strings.chooseSite}</AppText>}
          listEmptyComponent={NoTanks}
          onRefresh={() => void loadSites()}
        />
      )}
      {siteChosen && tanks.length > 0 ? (
        <View style={styles.footer}>
          <Button title={Strings.update} onPress={() => void update()} loading={sending} testID="tank-entry-update" />
        </View>
      ) : null}
    </View>
  );
}

export default CustomerTankEntry;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  heading: { fontSize: responsiveFontSize(14), fontWeight: 'bold', color: colors.themeBlack, marginHorizontal: 16, marginTop: 16, marginBottom: 4 },
  tank: { marginHorizontal: 16, marginTop: 12 },
  tankName: { fontSize: responsiveFontSize(12), fontWeight: 'bold', color: colors.themeBlack },
  siteCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 10,
    padding: 14,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.inactive,
  },
  siteText: { flex: 1 },
  siteTitle: { fontSize: responsiveFontSize(13), fontWeight: 'bold', color: colors.themeBlack },
  siteAddress: { fontSize: responsiveFontSize(11), color: colors.gray, marginTop: 2 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
