/**
 * The first step of the payment road: what to pay (the current balance, a custom amount or chosen
 * open transactions) and how (bank account or card).
 *
 * What must stay true:
 * - only a customer whose permissions show payments is offered anything, and nothing is asked for
 *   otherwise;
 * - a selection is keyed by invoice and sequence number and rebuilt from the rows as loaded: a row
 *   gone or paid since drops out, and the amount is the sum of the selected rows' balances;
 * - opening the screen afresh (`shouldRefresh`) starts over; coming back keeps the entries, on
 *   the first opening in a session too, and the header reads "Make Payment";
 * - each road starts with an id of its own (kept in the params, handed to every next screen): once
 *   the road's payment was taken, the screen brought back starts over as a new road, its
 *   selection emptied and the transactions reloaded, so a paid invoice is never offered again
 *   from the old selection.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, TextInput, View, type ViewStyle } from 'react-native';
import Collapsible from 'react-native-collapsible';
import { CheckboxGlyph } from '@/components/pickers/CheckboxItem';

import PaymentButton from '@/components/buttons/PaymentButton';
import { InertView } from '@/components/InertView';
import { PaymentAccountType } from '@/core/constants';
import { navigate } from '@/core/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { setAmmountInUSD } from '@/core/utils';
import { getFreshCustomerOpenTransactions } from '@/features/documents/reportActions';
import { colors, responsiveFontSize, Strings } from '@/theme';

import { newIdempotencyKey } from './idempotencyKey';
import { amountNumberOf, balanceText, nextAmountText, rowKeyOf, selectedRows, selectionAmountText } from './makePaymentAmount';
import { NotAuthorizedView } from './NotAuthorizedView';
import { OpenTransactionRow } from './OpenTransactionRow';
import { getCustomerAccontCurrentBallance } from './paymentActions';
import { formatTransactionsForBackend, isMethodOffered, validateAmountRange, type AmountKind, type PayableRow } from './paymentRules';
import { authMessageOf, feeLabelOf, isPartialAllowed, methodSetting, stripMarkup, type PaymentTypeKey } from './paymentSettings';
import { styles } from './paymentStyles';
import type { PaymentFlowParams } from './types';
import { usePaymentAccess } from './usePaymentAccess';
import { usePaymentRoad } from './usePaymentRoad';

const CURRENT_BALANCE = 0;
const CUSTOM_AMOUNT = 1;
const SELECT_TRANSACTION = 2;

const hiddenOnWeb = { visibility: 'hidden' } as unknown as ViewStyle;

type MakePaymentParams = { shouldRefresh?: boolean; title?: string; roadId?: string };

/**
 * The fold of "Select Transaction". The fold measures its rows only when it opens, and draws
 * nothing when it is already open as it mounts (as on coming back, after the loading spinner):
 * so it mounts folded and opens right after.
 */
function TransactionFold({ open, children }: { open: boolean; children: ReactNode }) {
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  return <Collapsible collapsed={!mounted || !open}>{children}</Collapsible>;
}

export default function MakePaymentScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { params } = useRoute<RouteProp<Record<string, MakePaymentParams | undefined>>>();
  const { allowed, currentAccountId, settings, permissions } = usePaymentAccess();
  const loadingBalance = useAppSelector((state) => state.paymentSlice.loadingCustomerAccountBalance);
  const balanceRecord = useAppSelector((state) => state.paymentSlice.customerAccountBalance);
  const loadingTransactions = useAppSelector((state) => state.reportSlice.loadingOpenTransactions);
  const openTransactions = useAppSelector((state) => state.reportSlice.openTransactions) as PayableRow[];

  const [openSection, setOpenSection] = useState<number[]>([CURRENT_BALANCE]);
  const [amountText, setAmountText] = useState('');
  const [selectedKeys, setSelectedKeys] = useState<string[]>([]);

  const balance = Array.isArray(balanceRecord) ? undefined : balanceRecord.current_balance;
  const partial = isPartialAllowed(settings);
  const sections = partial ? PaymentAccountType : PaymentAccountType.slice(0, 1);
  const open = openSection[0];
  const loading = loadingBalance || loadingTransactions;
  // The road's id lives with the screen and is mirrored into its params for the history's
  // records of it (a params change may be dropped on a first opening: the screen's own stays).
  const [roadId, setRoadId] = useState(() => params?.roadId ?? newIdempotencyKey());
  const road = usePaymentRoad(roadId);

  // An opener's `shouldRefresh` starts over once per opening; it is then set false with the
  // header's title, so that coming back keeps the entries. On the first opening of the detail
  // screens in a session the navigator drops a screen's params change made while it is still
  // taking in the opener's params: so the opener's params are remembered as handled, and the
  // change is made once more after that moment, without which the header would stay blank.
  const handled = useRef<MakePaymentParams | undefined>(undefined);
  const refresh = params?.shouldRefresh === true;
  const titled = params?.title === Strings.makePayment;
  useEffect(() => {
    if (!focused || (!refresh && titled)) return;
    if (refresh && handled.current !== params) {
      handled.current = params;
      setOpenSection([CURRENT_BALANCE]);
      setAmountText('');
      setSelectedKeys([]);
      setRoadId(newIdempotencyKey());
    }
    const settled = { shouldRefresh: false, title: Strings.makePayment };
    navigation.setParams(settled as never);
    const again = setTimeout(() => navigation.setParams(settled as never), 0);
    return () => clearTimeout(again);
  }, [focused, refresh, titled, params, navigation]);

  // A spent road starts over as a new one. The transactions reload on the next focus (below):
  // the screen is under the road's later screens when its payment is taken.
  useEffect(() => {
    if (!road.spent) return;
    setOpenSection([CURRENT_BALANCE]);
    setAmountText('');
    setSelectedKeys([]);
    setRoadId(newIdempotencyKey());
  }, [road.spent]);

  const shownRoad = params?.roadId;
  useEffect(() => {
    if (shownRoad !== roadId) navigation.setParams({ roadId } as never);
  }, [shownRoad, roadId, navigation]);

  // Every focus (and a change of account while focused): reload.
  useEffect(() => {
    if (!focused) return;
    navigation.setOptions({ title: Strings.makePayment });
    if (!allowed || !currentAccountId) return;
    void dispatch(getCustomerAccontCurrentBallance({ account_number: currentAccountId }));
    void dispatch(getFreshCustomerOpenTransactions({ results: '9999999', account_number: currentAccountId, date_start: '', date_end: '' }));
  }, [focused, currentAccountId, allowed, dispatch, navigation]);

  // The balance fills the amount while "Current Balance" is open.
  useEffect(() => {
    if (open !== CURRENT_BALANCE) return;
    const text = balanceText(balance);
    if (text !== undefined) setAmountText(text);
  }, [open, balance]);

  // After a reload, rows gone or paid since leave the selection.
  const selection = useMemo(() => selectedRows(selectedKeys, openTransactions), [selectedKeys, openTransactions]);
  useEffect(() => {
    if (loadingTransactions) return;
    const kept = selection.map(rowKeyOf);
    if (kept.length !== selectedKeys.length) setSelectedKeys(kept);
  }, [loadingTransactions, selection, selectedKeys.length]);

  // Looked up once per row and render: the list may hold every open invoice of the account.
  const selectedKeySet = useMemo(() => new Set(selectedKeys), [selectedKeys]);

  const shownAmount = open === SELECT_TRANSACTION ? selectionAmountText(selection) : amountText;
  const amount = amountNumberOf(shownAmount);
  const buttonsDisabled = amount === undefined || amount <= 0;

  const onSection = useCallback((key: number) => {
    setSelectedKeys([]);
    setAmountText('');
    setOpenSection((current) => (current[0] === key ? [] : [key]));
  }, []);

  const onRow = useCallback((row: PayableRow) => {
    const key = rowKeyOf(row);
    setSelectedKeys((current) => (current.includes(key) ? current.filter((k) => k !== key) : [...current, key]));
  }, []);

  const onPressNext = (typeKey: PaymentTypeKey) => {
    if (road.spent) return;
    if (amount === undefined || amount <= 0) {
      showToast({ type: 'error', text1: 'Please enter a valid payment amount.' });
      return;
    }
    const method = methodSetting(settings, typeKey);
    const toCheck = open === CURRENT_BALANCE ? Number(balance) : open === SELECT_TRANSACTION ? Number(selectionAmountText(selection) || 0) : amount;
    const kind: AmountKind = open === SELECT_TRANSACTION ? 'transaction' : open === CURRENT_BALANCE ? 'account' : 'custom';
    const message = validateAmountRange(toCheck, method.min, method.max, partial, balance, kind);
    if (message) {
      showToast({ type: 'error', text1: message });
      return;
    }
    navigate('modal', {
      screen: '/payment-method-select-screen',
      params: {
        title: Strings.paymentMethod,
        amount: shownAmount,
        authMessage: authMessageOf(settings),
        feeLabel: feeLabelOf(settings),
        paymentType: typeKey === 'cc' ? 'card' : 'ach',
        transactions: formatTransactionsForBackend(selection),
        roadId,
      } satisfies PaymentFlowParams,
    });
  };

  if (!allowed) return <NotAuthorizedView />;
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="small" color={colors.primary} accessibilityLabel="Loading" />
      </View>
    );
  }

  const balanceIsNumber = typeof balance === 'number' ? Number.isFinite(balance) : typeof balance === 'string' && balance.trim() !== '' && Number.isFinite(Number(balance));
  const balanceDollars = balanceIsNumber ? setAmmountInUSD(Number(balance)) : undefined;
  const editable = open === CUSTOM_AMOUNT;
  const readOnlyValue = open === CURRENT_BALANCE ? (balanceDollars ?? '$ --') : amount === undefined || shownAmount === '' ? '' : `$ ${amount}`;
  const bank = isMethodOffered('ach', settings, permissions);
  const card = isMethodOffered('cc', settings, permissions);
  const authMessage = stripMarkup(authMessageOf(settings));

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={Platform.OS === 'ios' ? 80 : 0}>
      <ScrollView contentContainerStyle={[styles.scrollContent, styles.listBottomRoom]} nestedScrollEnabled>
        {sections.map((section) => {
          const isOpen = open === section.key;
          return (
            <View key={section.key}>
              <Pressable
                accessibilityRole="button"
                // Named by what it shows: the open "Current Balance" also by the balance under it.
                accessibilityLabel={isOpen && section.key === CURRENT_BALANCE ? `${section.name} ${balanceDollars ?? '$ --'}` : section.name}
                accessibilityState={{ expanded: isOpen }}
                onPress={() => onSection(section.key)}
                style={[styles.sectionHeader, isOpen && styles.sectionHeaderOpen]}
              >
                <View>
                  <Text style={[styles.sectionTitle, isOpen && styles.whiteText]}>{section.name}</Text>
                  {isOpen && section.key === CURRENT_BALANCE ? <Text style={styles.sectionBalance}>{balanceDollars ?? '$ --'}</Text> : null}
                </View>
                {section.key === SELECT_TRANSACTION ? (
                  <MaterialIcons name={isOpen ? 'keyboard-arrow-down' : 'keyboard-arrow-up'} size={responsiveFontSize(18)} color={isOpen ? colors.white : colors.inactive} />
                ) : isOpen ? (
                  <CheckboxGlyph checked color={colors.white} uncheckedColor={colors.white} />
                ) : (
                  <MaterialCommunityIcons name="circle-outline" size={responsiveFontSize(18)} color={colors.inactive} />
                )}
              </Pressable>
              {section.key === SELECT_TRANSACTION ? (
                <TransactionFold open={isOpen}>
                  <InertView inert={!isOpen} style={!isOpen && Platform.OS === 'web' ? hiddenOnWeb : undefined}>
                    <ScrollView style={styles.transactionArea} nestedScrollEnabled testID="open-transaction-rows">
                      {openTransactions.map((row, index) => {
                        const key = rowKeyOf(row);
                        return <OpenTransactionRow key={`${key}-${index}`} row={row} selected={selectedKeySet.has(key)} onPress={onRow} />;
                      })}
                    </ScrollView>
                  </InertView>
                </TransactionFold>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.fixedArea}>
        <Text style={styles.amountLabel}>{Strings.amount}</Text>
        <TextInput
          accessibilityLabel={Strings.amount}
          style={[styles.amountInput, !editable && styles.amountInputReadOnly]}
          placeholder="$ 0.00"
          placeholderTextColor={editable ? colors.inactive : colors.black}
          keyboardType="decimal-pad"
          editable={editable}
          value={editable ? (amountText === '' ? '' : `$ ${amountText}`) : readOnlyValue}
          onChangeText={(typed) => setAmountText((previous) => nextAmountText(previous, typed))}
        />
        {bank || card ? (
          <View style={styles.buttonRow}>
            {bank ? <PaymentButton label={Strings.payByBank} icon="university" disabled={buttonsDisabled} onPress={() => onPressNext('ach')} /> : null}
            {card ? <PaymentButton label={Strings.payByCard} icon="credit-card" disabled={buttonsDisabled} onPress={() => onPressNext('cc')} /> : null}
          </View>
        ) : (
          <Text style={styles.noMethods}>{Strings.noPaymentMethodAuth}</Text>
        )}
        {authMessage !== '' ? <Text style={styles.authText}>{authMessage}</Text> : null}
      </View>
    </KeyboardAvoidingView>
  );
}

export { MakePaymentScreen };
