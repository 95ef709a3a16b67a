/**
 * The staff order entry form: the picks of the order request become an order with an address,
 * a delivery date and window, lines and notes, checked against the carrier's rules before the
 * summary shows it. Both staff roles use it; the requests choose the family by role.
 *
 * What must stay true:
 * - a refused preview shows exactly one toast and leaves the form as it was;
 * - the draft's lines are merged per product; the total sent is the sum of the unmerged lines;
 * - without the right to change orders the form sends nothing and shows "Not Available";
 * - the draft's key goes with the preview as its placement key; once that draft was placed the
 *   form starts a new, empty draft (see useOrderDraftKey), wherever it is shown again from.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { CheckboxItem } from '@/components/pickers/CheckboxItem';
import { CommonTextInput } from '@/components/inputs/CommonTextInput';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewHandle } from '@/components/scroll/KeyboardAwareScrollView';
import { navigate } from '@/core/navigation/navigationRef';
import { useAppSelector } from '@/core/store/hooks';
import { hideToast } from '@/core/toast/showToast';
import { canChangeOrders } from '@/core/utils/canChangeOrders';
import { formatNumber } from '@/core/utils/numberFormat';
import { AppText } from '@/theme/AppText';
import { colors } from '@/theme/colors';
import { Strings } from '@/theme/strings';

import { DeliveryDateStrip } from '../customerForm/DeliveryDateStrip';
import { DeliveryWindowRow } from '../customerForm/DeliveryWindowRow';
import { OrderProductBlock } from '../customerForm/OrderProductBlock';
import { OrderActionButton } from '../OrderActionButton';
import { showOrderErrorToast } from '../orderToasts';
import { useOrderDraftKey } from '../useOrderDraftKey';
import { CustomerAddProductModal } from '../productPicker/CustomerAddProductModal';
import type { DeliveryDate, DeliveryWindow, ProductRecord, Row } from '../types';

import { staffFormStyles as styles } from './staffFormStyles';
import { onGetOrderedProducts } from './onGetOrderedProducts';
import { lineOfProduct, pickedLineOfProduct, type OrderProduct } from './orderProduct';
import { prepareOrderData, type StaffPicks } from './prepareOrderData';
import { asksForPo, staffPreviewRefusal, type RefusedField } from './staffPreviewChecks';
import { useInitialOrderData } from './useInitialOrderData';
import { useProductInputReducer } from './useProductInputReducer';
import { useStaffFormLoads } from './useStaffFormLoads';

/**
 * Reads a pick as a record whatever it holds: null, undefined or a plain value becomes an empty
 * record, so a later `terminal.title` gives undefined instead of throwing. With `terminal: null`
 * in the picks, the terminal line is simply left out.
 */
const rowOf = (value: unknown): Row => (typeof value === 'object' && value !== null ? (value as Row) : {});
/**
 * Puts "-" in place of undefined, null or the empty text, so a label never stands without a value.
 * The number 0 counts as a value and shows as "0".
 */
const shown = (value: unknown): string => (value === undefined || value === null || value === '' ? '-' : String(value));
/**
 * Compares with the literal true, so a date whose flag is absent, or is 1 or "true", stays open to
 * a pick.
 */
const isServerDisabled = (date: DeliveryDate) => date.disabled === true;

function Heading({ text }: { text: string }) {
  return (
    <View style={styles.headingBand}>
      <AppText variant="formLabel" style={styles.headingText}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * Asks for the draft key one level above the form and uses it as the React key as well. When the
 * key changes, React discards the old EntryForm and mounts a new one, which empties every field
 * held in its local state without resetting them one by one. Reading the key inside EntryForm
 * would lose that, since a component cannot remount itself through its own key.
 */
export function EmployeeNewOrderEntryForm() {
  const draftKey = useOrderDraftKey();
  return <EntryForm key={draftKey} draftKey={draftKey} />;
}

/**
 * Three sources meet here: the picks of the order request, the replies kept in the order slice,
 * and what the user enters. Product records become lines in the reducer, whose total serves both
 * the display and the checks; the other entries are local state. handleSubmit reads them together,
 * asks staffPreviewRefusal first and hands a draft to the summary when nothing is refused. The
 * hooks all stand above the two early returns, because React needs the same hooks in the same
 * order on each render.
 */
function EntryForm({ draftKey }: { draftKey: string }) {
  const navigation = useNavigation();
  // The address starts from the picked location and stays editable; the draft gets the text as it
  // stands at the preview. "120 Harbor Rd", an empty second line, "Portsmouth", "NH" and "03801"
  // start it as "120 Harbor Rd, Portsmouth, NH, 03801".
  const { initialData, delivaryAddress, setDelivaryAddress } = useInitialOrderData<StaffPicks>();
  const userRole = useAppSelector((state) => state.authSlice.userRole);
  const allowed = useAppSelector((state) => canChangeOrders(state.authSlice.userRole, state.authSlice.permissions));
  const rules = useAppSelector((state) => state.orderSlice.employeeCarrierInfo);
  const dates = useAppSelector((state) => state.orderSlice.employeeOrderDates);
  const windows = useAppSelector((state) => state.orderSlice.customerOrderDeliveryWindows);
  const products = useAppSelector((state) => state.orderSlice.customerLocationProducts);
  const { inputs, total, setInputs, updateQuantity, removeProduct } = useProductInputReducer(rules.order_gallons_max);
  // `allowed` goes into the loads as well as into the render below, so a user without the right
  // causes no request. Hiding the form alone would not stop the loads.
  const loading = useStaffFormLoads(initialData, userRole, allowed);
  const scrollRef = useRef<KeyboardAwareScrollViewHandle>(null);

  // Null until a date is picked. The checks refuse a preview without a date, which is what makes
  // the cast to string in the draft hold.
  const [dateId, setDateId] = useState<string | null>(null);
  // Null can also pass the preview: a carrier that offers no windows leaves nothing to pick, and
  // the draft then carries an empty window name with 0 for start and duration.
  const [window, setWindow] = useState<DeliveryWindow | null>(null);
  const [poText, setPoText] = useState('');
  const [confirmationNumber, setConfirmationNumber] = useState('');
  const [customerNote, setCustomerNote] = useState('');
  const [internalNote, setInternalNote] = useState('');
  const [notifyCustomer, setNotifyCustomer] = useState(true);
  const [notifyCarrier, setNotifyCarrier] = useState(true);
  const [pickerOpen, setPickerOpen] = useState(false);
  // One error mark per checked part of the form. A refusal sets a mark, and each has its own way
  // off: date and window on a pick, quantity at the next preview that passes.
  const [errors, setErrors] = useState<Record<RefusedField, boolean>>({ date: false, window: false, quantity: false });

  const customer = rowOf(initialData?.customer);
  const location = rowOf(initialData?.location);
  const carrier = rowOf(initialData?.carrier);
  const supplier = rowOf(initialData?.supplier);
  const terminal = rowOf(initialData?.terminal);
  const isCarrierUser = userRole === Strings.carrier;

  // A layout effect runs before the screen is painted, so the header does not first flash another
  // title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: Strings.newOrder });
  }, [navigation]);

  // The starting lines: one per product of the location, each with an empty quantity.
  useEffect(() => {
    // Waits for the end of the loads, so products left in the store from before do not become
    // lines while the spinner shows. An empty product list sets nothing. A new `products` array in
    // the store runs this again and starts the lines over, typed quantities included.
    if (!loading && products.length > 0) setInputs(products.map(lineOfProduct));
  }, [loading, products, setInputs]);

  // Keeps the id as text whatever type the server sent, so the strip and the draft both get one
  // type. Each pick hides the toast, whether or not the date was marked.
  const chooseDate = useCallback((date: DeliveryDate) => {
    setDateId(String(date.id));
    setErrors((current) => ({ ...current, date: false }));
    hideToast();
  }, []);

  const chooseWindow = useCallback((chosen: DeliveryWindow) => {
    setWindow(chosen);
    setErrors((current) => {
      // Returning the same object tells React that nothing changed, and a toast about something
      // else stays up.
      if (!current.window) return current;
      hideToast();
      return { ...current, window: false };
    });
  }, []);

  const onAddProducts = useCallback(
    (records: ProductRecord[]) => {
      // Adds the picked products behind the existing lines without looking for duplicates, so one
      // product may stand on two lines. They are merged only at the preview: 200 and 100 of
      // product 101 stay two entries in `inputs` and go into the draft as a single 300.
      setInputs([...inputs, ...records.map((record) => pickedLineOfProduct(record))]);
      setPickerOpen(false);
    },
    [inputs, setInputs],
  );

  // The block hands back the product object the render built for it, whose id is the line's
  // `product_id`; that id is how the reducer finds the line.
  const onChangeQuantity = useCallback((product: ProductRecord, text: string) => updateQuantity(product.id ?? '', text), [updateQuantity]);
  const onRemove = useCallback((product: ProductRecord) => removeProduct(product.id ?? ''), [removeProduct]);

  // Works in a fixed order: check, build the draft, navigate. It posts nothing itself; the draft
  // travels to the summary in the route's params. Every value it reads must stay in the dependency
  // list, or a preview would judge and send an older entry.
  const handleSubmit = useCallback(() => {
    // The time is read at the press, not at render, so a form left open for hours is judged by the
    // moment of the preview.
    const refusal = staffPreviewRefusal({ dateId, poText, windows, window, rules, total, now: new Date() });
    if (refusal !== null) {
      if (refusal.field) setErrors((current) => ({ ...current, [refusal.field as RefusedField]: true }));
      if (refusal.scrollToTop) scrollRef.current?.scrollToTop();
      // A null message is a refusal without a toast. Rules that lack a maximum end here: the total
      // is marked and the form stays, but there is no limit to name.
      if (refusal.message !== null) showOrderErrorToast(refusal.message);
      return;
    }
    // The total has just passed, so its mark goes. Typing a new quantity does not clear it by
    // itself.
    setErrors((current) => ({ ...current, quantity: false }));
    // The lines go in merged while the total goes in separately, as the reducer summed it: 300 and
    // 12.5 give 312.5. A carrier user has no box for the customer's notice, so that flag is fixed
    // to true instead of being read from state.
    const draft = prepareOrderData(initialData ?? {}, onGetOrderedProducts(inputs), total, {
      dateId: dateId as string,
      window,
      address: delivaryAddress,
      poText,
      confirmationNumber,
      customerNote,
      internalNote,
      notifyCustomer: isCarrierUser ? true : notifyCustomer,
      notifyCarrier,
    });
    // The order id is empty because the order does not exist yet. The lines travel twice, merged
    // inside `orderData` and as entered in `productData`, and `extraData` passes on the picks
    // unchanged.
    navigate('modal', {
      screen: '/order-summary',
      params: { title: Strings.orderSummary, isNewOrder: true, orderData: draft, orderId: '', extraData: initialData, productData: inputs, placementKey: draftKey },
    });
  }, [
    dateId,
    poText,
    windows,
    window,
    rules,
    total,
    initialData,
    inputs,
    delivaryAddress,
    confirmationNumber,
    customerNote,
    internalNote,
    isCarrierUser,
    notifyCustomer,
    notifyCarrier,
    draftKey,
  ]);

  // Tested before `loading`, so a user without the right sees the notice whatever the state of the
  // loads.
  if (!allowed) {
    return (
      <View style={styles.centre}>
        <AppText variant="headline4" style={styles.notice}>
          {Strings.notAvailable}
        </AppText>
      </View>
    );
  }

  // Picks that lack what the loads need, such as a carrier without an id, must end this state too,
  // or the spinner would never give way to the form.
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="small" color={colors.primary} />
      </View>
    );
  }

  // The line keys include the index because a product added twice would otherwise give two equal
  // keys. The PO field follows the carrier's rules and appears only when they ask for it. A
  // carrier user gets one notify box, other staff two. The product picker is mounted only while
  // open, so each opening starts it afresh.
  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView ref={scrollRef} extraHeight={100} contentContainerStyle={styles.content}>
        <Heading text={Strings.orderInfo} />
        <View style={styles.section}>
          <AppText variant="medium">{`${Strings.customer}: ${shown(customer.name)}`}</AppText>
          <AppText variant="medium">{`${Strings.location}: ${shown(location.name)}`}</AppText>
          <AppText variant="medium">{`${Strings.carrier}: ${shown(carrier.title)}`}</AppText>
          {typeof supplier.title === 'string' && supplier.title !== '' ? <AppText variant="medium">{`${Strings.supplier}: ${supplier.title}`}</AppText> : null}
          {typeof terminal.title === 'string' && terminal.title !== '' ? <AppText variant="medium">{`${Strings.terminal}: ${terminal.title}`}</AppText> : null}
        </View>

        <Heading text={Strings.address} />
        <View style={styles.section}>
          <CommonTextInput mode="outlined" multiline numberOfLines={4} placeholder={Strings.address} accessibilityLabel={Strings.address} value={delivaryAddress} onChangeText={setDelivaryAddress} />
        </View>

        <Heading text={Strings.deliveryDate} />
        <View style={styles.section}>
          {dates.length === 0 ? (
            <AppText variant="title">No delivery dates available.</AppText>
          ) : (
            <DeliveryDateStrip dates={dates} chosenId={dateId} isDisabled={isServerDisabled} busy={false} error={errors.date} onChoose={chooseDate} />
          )}
        </View>

        <Heading text={Strings.deliveryWindow} />
        <View style={styles.section}>
          {windows.length === 0 ? (
            <AppText variant="title">No delivery windows available.</AppText>
          ) : (
            <DeliveryWindowRow windows={windows} chosenId={window?.id ?? null} error={errors.window} onChoose={chooseWindow} />
          )}
        </View>

        {inputs.length > 0 ? (
          <>
            <Heading text={Strings.products} />
            <View style={styles.section}>
              {inputs.map((line: OrderProduct, index) => (
                <OrderProductBlock
                  key={`${String(line.product_id)}-${index}`}
                  product={{ id: line.product_id, name: line.product_name, code: line.product_code }}
                  quantity={String(line.product_qty ?? '')}
                  onChangeQuantity={onChangeQuantity}
                  onRemove={onRemove}
                />
              ))}
            </View>
          </>
        ) : null}

        <View style={styles.section}>
          <AppText variant="formLabel">{Strings.total}</AppText>
          <View testID="order-total" style={[styles.totalBox, errors.quantity && styles.totalError]}>
            <AppText variant="medium">{formatNumber(total)}</AppText>
          </View>
          <OrderActionButton title={Strings.addProductBtn} onPress={() => setPickerOpen(true)} />
        </View>

        {asksForPo(rules) ? (
          <>
            <Heading text={Strings.poNumber} />
            <View style={styles.section}>
              <CommonTextInput mode="outlined" placeholder={Strings.poNumber} accessibilityLabel={Strings.poNumber} value={poText} onChangeText={setPoText} />
            </View>
          </>
        ) : null}

        <Heading text={Strings.confirmationNumber} />
        <View style={styles.section}>
          <CommonTextInput
            mode="outlined"
            placeholder={Strings.confirmationNumber}
            accessibilityLabel={Strings.confirmationNumber}
            value={confirmationNumber}
            onChangeText={setConfirmationNumber}
          />
        </View>

        <Heading text={Strings.customerNote} />
        <View style={styles.section}>
          <CommonTextInput mode="outlined" multiline placeholder={Strings.orderNotesIns} accessibilityLabel={Strings.customerNote} value={customerNote} onChangeText={setCustomerNote} />
          <AppText variant="smallItalic" style={styles.hint}>
            {Strings.employeeOrderNote}
          </AppText>
        </View>

        <Heading text={Strings.internalNote} />
        <View style={styles.section}>
          <CommonTextInput mode="outlined" multiline placeholder={Strings.internalNote} accessibilityLabel={Strings.internalNote} value={internalNote} onChangeText={setInternalNote} />
          <AppText variant="smallItalic" style={styles.hint}>
            {Strings.employeeIntenalNote}
          </AppText>
        </View>

        <View style={[styles.section, styles.notifyRow]}>
          {isCarrierUser ? (
            <CheckboxItem
              label={Strings.sendCarrierOrderSummary}
              status={notifyCarrier ? 'checked' : 'unchecked'}
              onPress={() => setNotifyCarrier((on) => !on)}
              position="leading"
              color={colors.primary}
            />
          ) : (
            <>
              <CheckboxItem
                label={Strings.notifyCustomer}
                status={notifyCustomer ? 'checked' : 'unchecked'}
                onPress={() => setNotifyCustomer((on) => !on)}
                position="leading"
                color={colors.primary}
              />
              <CheckboxItem
                label={Strings.notifyCarrier}
                status={notifyCarrier ? 'checked' : 'unchecked'}
                onPress={() => setNotifyCarrier((on) => !on)}
                position="leading"
                color={colors.primary}
              />
            </>
          )}
        </View>

        <View style={styles.section}>
          <OrderActionButton title={Strings.previewOrder} onPress={handleSubmit} />
        </View>
      </KeyboardAwareScrollView>
      {pickerOpen ? (
        <CustomerAddProductModal
          productType={initialData?.productType}
          allow_orders
          active
          toggleProductModal={() => setPickerOpen((open) => !open)}
          onAddProducts={onAddProducts}
        />
      ) : null}
    </View>
  );
}
