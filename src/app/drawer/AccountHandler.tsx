/**
 * The customer's drawer header: names the account the customer acts for and, opened, offers a
 * search box and the accounts and locations the user may switch to. Tapping a row hands it to
 * `onChangeAccount` (the drawer's switch), which is not waited for.
 *
 * What must stay true:
 * - one debounced search step for the component's life: only the text standing 300 ms after the
 *   last change is searched; an empty text brings the whole account list back, with no request;
 * - the section closes 500 ms after the drawer is seen closed; that timer is not cancelled by
 *   reopening the drawer (only by unmounting);
 * - the search text and results survive closing the drawer; a completed switch replaces the results.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useDrawerStatus } from '@react-navigation/drawer';
import debounce from 'lodash/debounce';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { SearchBar } from '@/components/inputs/SearchBar';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { onFilterUserAccounts, resetFilterAccounts, type AccountLocation } from '@/features/auth';
import { colors, FontFamily, responsiveFontSize, Strings } from '@/theme';

import { AccountRow } from './AccountRow';

export const ACCOUNT_SEARCH_DEBOUNCE_MS = 300;
export const ACCOUNT_SECTION_COLLAPSE_MS = 500;
const SEARCH_RESULTS = 100;
const SEARCHING_TEXT = ' Searching Accounts...';

export interface AccountHandlerProps {
  onChangeAccount: (row: AccountLocation) => void;
}

/** The header line: the address, or the customer name with the code when there is no address. */
export function accountHeaderText(account: AccountLocation): string {
  return account.location ? account.location : `${account.title} (${account.locationCode})`;
}

const isMarked = (row: AccountLocation, active: AccountLocation) => row.title === active.title && row.locationCode === active.locationCode;

export function AccountHandler({ onChangeAccount }: AccountHandlerProps) {
  const dispatch = useAppDispatch();
  const drawerStatus = useDrawerStatus();
  const { userAccounts, filteredAccounts, activeAccount, isSearchingAccounts, accountSwitching, isRequireTheme } = useAppSelector(
    (state) => state.accountSlice,
  );
  const loading = useAppSelector((state) => state.authSlice.loading);
  const uuid = useAppSelector((state) => state.authSlice.user.uuid);

  const [open, setOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const listRef = useRef<FlatList<AccountLocation>>(null);

  // The debounced step outlives renders, so it reads the user through a ref.
  const uuidRef = useRef(uuid);
  useEffect(() => {
    uuidRef.current = uuid;
  }, [uuid]);
  const search = useMemo(
    () =>
      debounce((text: string) => {
        if (text !== '') void dispatch(onFilterUserAccounts({ search: text, results: SEARCH_RESULTS, uuid: uuidRef.current ?? '' }));
        else dispatch(resetFilterAccounts());
      }, ACCOUNT_SEARCH_DEBOUNCE_MS),
    [dispatch],
  );
  useEffect(() => () => search.cancel(), [search]);

  const collapseTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    if (drawerStatus === 'open') return;
    collapseTimers.current.push(setTimeout(() => setOpen(false), ACCOUNT_SECTION_COLLAPSE_MS));
  }, [drawerStatus]);
  useEffect(() => () => collapseTimers.current.forEach(clearTimeout), []);

  const scrollToTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: false });

  const onChangeText = (text: string) => {
    scrollToTop();
    setSearchText(text);
    search(text);
  };

  const onPressRow = (row: AccountLocation) => {
    onChangeAccount(row);
    setSearchText('');
    scrollToTop();
  };

  const group = filteredAccounts.length > 0 ? filteredAccounts[0] : userAccounts[0];
  if (!group) return null;
  const rows = group.locations;
  const switching = loading && accountSwitching;

  return (
    <View style={styles.container}>
      <Text style={styles.title} numberOfLines={1}>
        {activeAccount.title}
      </Text>
      <Pressable
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.header}
      >
        <Text style={styles.headerText} numberOfLines={2}>
          {accountHeaderText(activeAccount)}
        </Text>
        <MaterialIcons name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={responsiveFontSize(18)} color={colors.white} />
      </Pressable>
      {open ? (
        <View style={styles.box}>
          <SearchBar value={searchText} onChangeText={onChangeText} placeholder={Strings.account} searchTextColor={colors.primary} />
          {isSearchingAccounts ? (
            <View style={styles.searching}>
              <ActivityIndicator size="small" color={colors.gray} />
              <Text style={styles.searchingText}>{SEARCHING_TEXT}</Text>
            </View>
          ) : (
            <FlatList
              ref={listRef}
              data={rows}
              keyExtractor={(row, index) => `${row.account_number}-${row.locationCode}-${index}`}
              renderItem={({ item }) => (
                <AccountRow
                  row={item}
                  marked={isMarked(item, activeAccount)}
                  isRequireTheme={isRequireTheme}
                  switching={switching}
                  onPress={() => onPressRow(item)}
                />
              )}
              ItemSeparatorComponent={Separator}
              ListEmptyComponent={<Text style={styles.empty}>{Strings.noAccount}</Text>}
              keyboardShouldPersistTaps="handled"
              nestedScrollEnabled
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const BOX_HEIGHT = responsiveFontSize(260);

const styles = StyleSheet.create({
  container: { paddingHorizontal: responsiveFontSize(12), paddingTop: responsiveFontSize(12), paddingBottom: responsiveFontSize(8) },
  title: {
    color: colors.white,
    fontFamily: FontFamily.bold,
    fontSize: responsiveFontSize(14),
    lineHeight: responsiveFontSize(18),
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: responsiveFontSize(6) },
  headerText: {
    flex: 1,
    color: colors.white,
    fontFamily: FontFamily.regular,
    fontSize: responsiveFontSize(11),
    lineHeight: responsiveFontSize(14),
  },
  box: {
    height: BOX_HEIGHT,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grayMedium,
    borderRadius: 6,
    overflow: 'hidden',
  },
  searching: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: responsiveFontSize(12) },
  searchingText: { color: colors.gray, fontFamily: FontFamily.regular, fontSize: responsiveFontSize(11) },
  empty: {
    padding: responsiveFontSize(12),
    textAlign: 'center',
    color: colors.primary,
    fontFamily: FontFamily.regular,
    fontSize: responsiveFontSize(11),
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grayMedium },
});
