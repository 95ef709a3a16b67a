/**
 * The first step of the daily sales entry: one site of the current account and one sales date,
 * then "Next" opens the wizard for them.
 *
 * What must stay true:
 * - the sites load on the first focus and on a focus with `isFreshData` (which is then cleared),
 *   never on another focus, so the customer's choices survive a return from the wizard;
 * - the date rows are today and the allowed days before it; they are worked out again when the
 *   company settings change and on every focus (after midnight "today" has moved on);
 * - "Next" works only with a site and a non-empty date chosen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';

import { AnimatedFlatList, AutoCompleteInput, EmptyResult, NextButton, SearchBar, ShimmarLoader, StatusBar } from '@/components';
import { navigate } from '@/core/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { colors, FontFamily, responsiveFontSize, responsiveTextSize, Strings } from '@/theme';
import { fetchCustomerSites, filterCustomerSites, type SiteRow } from '@/features/tanks';

import { salesDateRows, toSalesDate, type DateRow } from './salesDates';

/**
 * This screen sits inside the "modal" navigator, so `next` passes it as the nested `screen` and
 * not as a route of its own.
 */
export const WIZARD_ROUTE = '/daily-sales-entry-screen';
const NO_SITES = 'No Site data found';
/**
 * Kept at module level so the date field gets the same function on every render; this screen has
 * no use for the open state it reports.
 */
const ignoreBarOpen = () => undefined;

/**
 * Both fields are optional because the screen can be opened without params. The type is only
 * asserted on the route's params, not checked, so `title` is tested again before use.
 */
interface ChooserParams {
  title?: string;
  isFreshData?: boolean;
}

/**
 * The chosen look wins over the theme: `chosenCard` stands last in the style list, so its primary
 * border replaces the secondary or gainsboro one, and icon, divider and texts turn white. With
 * `themed` on, only an unchosen card shows the secondary colour.
 */
function SiteCard({ site, chosen, themed, onPress }: { site: SiteRow; chosen: boolean; themed: boolean; onPress: () => void }) {
  const accent = themed ? colors.secondary : colors.primary;
  return (
    <TouchableOpacity
      style={[styles.card, { borderColor: themed ? colors.secondary : colors.gainsboro }, chosen && styles.chosenCard]}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={String(site.title ?? site.site_code ?? site.id)}
      aria-checked={chosen}
    >
      <View style={[styles.iconBox, { borderRightColor: chosen ? colors.white : accent }]}>
        <MaterialCommunityIcons name="map-marker-radius-outline" size={responsiveFontSize(20)} color={chosen ? colors.white : accent} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.name, chosen && styles.white]} numberOfLines={1}>
          {site.title}
        </Text>
        <Text style={[styles.code, chosen && styles.white]} numberOfLines={1}>
          {String(site.site_code ?? '')}
        </Text>
      </View>
      {chosen ? (
        <MaterialCommunityIcons name="checkbox-marked" size={responsiveFontSize(18)} color={colors.white} />
      ) : (
        <MaterialCommunityIcons name="checkbox-blank-circle-outline" size={responsiveFontSize(18)} color={colors.inactive} />
      )}
    </TouchableOpacity>
  );
}

/**
 * The site list and its filter live in the store, while the search text and the two choices live
 * here. `next` joins the choices and hands them to the wizard as route params.
 */
export function ChooseSiteScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as ChooserParams;

  const { loading, filteredTankSites } = useAppSelector((state) => state.siteSlice);
  const currentAccountId = useAppSelector((state) => state.authSlice.currentAccountId);
  const companySettings = useAppSelector((state) => state.authSlice.companySettings);
  const isRequireTheme = useAppSelector((state) => state.accountSlice.isRequireTheme);

  const [search, setSearch] = useState('');
  // The whole row is kept, not its position, so the choice outlives a search that hides the row or
  // a reload that replaces the list.
  const [site, setSite] = useState<SiteRow | null>(null);
  // Null until a row is picked, and an empty text when the field reports something other than
  // text; `next` and its button treat both as no date.
  const [date, setDate] = useState<string | null>(null);
  const [focusCount, setFocusCount] = useState(0);
  // A ref, since changing it must not cause a render.
  const firstFocus = useRef(true);

  // focusCount is read so that a new focus (perhaps on another day) works the rows out again.
  const dateRows: DateRow[] = useMemo(() => (focusCount >= 0 ? salesDateRows(companySettings) : []), [companySettings, focusCount]);

  // Serves both the focus rule and pull-to-refresh, so a pull reloads the sites at any time.
  const loadSites = useCallback(() => {
    // No account (the session has just ended under this screen): nothing to ask for.
    if (!currentAccountId) return;
    void dispatch(fetchCustomerSites({ account_number: currentAccountId }));
  }, [dispatch, currentAccountId]);

  // The callback must be memoised: it sets state, so a new function on each render would run the
  // effect again without end.
  useFocusEffect(
    useCallback(() => {
      // The updater form keeps `focusCount` out of the dependencies; listed there, each increment
      // would start another run.
      setFocusCount((count) => count + 1);
      if (typeof params.title === 'string' && params.title !== '') navigation.setOptions({ title: params.title });
      // Clearing the flag changes a dependency, so the effect runs again while the screen is still
      // focused. On a first focus with `isFreshData` undefined, run one loads and sets it to
      // false; run two finds both conditions false and only raises the count, here from 1 to 2.
      if (params.isFreshData || firstFocus.current) {
        firstFocus.current = false;
        loadSites();
        navigation.setParams({ isFreshData: false } as never);
      }
    }, [params.isFreshData, params.title, loadSites, navigation]),
  );

  const onSearch = (text: string) => {
    setSearch(text);
    dispatch(filterCustomerSites(text));
  };

  // A second tap on the chosen site clears it. Ids are compared as text, so 12 and "12" are the
  // same site.
  const choose = (row: SiteRow) => setSite((chosen) => (chosen && String(chosen.id) === String(row.id) ? null : row));

  const next = () => {
    // Besides backing up the disabled button, this narrows both values to non-null for the call
    // below.
    if (!site || !date) return;
    navigate('modal', { screen: WIZARD_ROUTE, params: { title: Strings.dailySalesEntry, site: site.id, date: toSalesDate(date) } });
  };

  // Must stay below the hooks, which have to run in the same order on every render. The state
  // belongs to this component, so search text and choices survive while the placeholder is shown.
  if (loading) return <ShimmarLoader type="Delivary Locations" loading />;

  // Anything but a list counts as no sites, which hides the header and shows the empty result.
  const sites = Array.isArray(filteredTankSites) ? filteredTankSites : [];
  const renderItem = ({ item }: ListRenderItemInfo<SiteRow>) => (
    <SiteCard site={item} chosen={site !== null && String(site.id) === String(item.id)} themed={isRequireTheme} onPress={() => choose(item)} />
  );

  // Row keys join id and position, so two rows with id 7 at positions 0 and 3 become "7-0" and
  // "7-3" and do not clash.
  return (
    <View style={styles.screen}>
      <StatusBar />
      <SearchBar value={search} onChangeText={onSearch} placeholder={Strings.chooseSiteFromList} searchTextColor={colors.black} />
      <AnimatedFlatList
        data={sites}
        renderItem={renderItem}
        keyExtractor={(row, index) => `${String(row.id)}-${index}`}
        renderHeaderItem={sites.length > 0 ? <Text style={styles.header}>{Strings.site}</Text> : null}
        listEmptyComponent={<EmptyResult specialHeading={Strings.noResultFound} specialMessage={NO_SITES} />}
        onRefresh={loadSites}
        flatlistStyle={styles.list}
      />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={20}>
        <View style={styles.footer}>
          <Text style={styles.label}>{Strings.date}</Text>
          <View style={styles.dateField}>
            <AutoCompleteInput
              dataSet={dateRows}
              renderItems={(row: DateRow) => <Text style={styles.dateRow}>{row.title}</Text>}
              placeholder="Select Sales Date"
              accessibilityLabel={Strings.date}
              selectedValue={date ?? ''}
              setSelectedItem={(picked) => setDate(typeof picked === 'string' ? picked : '')}
              setBarOpen={ignoreBarOpen}
            />
          </View>
          <NextButton handleSubmit={next} disabled={!site || !date} />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `dateField` carries a `zIndex` so that what it opens is drawn over the "Next" button, which
 * comes later in the footer and would otherwise cover it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1, paddingHorizontal: 12 },
  header: { fontFamily: FontFamily.bold, fontWeight: 'bold', fontSize: responsiveFontSize(12), color: colors.themeBlack, marginVertical: 8 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 10, marginBottom: 8, borderRadius: 10, borderWidth: 1, backgroundColor: colors.white },
  chosenCard: { backgroundColor: colors.primary, borderColor: colors.primary },
  iconBox: { paddingRight: 10, marginRight: 10, borderRightWidth: 1 },
  texts: { flex: 1 },
  name: { fontFamily: FontFamily.bold, fontWeight: 'bold', fontSize: responsiveFontSize(12), color: colors.themeBlack },
  code: { fontFamily: FontFamily.regular, fontSize: responsiveTextSize(10), color: colors.gray },
  white: { color: colors.white },
  footer: { padding: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.gainsboro, backgroundColor: colors.white },
  label: { fontFamily: FontFamily.medium, fontWeight: 'bold', fontSize: responsiveFontSize(11), color: colors.themeBlack, marginBottom: 6 },
  dateField: { marginBottom: 10, zIndex: 2 },
  dateRow: { paddingVertical: 8, paddingHorizontal: 10, fontFamily: FontFamily.regular, fontSize: responsiveFontSize(11), color: colors.valueBlack },
});
