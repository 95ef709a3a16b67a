/**
 * "Site Map" of employees and carriers: one pin per located site, coloured by the hours since its
 * last reading; a search for one site; a pop-up per site with its latest tank rows. Everything it
 * shows is local state: no slice keeps these sites or rows.
 *
 * What must stay true:
 * - site loads never overlap: the search button is disabled while one runs, and both buttons of
 *   the search pop-up close it before they start one;
 * - a failed or empty load keeps the shown sites (an empty first load shows none);
 * - a tank-rows reply for a site that is no longer the selected one is dropped;
 * - pins are rebuilt only when the shown sites change.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { listRecords } from '@/core/utils/replyRows';
import { MapView, type MapViewHandle } from '@/platform/MapView';
import type { Region } from '@/platform/mapTypes';
import { colors } from '@/theme/colors';
import { Strings } from '@/theme/strings';

import { fetchSitesForCarrier, fetchSitesForEmployee } from '../siteActions';
import type { SiteRow } from '../siteRows';
import { getCarrierSiteTankReadings, getEmployeeSiteTankReadings } from '../tankActions';
import type { TankReading } from '../types';

import { DEFAULT_REGION, fitRegion, MAP_ANIMATION_MS, pinColor, searchRegion, streetViewUrl, usablePoint } from './siteMapGeometry';
import { SitePin } from './SitePin';
import { SitePopup } from './SitePopup';
import { SiteSearchModal } from './SiteSearchModal';

type StaffRole = 'Employee' | 'Carrier';

function streetViewKey(settings: Record<string, unknown>): unknown {
  const integrations = settings.integrations as { google?: { keys?: Record<string, unknown> } } | undefined;
  return integrations?.google?.keys?.[Platform.OS];
}

export function SiteMapScreen() {
  const dispatch = useAppDispatch();
  const userRole = useAppSelector((state) => state.authSlice.userRole);
  const companySettings = useAppSelector((state) => state.authSlice.companySettings);
  const { height } = useWindowDimensions();
  const map = useRef<MapViewHandle>(null);

  const [sites, setSites] = useState<SiteRow[]>([]);
  const [chosenSiteId, setChosenSiteId] = useState<string | number | ''>('');
  const [busy, setBusy] = useState(true);
  const [searchOpen, setSearchOpen] = useState(false);
  const [selected, setSelected] = useState<SiteRow | null>(null);
  const [tanks, setTanks] = useState<TankReading[]>([]);
  const [tanksLoading, setTanksLoading] = useState(false);
  const selectedId = useRef<unknown>(null);

  const role: StaffRole | null = userRole === 'Employee' || userRole === 'Carrier' ? userRole : null;

  const moveTo = useCallback((region: Region) => map.current?.animateToRegion(region, MAP_ANIMATION_MS), []);

  const loadSites = useCallback(
    async (query: Record<string, string | number>): Promise<SiteRow[]> => {
      if (role === null) return [];
      const action = role === 'Employee' ? fetchSitesForEmployee(query) : fetchSitesForCarrier(query);
      const outcome = await dispatch(action);
      return outcome.meta.requestStatus === 'fulfilled' ? listRecords<SiteRow>(outcome.payload) : [];
    },
    [dispatch, role],
  );

  const loadAll = useCallback(async () => {
    setBusy(true);
    try {
      const rows = await loadSites({});
      if (rows.length > 0) {
        setSites(rows);
        moveTo(fitRegion(rows));
      } else {
        moveTo(DEFAULT_REGION);
      }
    } finally {
      setBusy(false);
    }
  }, [loadSites, moveTo]);

  useEffect(() => {
    if (role === null) {
      setBusy(false);
      return;
    }
    void loadAll();
    // Once on mount, and again only when the role changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [role]);

  const openSearch = useCallback(() => {
    setChosenSiteId('');
    setSearchOpen(true);
  }, []);
  const closeSearch = useCallback(() => setSearchOpen(false), []);

  const search = useCallback(async () => {
    setBusy(true);
    setSearchOpen(false);
    try {
      const rows = await loadSites({ site_id: chosenSiteId });
      if (rows.length > 0) {
        setSites(rows);
        const region = searchRegion(rows[0]);
        if (region) moveTo(region);
      }
    } finally {
      setBusy(false);
    }
  }, [chosenSiteId, loadSites, moveTo]);

  const reset = useCallback(() => {
    setChosenSiteId('');
    setSearchOpen(false);
    void loadAll();
    moveTo(DEFAULT_REGION);
  }, [loadAll, moveTo]);

  const openSite = useCallback(
    async (site: SiteRow) => {
      if (role === null) return;
      selectedId.current = site.id;
      setSelected(site);
      setTanks([]);
      setTanksLoading(true);
      const params = { siteId: site.site_id as string | number };
      const outcome = await dispatch(role === 'Employee' ? getEmployeeSiteTankReadings({ params }) : getCarrierSiteTankReadings({ params }));
      // The pop-up may have been closed, or another site chosen, while this reply was on its way.
      if (selectedId.current !== site.id) return;
      setTanks(outcome.meta.requestStatus === 'fulfilled' ? listRecords<TankReading>(outcome.payload) : []);
      setTanksLoading(false);
    },
    [dispatch, role],
  );

  const closeSite = useCallback(() => {
    selectedId.current = null;
    setSelected(null);
    setTanks([]);
    setTanksLoading(false);
  }, []);

  const pins = useMemo(
    () =>
      sites.map((site, index) => {
        const point = usablePoint(site);
        if (!point) return null;
        return (
          <SitePin
            key={`${String(site.id)}-${index}`}
            coordinate={point}
            color={pinColor(site.date)}
            label={`${String(site.site_code ?? '')} ${String(site.title ?? '')}`.trim()}
            onPress={() => void openSite(site)}
          />
        );
      }),
    [sites, openSite],
  );

  const pictureUrl = selected ? streetViewUrl(selected, streetViewKey(companySettings)) : undefined;

  return (
    <View style={styles.screen} testID="site-map-screen">
      <MapView ref={map} initialRegion={DEFAULT_REGION} style={[styles.map, { height: height * 0.9 }]} testID="site-map">
        {pins}
      </MapView>
      <Pressable
        style={styles.searchButton}
        onPress={openSearch}
        disabled={busy}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy, busy }}
        testID="site-map-search"
      >
        {busy ? <ActivityIndicator size="small" color={colors.white} /> : <Text style={styles.searchText}>{Strings.search}</Text>}
      </Pressable>
      {searchOpen ? (
        <SiteSearchModal sites={sites} onPick={setChosenSiteId} onSearch={() => void search()} onReset={reset} onClose={closeSearch} />
      ) : null}
      {selected ? <SitePopup site={selected} tanks={tanks} loading={tanksLoading} pictureUrl={pictureUrl} onClose={closeSite} /> : null}
    </View>
  );
}

export default SiteMapScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // 90 % of the window is more than the room under the header: the map gives way so that the
  // search button below it stays whole inside the window.
  map: { flexShrink: 1 },
  searchButton: { flex: 1, minHeight: 44, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  searchText: { color: colors.white, fontWeight: 'bold' },
});
