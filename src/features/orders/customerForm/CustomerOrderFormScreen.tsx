/**
 * Where a customer composes an order for one delivery location and order type, and previews it.
 * The carrier's rules are enforced on "Preview Order", in a fixed order (see previewChecks); the
 * summary then gets a complete draft with at least one line. Choices and quantities live as long
 * as the form for one location and draft does: a new location (or order type) starts a fresh
 * form, and so does a placed draft (see useOrderDraftKey), so the form brought back after the
 * order was placed is empty.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { FormikProps } from 'formik';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';

import { KeyboardAwareScrollView, type KeyboardAwareScrollViewHandle } from '@/components/scroll/KeyboardAwareScrollView';
import { CommonTextInput } from '@/components/inputs/CommonTextInput';
import { AppStatusBar } from '@/components/statusBar/AppStatusBar';
import { navigate } from '@/core/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { hideToast } from '@/core/toast/showToast';
import { formatNumber, formatProfileNumber, hexToRGBA } from '@/core/utils';
import { colors, FontFamily, responsiveFontSize, Strings } from '@/theme';

import { HeaderBackArrow } from '../HeaderBackArrow';
import { isOnCreditHold } from '../locationAddress';
import { OrderActionButton } from '../OrderActionButton';
import { OrderDisclaimerCard, useOrdersDisclaimer } from '../OrderDisclaimer';
import { handleCustomerProductData } from '../orderSlice';
import { showOrderErrorToast } from '../orderToasts';
import { useOrderDraftKey } from '../useOrderDraftKey';
import { CustomerAddProductModal } from '../productPicker/CustomerAddProductModal';
import type { CustomerLocation, DeliveryDate, DeliveryWindow, ProductRecord } from '../types';

import { isCarrierActive, notesOffered as areNotesOffered } from './carrierState';
import { buildCustomerOrderDraft, type ContactValues } from './customerOrderDraft';
import { disabledWeekdays, isDeliveryDateDisabled } from './deliveryDateRules';
import { DeliveryDateStrip } from './DeliveryDateStrip';
import { DeliveryWindowRow } from './DeliveryWindowRow';
import { LocationAddressCard } from './LocationAddressCard';
import { OrderContactForm } from './OrderContactForm';
import { OrderNotice } from './OrderNotice';
import { buildOrderLines } from './orderLines';
import { OrderProductBlock } from './OrderProductBlock';
import { checkOrderPreview, isOne, type CarrierRules } from './previewChecks';
import { cleanQuantityText } from './quantityText';
import { checkTotal } from './totalCheck';
import { useOrderFormLoads } from './useOrderFormLoads';

/**
 * The last refusal before a draft is built: it is shown when the carrier's rules and the contact
 * fields have passed but `buildOrderLines` returns nothing.
 */
export const NO_LINE_MESSAGE = 'Please enter a quantity for at least one product.';
/** The picker closes this long after it hands over its products, so the new rows are seen arriving. */
const PICKER_CLOSE_DELAY_MS = 500;

/**
 * Each field may be missing: the form then uses an empty location, '' for type and address, and
 * the default title. The screen takes its draft key from `useOrderDraftKey`, not from `draftKey`
 * here.
 */
export type CustomerOrderParams = {
  title?: string;
  draftKey?: string;
  productType?: string;
  locationData?: CustomerLocation;
  address?: string;
};

/**
 * The one key for reading, setting and deleting a quantity. The id is made a string so that 101
 * and '101' mean the same entry.
 */
const rowKey = (product: ProductRecord) => String(product.id);

/**
 * Sets up the header and decides when the form starts over. It holds no order state itself: all
 * choices live in `CustomerOrderForm`, so a changed `key` there mounts a new one and drops them
 * together.
 */
export function CustomerOrderFormScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<Record<string, CustomerOrderParams | undefined>>>();
  const draftKey = useOrderDraftKey();

  // A layout effect, so the title and back arrow are set before the screen is painted. It runs
  // again when the params change, because `back` hands the current ones on.
  useLayoutEffect(() => {
    // The browser has no system back gesture to lean on: it takes the Android road, back to the
    // location list for the same order type.
    const back = () => {
      if (Platform.OS === 'ios') navigation.goBack();
      else navigate('modal', { screen: '/customer-delivery', params });
    };
    navigation.setOptions({ title: params?.title ?? Strings.newOrder, headerLeft: () => <HeaderBackArrow onPress={back} /> });
  }, [navigation, params]);

  // A new location, order type or draft starts a fresh form.
  return (
    <CustomerOrderForm
      key={`${String(params?.locationData?.location_number)}|${String(params?.productType)}|${draftKey}`}
      params={params ?? {}}
      draftKey={draftKey}
    />
  );
}

/**
 * Combines what the order slice holds (carrier, dates, windows, products) with the user's choices,
 * which are local state. A remount therefore clears the choices but does not by itself touch the
 * rows in the store. The order rules are applied in `preview`, while the effect on `quantities`
 * keeps the total current during typing.
 */
function CustomerOrderForm({ params, draftKey }: { params: CustomerOrderParams; draftKey: string }) {
  const dispatch = useAppDispatch();
  const { productType = '', address = '' } = params;
  // Memoised so that a missing location gives the same empty object on each render until the
  // params change.
  const location = useMemo(() => params.locationData ?? ({} as CustomerLocation), [params.locationData]);
  const accountNumber = useAppSelector((state) => state.authSlice.currentAccountId);
  const user = useAppSelector((state) => state.authSlice.user);
  const overrideHours = Boolean(useAppSelector((state) => state.authSlice.permissions?.permissions?.order_override_hours));
  const secondaryTheme = useAppSelector((state) => state.accountSlice.isRequireTheme);
  const loading = useAppSelector((state) => state.orderSlice.loadingCustomerOrder);
  // The cast checks nothing at run time, and the carrier may not be there yet, hence the `?.` on
  // reads made during every render. `preview` reads it directly because its button is drawn only
  // when `isCarrierActive` accepts the carrier.
  const carrier = useAppSelector((state) => state.orderSlice.customerCarrierLocationInfo) as CarrierRules;
  const dates = useAppSelector((state) => state.orderSlice.customerOrderDates);
  const windows = useAppSelector((state) => state.orderSlice.customerOrderDeliveryWindows);
  const products = useAppSelector((state) => state.orderSlice.customerLocationProducts);
  const catalogue = useAppSelector((state) => state.orderSlice.customerProducts);
  const disclaimer = useOrdersDisclaimer();
  const { latestExisting, scanning } = useOrderFormLoads(productType, params.locationData);

  const [chosenDate, setChosenDate] = useState<DeliveryDate | null>(null);
  const [chosenWindow, setChosenWindow] = useState<DeliveryWindow | null>(null);
  const [poText, setPoText] = useState('');
  // Typed text by `rowKey`. The map is replaced and never changed in place: the effect that checks
  // the total runs only when it sees a new map.
  const [quantities, setQuantities] = useState<ReadonlyMap<string, string>>(new Map());
  // The last total within the carrier's maximum, not always the sum of the fields. With a maximum
  // of 8000, an accepted 5000 stays on display when the next entry brings the sum to 9000.
  const [acceptedTotal, setAcceptedTotal] = useState(0);
  const [quantityMessage, setQuantityMessage] = useState('');
  const [dateError, setDateError] = useState(false);
  const [windowError, setWindowError] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // False at first, so untouched contact fields show no errors; `preview` turns it on once the
  // carrier's rules have passed.
  const [showContactErrors, setShowContactErrors] = useState(false);
  // Gives `preview` the contact values and their validation, as its button sits outside
  // `OrderContactForm`.
  const formRef = useRef<FormikProps<ContactValues>>(null);
  const scrollRef = useRef<KeyboardAwareScrollViewHandle>(null);
  // Holds the pending close of the picker, so that a further pick or an unmount can cancel it.
  const pickerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(pickerTimer.current), []);

  const maximum = carrier?.order_gallons_max;
  // Runs after each edit, and also when the maximum arrives or changes. An edit first clears the
  // message; this effect puts it back if the sum is still too high. That works even when the
  // cleaned text is unchanged, since each edit makes a new map. A sum over the maximum leaves
  // `acceptedTotal` alone.
  useEffect(() => {
    const check = checkTotal(quantities, maximum);
    if (check.overMax) {
      showOrderErrorToast(check.toast);
      setQuantityMessage(check.message);
    } else {
      setAcceptedTotal(check.total);
    }
  }, [quantities, maximum]);

  // Missing name parts are dropped before joining: 'Casey' and 'Moreau' give 'Casey Moreau', and a
  // last name alone gives no leading space. The object is rebuilt only when `user` changes, not on
  // each render.
  const initialContact = useMemo<ContactValues>(
    () => ({
      name: [user?.name?.first, user?.name?.last].filter(Boolean).join(' '),
      phone: user?.phone ? (formatProfileNumber(user.phone) ?? '') : '',
      email: user?.email ?? '',
      note: '',
    }),
    [user],
  );

  // Depends on the disabled days alone, so other changes to the carrier do not give the date strip
  // a new `isDisabled` function.
  const weekdays = useMemo(() => disabledWeekdays(carrier?.order_disabled_days), [carrier?.order_disabled_days]);
  const isDateDisabled = useCallback((date: DeliveryDate) => isDeliveryDateDisabled(date, { weekdays, latestExisting }), [weekdays, latestExisting]);

  const chooseDate = useCallback((date: DeliveryDate) => {
    setChosenDate(date);
    setDateError(false);
    hideToast();
  }, []);

  // Hides the toast only when it clears a window error, so a toast about something else stays.
  // Choosing a date, by contrast, hides whatever toast is up.
  const chooseWindow = useCallback(
    (window: DeliveryWindow) => {
      setChosenWindow(window);
      if (windowError) {
        setWindowError(false);
        hideToast();
      }
    },
    [windowError],
  );

  // The updater works from the latest map, so this callback never has to change and edits made in
  // quick succession do not overwrite each other. The text is cleaned before it is stored, so the
  // field shows the cleaned form.
  const changeQuantity = useCallback((product: ProductRecord, text: string) => {
    setQuantityMessage('');
    hideToast();
    setQuantities((map) => new Map(map).set(rowKey(product), cleanQuantityText(text)));
  }, []);

  // The row leaves the store and its quantity leaves the map. Were the entry left behind, it would
  // still be in the map handed to `checkTotal`, and the old number would reappear if the product
  // were added again.
  const removeRow = useCallback(
    (product: ProductRecord) => {
      setQuantityMessage('');
      hideToast();
      dispatch(handleCustomerProductData({ method: 'remove', products: [product] }));
      setQuantities((map) => {
        const next = new Map(map);
        next.delete(rowKey(product));
        return next;
      });
    },
    [dispatch],
  );

  // Sets no quantities: a new row has no entry in the map and shows as ''.
  const addProducts = useCallback(
    (picked: ProductRecord[]) => {
      dispatch(handleCustomerProductData({ method: 'add', products: picked }));
      // A second hand-over before the picker closes restarts the delay, so only the latest timer
      // closes it.
      clearTimeout(pickerTimer.current);
      pickerTimer.current = setTimeout(() => setPickerOpen(false), PICKER_CLOSE_DELAY_MS);
    },
    [dispatch],
  );

  // One answer serves both the contact form and the draft, so the two agree on whether notes are
  // offered.
  const notesOffered = areNotesOffered(carrier ?? {});

  // Goes through total, carrier rules, contact fields and lines in that order, and navigates only
  // when all have passed; each refusal returns early and leaves the form as it is. The button
  // ignores the returned promise, so errors have to be caught in here.
  const preview = async () => {
    try {
      const check = checkTotal(quantities, carrier.order_gallons_max);
      // A local copy is needed: after `setAcceptedTotal` the state variable keeps its old value
      // for the rest of this call. The rules and the draft must both see the total just computed.
      let total = acceptedTotal;
      if (check.overMax) {
        showOrderErrorToast(check.toast);
        setQuantityMessage(check.message);
      } else {
        total = check.total;
        setAcceptedTotal(total);
        setQuantityMessage('');
      }
      // When the sum is over the maximum, `total` is still the last accepted one. The message is
      // passed along so that the check knows about the excess, which the number alone would hide.
      const refusal = checkOrderPreview({
        carrier,
        poText,
        date: chosenDate,
        window: chosenWindow,
        windowsOffered: windows.length > 0,
        overrideHours,
        acceptedTotal: total,
        quantityMessage: check.overMax ? check.message : '',
        now: new Date(),
      });
      // The flags are independent: one refusal may mark a field, scroll up and show a toast
      // together. Returning here keeps contact errors hidden until the order itself is in shape.
      if (refusal) {
        if (refusal.dateError) setDateError(true);
        if (refusal.windowError) setWindowError(true);
        if (refusal.quantityMessage) setQuantityMessage(refusal.quantityMessage);
        if (refusal.scrollToTop) scrollRef.current?.scrollToTop();
        if (refusal.toast) showOrderErrorToast(refusal.toast);
        return;
      }

      const form = formRef.current;
      if (!form) return;
      // Set before validating, so that the fields show their errors when the errors found below
      // stop the preview.
      setShowContactErrors(true);
      // Formik resolves this to an object with one entry per invalid field; an empty object means
      // the contact details are valid.
      const errors = await form.validateForm();
      if (Object.keys(errors).length > 0) return;

      const lines = buildOrderLines(quantities, products, catalogue);
      if (lines.length === 0) {
        showOrderErrorToast(NO_LINE_MESSAGE);
        return;
      }
      // The cast on `date` relies on `checkOrderPreview` having refused an order without one. The
      // window is sent as null when none are offered, whatever was chosen before. The time is
      // taken afresh, since validation was awaited in between.
      const draft = buildCustomerOrderDraft({
        lines,
        contact: form.values,
        notesOffered,
        poText,
        date: chosenDate as DeliveryDate,
        window: windows.length > 0 ? chosenWindow : null,
        carrier,
        productType,
        location,
        address,
        accountNumber,
        userId: user?.id,
        acceptedTotal: total,
        now: new Date(),
      });
      // The key that identifies this form instance travels on as `placementKey`, tying the preview
      // and the later result to this draft.
      navigate('modal', { screen: '/order-summary', params: { title: Strings.orderSummary, isNewOrder: true, orderData: draft, placementKey: draftKey } });
    } catch (error) {
      // A failure on the way is only logged: the user stays on the form with the entries kept.
      console.log('Preparing the order preview failed:', error instanceof Error ? error.message : String(error));
    }
  };

  // Anything but a string counts as no note, so the length test and the text below are safe to
  // apply.
  const inlineNote = typeof carrier?.order_inline_note === 'string' ? carrier.order_inline_note : '';
  const headingStyle = [styles.heading, { backgroundColor: hexToRGBA(colors.primary, 0.12) }];

  let content;
  // The order of the branches matters. Loading comes first, because a carrier that has not arrived
  // could otherwise be reported as missing. A credit hold comes next and hides the form even when
  // the carrier is active. Choices are state of this component, so they outlast a spell of the
  // spinner.
  if (loading) {
    content = <ActivityIndicator size="small" color={colors.primary} style={styles.spinner} />;
  } else if (isOnCreditHold(location)) {
    content = <OrderNotice tone="creditHold" message={Strings.orderCreditDisable} />;
  } else if (!isCarrierActive(carrier)) {
    content = <OrderNotice tone="missingCarrier" message={Strings.missingCarrier} />;
  } else {
    // The PO field and the window section appear only when the carrier or the loaded windows call
    // for them. Product keys include the index, so two rows with the same id remain distinct to
    // React, though they share one quantity entry. An inline note of up to 15 characters is
    // centred; a longer one keeps the default alignment.
    content = (
      <View style={styles.form}>
        <OrderDisclaimerCard disclaimer={disclaimer} placement="top" />
        <LocationAddressCard name={String(location.name ?? '')} address={address} secondaryTheme={secondaryTheme} />
        {isOne(carrier.po_enabled) ? (
          <CommonTextInput mode="outlined" label={Strings.poNumber} placeholder={Strings.poNumber} value={poText} onChangeText={setPoText} testID="po-number" />
        ) : null}
        <Text style={[headingStyle, dateError && styles.errorHeading]} accessibilityRole="header">
          {Strings.deliveryDate}
        </Text>
        <DeliveryDateStrip dates={dates} chosenId={chosenDate?.id ?? null} isDisabled={isDateDisabled} busy={scanning} error={dateError} onChoose={chooseDate} />
        {windows.length > 0 ? (
          <>
            <Text style={[headingStyle, windowError && styles.errorHeading]} accessibilityRole="header">
              {Strings.deliveryWindow}
            </Text>
            <DeliveryWindowRow windows={windows} chosenId={chosenWindow?.id ?? null} error={windowError} onChoose={chooseWindow} />
          </>
        ) : null}
        <Text style={headingStyle} accessibilityRole="header">
          {Strings.products}
        </Text>
        {products.map((product, index) => (
          <OrderProductBlock
            key={`${rowKey(product)}-${index}`}
            product={product}
            quantity={quantities.get(rowKey(product)) ?? ''}
            onChangeQuantity={changeQuantity}
            onRemove={removeRow}
          />
        ))}
        <Text style={headingStyle} accessibilityRole="header">
          {Strings.total}
        </Text>
        <View style={[styles.totalBox, quantityMessage !== '' && styles.totalBoxError]} testID="order-total">
          <Text style={styles.totalText}>{formatNumber(acceptedTotal)}</Text>
        </View>
        {quantityMessage !== '' ? <Text style={styles.quantityMessage}>{quantityMessage}</Text> : null}
        <Text style={styles.addProduct} onPress={() => setPickerOpen(true)} accessibilityRole="button">
          {Strings.addProductBtn}
        </Text>
        <Text style={headingStyle} accessibilityRole="header">
          {Strings.customerContactInformation}
        </Text>
        <OrderContactForm initialValues={initialContact} notesOffered={notesOffered} showErrors={showContactErrors} formRef={formRef} />
        {inlineNote !== '' ? (
          <View style={styles.inlineNote}>
            <Text style={[styles.inlineNoteText, inlineNote.length <= 15 && styles.centred]}>{inlineNote}</Text>
          </View>
        ) : null}
        <OrderActionButton title={Strings.previewOrder} onPress={() => void preview()} />
      </View>
    );
  }

  // The bottom disclaimer also appears under the credit-hold and missing-carrier notices, while
  // the top one belongs to the form. The picker is mounted only while open, so each opening starts
  // it anew, and it sits outside the scroll view.
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <KeyboardAwareScrollView ref={scrollRef} contentContainerStyle={styles.column} testID="customer-order-form">
        {content}
        {loading ? null : <OrderDisclaimerCard disclaimer={disclaimer} placement="bottom" />}
      </KeyboardAwareScrollView>
      {pickerOpen ? (
        <CustomerAddProductModal
          productType={productType}
          allow_orders
          active
          onAddProducts={addProducts}
          toggleProductModal={() => setPickerOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The error styles set only a colour and are listed after the base style where they are used,
 * since the later entry in a style array wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  column: { flexGrow: 1, paddingHorizontal: 12, paddingBottom: 24 },
  spinner: { marginTop: 40 },
  form: { paddingTop: 4 },
  heading: {
    color: colors.primary,
    fontFamily: FontFamily.bold,
    fontWeight: 'bold',
    fontSize: responsiveFontSize(12),
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginTop: 12,
    borderRadius: 4,
  },
  errorHeading: { color: colors.red },
  totalBox: { borderWidth: 1, borderColor: colors.inactive, borderRadius: 6, padding: 12, marginTop: 8 },
  totalBoxError: { borderColor: colors.red },
  totalText: { color: colors.black, fontFamily: FontFamily.bold, fontWeight: 'bold', fontSize: responsiveFontSize(14) },
  quantityMessage: { color: colors.red, fontFamily: FontFamily.regular, fontSize: responsiveFontSize(11), marginTop: 4 },
  addProduct: { color: colors.primary, fontFamily: FontFamily.bold, fontWeight: 'bold', fontSize: responsiveFontSize(12), paddingVertical: 12 },
  inlineNote: { backgroundColor: colors.tealLight, borderRadius: 6, padding: 12, marginTop: 12 },
  inlineNoteText: { color: colors.white, fontFamily: FontFamily.regular, fontSize: responsiveFontSize(12) },
  centred: { textAlign: 'center' },
});
