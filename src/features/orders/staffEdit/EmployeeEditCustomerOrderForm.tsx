/**
 * A staff user edits an existing order: address, delivery day and window, lines, status, BOL,
 * PO, lifting date, confirmation number, notes and who is notified (an employee also supplier,
 * terminal and carrier); "Save Changes" sends the whole order back.
 *
 * What must stay true:
 * - the lines are taken from the order once, at mount: a refused or rejected save keeps the
 *   user's edited lines;
 * - a refused save shows one toast and sends nothing; one save at a time;
 * - the delivery day goes back as the same "YYYY-MM-DD" day in every time zone;
 * - without the right to change orders the form sends nothing and shows "Not Available".
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { CheckboxItem } from '@/components/pickers/CheckboxItem';
import { CommonTextInput } from '@/components/inputs/CommonTextInput';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewHandle } from '@/components/scroll/KeyboardAwareScrollView';
import { reset } from '@/core/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { hideToast } from '@/core/toast/showToast';
import { canChangeOrders } from '@/core/utils/canChangeOrders';
import { formatNumber } from '@/core/utils/numberFormat';
import { DateTimePickerModal } from '@/platform/DateTimePickerModal';
import { AppText } from '@/theme/AppText';
import { colors } from '@/theme/colors';
import { Strings } from '@/theme/strings';

import { DeliveryWindowRow } from '../customerForm/DeliveryWindowRow';
import { OrderProductBlock } from '../customerForm/OrderProductBlock';
import { OrderActionButton } from '../OrderActionButton';
import { onEditCarrierOrder, onEditEmployeeOrder } from '../orderChangeActions';
import { showOrderErrorToast } from '../orderToasts';
import { CustomerAddProductModal } from '../productPicker/CustomerAddProductModal';
import { onGetOrderedProducts } from '../staffForm/onGetOrderedProducts';
import { pickedLineOfProduct, type OrderProduct } from '../staffForm/orderProduct';
import { staffFormStyles as styles } from '../staffForm/staffFormStyles';
import { useInitialOrderDataEditOrder } from '../staffForm/useInitialOrderData';
import { useProductInputReducer } from '../staffForm/useProductInputReducer';
import { OrderStatusButtons } from '../staffStatus/OrderStatusButtons';
import { orderStatusCode } from '../staffStatus/orderStatusUpdate';
import type { DeliveryWindow, ProductRecord, Row } from '../types';

import { asksForPo, editRefusal } from './editChecks';
import { deliveryDayOf, liftingDateOf, shownDay, shownLifting } from './editDates';
import { editFormLooks as looks } from './editFormLooks';
import { GenericAutoCompletePicker } from './GenericAutoCompletePicker';
import { prepareOrderData } from './prepareOrderData';
import { useEditFormLoads } from './useEditFormLoads';

/**
 * Only null and undefined become empty text; a zero stays "0".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
/**
 * For read-only lines: a missing or empty value shows as a dash, while a zero still shows as "0".
 */
const shown = (value: unknown): string => (text(value) === '' ? '-' : text(value));
/**
 * Turns the order's `detail` into form lines, keeping four fields of each. Anything but an array
 * gives no lines. A line with product_id 7 and a null quantity becomes id 7 with quantity '',
 * which the input shows as blank.
 */
const linesOf = (detail: unknown): OrderProduct[] =>
  (Array.isArray(detail) ? (detail as Row[]) : []).map((line) => ({
    product_id: (line.product_id ?? '') as string | number,
    product_name: line.product_name as string | undefined,
    product_code: line.product_code as string | undefined,
    product_qty: (line.product_qty ?? '') as string | number,
  }));

/**
 * The prop is renamed to `heading` because `text` is already the helper above.
 */
function Heading({ text: heading }: { text: string }) {
  return (
    <View style={styles.headingBand}>
      <AppText variant="formLabel" style={styles.headingText} accessibilityRole="header">
        {heading}
      </AppText>
    </View>
  );
}

/**
 * Edits live in local state, except the address and the lines, which come from hooks. Loads and
 * pickers feed that state; `handleSubmit` checks it, builds one payload, and dispatches the action
 * of the user's role.
 */
export function EmployeeEditCustomerOrderForm() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { initialData, delivaryAddress, setDelivaryAddress } = useInitialOrderDataEditOrder<Row>();
  // Without an order the form works on an empty record, so the text fields below start blank.
  const order: Row = initialData ?? {};
  const userRole = useAppSelector((state) => state.authSlice.userRole);
  const allowed = useAppSelector((state) => canChangeOrders(state.authSlice.userRole, state.authSlice.permissions));
  // The same rules record supplies the gallons maximum, decides whether a PO number is asked for,
  // feeds the checks before a save, and holds the carrier note shown near the end.
  const rules = useAppSelector((state) => state.orderSlice.employeeCarrierInfo) as Row;
  const windows = useAppSelector((state) => state.orderSlice.customerOrderDeliveryWindows) as DeliveryWindow[];
  const suppliers = useAppSelector((state) => state.orderSlice.orderSuppliers);
  const terminals = useAppSelector((state) => state.orderSlice.orderTerminals);
  const carriers = useAppSelector((state) => state.orderSlice.orderCarriers);
  // The hook owns both the lines and their total. The form changes lines only through its
  // functions, and reads `total` for display, checks and payload.
  const { inputs, total, setInputs, updateQuantity, removeProduct } = useProductInputReducer(rules.order_gallons_max);
  const scrollRef = useRef<KeyboardAwareScrollViewHandle>(null);
  // Decides the supplier, terminal and carrier pickers, the customer notification box and which
  // save action is used.
  const isEmployee = userRole === Strings.employee;

  // Starts true so that the first render shows the spinner; the mount effect clears it together
  // with putting the lines in.
  const [busy, setBusy] = useState(true);
  // A ref changes at once, whereas `busy` reaches the handler only after a render. A second tap in
  // between is therefore stopped by the ref.
  const saving = useRef(false);
  // This and the other initialisers below run on the first render only, so a later change of the
  // order in the store does not overwrite what the user has typed.
  const [deliveryDay, setDeliveryDay] = useState(() => deliveryDayOf(order.delivery_date));
  // No window is chosen at first. It is set through `handleWindowSelect`, either by the user's
  // choice or by the loads, which receive the same callback.
  const [window, setWindow] = useState<DeliveryWindow | null>(null);
  const [windowError, setWindowError] = useState(false);
  const [totalError, setTotalError] = useState(false);
  const [statusName, setStatusName] = useState(() => text(order.order_status_name));
  const [poNumber, setPoNumber] = useState(() => text(order.po_number));
  const [bolNumber, setBolNumber] = useState(() => text(order.bol_number));
  const [confirmationNumber, setConfirmationNumber] = useState(() => text(order.confirmation_number));
  // Starts empty, unlike the internal note, which is filled from the order's `dispatch_comments`.
  const [orderNote, setOrderNote] = useState('');
  const [internalNote, setInternalNote] = useState(() => text(order.dispatch_comments));
  const [notifyCustomer, setNotifyCustomer] = useState(true);
  const [notifyCarrier, setNotifyCarrier] = useState(true);
  // Holds the order's own value until the user picks a Date, hence `unknown`; the lifting helpers
  // are given either form.
  const [lifting, setLifting] = useState<unknown>(() => order.lifting_date);
  const [supplierId, setSupplierId] = useState<unknown>(() => order.supplier_id);
  const [terminalId, setTerminalId] = useState<unknown>(() => order.terminal_id);
  // The carrier id is turned into text straight away, while the supplier and terminal ids stay as
  // the order has them until one is picked.
  const [carrierId, setCarrierId] = useState(() => text(order.carrier_id));
  const [pickerOpen, setPickerOpen] = useState(false);
  const [dayPickerOpen, setDayPickerOpen] = useState(false);
  const [liftingPickerOpen, setLiftingPickerOpen] = useState(false);

  // A layout effect sets the header title before the screen is painted, so no other title flashes
  // up first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: Strings.editOrder });
  }, [navigation]);

  // The order's lines, once: later busy changes (a save starting or ending) keep the edits.
  useEffect(() => {
    // Replaces the whole list of lines. The empty dependency list is essential: running this again
    // would throw away edited quantities and added products.
    setInputs(linesOf(order.detail));
    setBusy(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Choosing a window also clears its error mark. The toast is hidden only if that mark was set,
  // so an unrelated toast stays. Reading the flag inside the updater keeps this callback's
  // identity stable, which matters because the loads receive it.
  const handleWindowSelect = useCallback((row: DeliveryWindow | null) => {
    setWindow(row);
    setWindowError((wasSet) => {
      if (wasSet) hideToast();
      return false;
    });
  }, []);

  // Gets the user's right to change orders as well as the role, and returns the functions that the
  // three pickers below call after a choice.
  const loads = useEditFormLoads(order, userRole, allowed, handleWindowSelect);

  // Stores the choice, then narrows the terminals for that supplier. The terminal currently chosen
  // is passed along, so it has to be a dependency.
  const pickSupplier = useCallback(
    (id: string) => {
      setSupplierId(id);
      loads.narrowTerminals(id, terminalId);
    },
    [loads, terminalId],
  );
  // The mirror of `pickSupplier`: a chosen terminal narrows the suppliers, with the current
  // supplier passed along.
  const pickTerminal = useCallback(
    (id: string) => {
      setTerminalId(id);
      loads.narrowSuppliers(id, supplierId);
    },
    [loads, supplierId],
  );
  // The id is stored at once and the load that follows is not awaited, so the picker shows the
  // choice without delay.
  const pickCarrier = useCallback(
    (id: string) => {
      setCarrierId(id);
      void loads.pickCarrier(id);
    },
    [loads],
  );

  // Puts the picked products after the existing lines, in the order they were ticked. Closing the
  // picker here is required, since it does not close itself after a successful hand-over.
  const onAddProducts = useCallback(
    (records: ProductRecord[]) => {
      setInputs([...inputs, ...records.map((record) => pickedLineOfProduct(record))]);
      setPickerOpen(false);
    },
    [inputs, setInputs],
  );
  // The product block is given the line's `product_id` as its `id`, so this id leads back to the
  // right line. The fallback to '' covers a record type whose id may be missing.
  const onChangeQuantity = useCallback((product: ProductRecord, typed: string) => updateQuantity(product.id ?? '', typed), [updateQuantity]);
  const onRemove = useCallback((product: ProductRecord) => removeProduct(product.id ?? ''), [removeProduct]);

  // The order matters: the guard against a running save, then the checks, then the choice of
  // action, and only then the payload and the request. Every early return happens before `saving`
  // is set, so none of them can leave the form locked.
  const handleSubmit = async () => {
    if (saving.current) return;
    const refusal = editRefusal({ rules, poNumber, windows, window, total, statusName });
    // A refusal names the field to mark, whether to scroll up, and the message. A null message
    // shows no toast, but the save still stops here.
    if (refusal !== null) {
      if (refusal.field === 'window') setWindowError(true);
      if (refusal.field === 'total') setTotalError(true);
      if (refusal.scrollToTop) scrollRef.current?.scrollToTop();
      if (refusal.message !== null) showOrderErrorToast(refusal.message);
      return;
    }
    // The role picks the action. Any role other than these two gets null and sends nothing, even
    // when `allowed` is true.
    const change = isEmployee ? onEditEmployeeOrder : userRole === Strings.carrier ? onEditCarrierOrder : null;
    if (change === null) return;
    // The mark on the total goes away once a save passes the checks; the window's mark is cleared
    // when a window is chosen.
    setTotalError(false);
    // The original order goes in along with the edits. A carrier has no box for notifying the
    // customer, so that flag is fixed to true for it, while `notifyCarrier` follows the box that
    // both roles have.
    const payload = prepareOrderData(order, onGetOrderedProducts(inputs), rules, {
      total,
      address: delivaryAddress,
      deliveryDay,
      window,
      poNumber,
      bolNumber,
      confirmationNumber,
      orderNote,
      internalNote,
      notifyCustomer: isEmployee ? notifyCustomer : true,
      notifyCarrier,
      statusName,
      statusCode: orderStatusCode(statusName) as number,
      supplierId,
      terminalId,
      lifting,
    });
    // Set before the await, so that it already holds while the request runs. `busy` then swaps the
    // form for a spinner; the inputs unmount, but their values are kept in this component.
    saving.current = true;
    setBusy(true);
    const outcome = await dispatch(change(payload));
    // A thunk's dispatch also resolves when the request is rejected, so this line is reached after
    // a failure too and the user can try again.
    saving.current = false;
    // Only success leaves the form. A rejected save shows no message from here and falls through
    // to the line that brings the form back.
    if (change.fulfilled.match(outcome)) {
      // Replaces the whole navigation state with Order History as the single route, so going back
      // cannot return to the form just saved.
      reset({ index: 0, routes: [{ name: 'app', state: { index: 0, routes: [{ name: 'Order History', params: { isFreshData: true } }] } }] });
    }
    setBusy(false);
  };

  // This return and the next come after all the hooks, because React needs the same hooks to run
  // in the same order on every render.
  if (!allowed) {
    return (
      <View style={styles.centre}>
        <AppText variant="headline4" style={styles.notice}>
          {Strings.notAvailable}
        </AppText>
      </View>
    );
  }

  // Covers both the first render and a running save, so no field can be changed while the payload
  // is on its way.
  if (busy) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="small" color={colors.primary} />
      </View>
    );
  }

  // Without a usable lifting date the picker opens at the present moment, but `lifting` itself
  // changes only on confirm.
  const liftingDate = liftingDateOf(lifting);
  // Line keys join product id and position, such as "7-0" and "7-1", so two lines of one product
  // stay distinct. The supplier and terminal names at the top come from the order and do not
  // follow the pickers further down.
  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView ref={scrollRef} extraHeight={100} contentContainerStyle={styles.content} testID="edit-order-form">
        <Heading text={Strings.orderInfo} />
        <View style={styles.section}>
          <AppText variant="medium">{`${Strings.customer}: ${shown(order.customer_name)}`}</AppText>
          <AppText variant="medium">{`${Strings.location}: ${shown(order.location_name)}`}</AppText>
          <AppText variant="medium">{`${Strings.carrier}: ${shown(order.carrier_name)}`}</AppText>
          {text(order.supplier_name) !== '' ? <AppText variant="medium">{`${Strings.supplier}: ${text(order.supplier_name)}`}</AppText> : null}
          {text(order.terminal_name) !== '' ? <AppText variant="medium">{`${Strings.terminal}: ${text(order.terminal_name)}`}</AppText> : null}
        </View>

        <Heading text={Strings.address} />
        <View style={styles.section}>
          <CommonTextInput mode="outlined" multiline numberOfLines={4} placeholder={Strings.address} accessibilityLabel={Strings.address} value={delivaryAddress} onChangeText={setDelivaryAddress} />
        </View>

        <Heading text={Strings.deliveryDate} />
        <View style={styles.section}>
          {/* Named by its heading and then the day it shows, so the name holds the visible text. */}
          <Pressable accessibilityRole="button" accessibilityLabel={`${Strings.deliveryDate} ${shownDay(deliveryDay)}`} onPress={() => setDayPickerOpen(true)} style={looks.dateBox}>
            <AppText variant="medium">{shownDay(deliveryDay)}</AppText>
          </Pressable>
        </View>

        <Heading text={Strings.deliveryWindow} />
        <View style={styles.section}>
          {windows.length === 0 ? (
            <AppText variant="title">No delivery windows available.</AppText>
          ) : (
            <DeliveryWindowRow windows={windows} chosenId={window?.id ?? null} error={windowError} onChoose={handleWindowSelect} />
          )}
        </View>

        {inputs.length > 0 ? (
          <>
            <Heading text={Strings.products} />
            <View style={styles.section}>
              {inputs.map((line, index) => (
                <OrderProductBlock
                  key={`${String(line.product_id)}-${index}`}
                  product={{ id: line.product_id, name: line.product_name, code: line.product_code }}
                  quantity={text(line.product_qty)}
                  onChangeQuantity={onChangeQuantity}
                  onRemove={onRemove}
                />
              ))}
            </View>
          </>
        ) : null}

        <View style={styles.section}>
          <AppText variant="formLabel">{Strings.total}</AppText>
          <View testID="order-total" style={[styles.totalBox, looks.totalBox, totalError && styles.totalError]}>
            <AppText variant="medium">{formatNumber(total)}</AppText>
          </View>
          <View style={looks.addButton}>
            <View style={looks.addButtonFloor}>
                <OrderActionButton title={Strings.addProductBtn} onPress={() => setPickerOpen(true)} />
            </View>
          </View>
        </View>

        <Heading text={Strings.status.toUpperCase()} />
        <View style={styles.section}>
          <OrderStatusButtons chosen={statusName} onChoose={setStatusName} layout="row" />
        </View>

        {isEmployee ? (
          <>
            <GenericAutoCompletePicker selectedValue={supplierId} dataSet={suppliers} label={Strings.supplier} placeholder={Strings.supplier} onSelect={pickSupplier} />
            <GenericAutoCompletePicker selectedValue={terminalId} dataSet={terminals} label={Strings.terminal} placeholder={Strings.terminal} onSelect={pickTerminal} />
            <GenericAutoCompletePicker selectedValue={carrierId} dataSet={carriers} label={Strings.carrier} placeholder={Strings.carrier} onSelect={pickCarrier} />
          </>
        ) : null}

        <Heading text={Strings.bolNumber} />
        <View style={styles.section}>
          <CommonTextInput mode="outlined" placeholder={Strings.bolNumber} accessibilityLabel={Strings.bolNumber} value={bolNumber} onChangeText={setBolNumber} />
        </View>

        {asksForPo(rules) ? (
          <>
            <Heading text={Strings.poNumber} />
            <View style={styles.section}>
              <CommonTextInput mode="outlined" placeholder={Strings.poNumber} accessibilityLabel={Strings.poNumber} value={poNumber} onChangeText={setPoNumber} />
            </View>
          </>
        ) : null}

        <Heading text={Strings.lifting} />
        <View style={styles.section}>
          <Pressable accessibilityRole="button" accessibilityLabel={Strings.lifting} onPress={() => setLiftingPickerOpen(true)} style={looks.dateBox}>
            <AppText variant="medium">{shownLifting(lifting, Strings.selectDate)}</AppText>
          </Pressable>
        </View>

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

        <Heading text={Strings.orderNote} />
        <View style={styles.section}>
          <CommonTextInput mode="outlined" multiline placeholder={Strings.orderNotesIns} accessibilityLabel={Strings.orderNote} value={orderNote} onChangeText={setOrderNote} inputStyle={looks.note} />
          <AppText variant="smallItalic" style={styles.hint}>
            {Strings.employeeOrderNote}
          </AppText>
        </View>

        <Heading text={Strings.internalNote} />
        <View style={styles.section}>
          <CommonTextInput mode="outlined" multiline placeholder={Strings.internalNote} accessibilityLabel={Strings.internalNote} value={internalNote} onChangeText={setInternalNote} inputStyle={looks.note} />
          <AppText variant="smallItalic" style={styles.hint}>
            {Strings.employeeIntenalNote}
          </AppText>
        </View>

        {text(rules.carrier_note) !== '' ? (
          <View style={styles.section}>
            <AppText variant="medium">{text(rules.carrier_note)}</AppText>
          </View>
        ) : null}

        <View style={[styles.section, styles.notifyRow]}>
          {isEmployee ? (
            <>
              <CheckboxItem label={Strings.notifyCustomer} status={notifyCustomer ? 'checked' : 'unchecked'} onPress={() => setNotifyCustomer((on) => !on)} position="leading" color={colors.primary} />
              <CheckboxItem label={Strings.notifyCarrier} status={notifyCarrier ? 'checked' : 'unchecked'} onPress={() => setNotifyCarrier((on) => !on)} position="leading" color={colors.primary} />
            </>
          ) : (
            <CheckboxItem label={Strings.sendCarrierOrderSummary} status={notifyCarrier ? 'checked' : 'unchecked'} onPress={() => setNotifyCarrier((on) => !on)} position="leading" color={colors.primary} />
          )}
        </View>

        <View style={styles.section}>
          <OrderActionButton title={Strings.saveChanges} onPress={() => void handleSubmit()} />
        </View>
      </KeyboardAwareScrollView>

      <DateTimePickerModal
        isVisible={dayPickerOpen}
        mode="date"
        date={deliveryDay}
        onConfirm={(picked) => {
          // Each picker is closed before its value is stored; cancelling closes it and leaves the
          // value as it was.
          setDayPickerOpen(false);
          // Keeps only the calendar day, rebuilt from local parts: 5 March 17:45 becomes 5 March
          // 00:00 local time. Going through UTC instead could move it to a neighbouring day.
          setDeliveryDay(new Date(picked.getFullYear(), picked.getMonth(), picked.getDate()));
        }}
        onCancel={() => setDayPickerOpen(false)}
      />
      <DateTimePickerModal
        isVisible={liftingPickerOpen}
        mode="datetime"
        date={liftingDate ?? new Date()}
        onConfirm={(picked) => {
          // Unlike the delivery day, the picked value is stored whole, because the time of day is
          // part of a lifting date.
          setLiftingPickerOpen(false);
          setLifting(picked);
        }}
        onCancel={() => setLiftingPickerOpen(false)}
      />
      {pickerOpen ? (
        <CustomerAddProductModal productType={text(order.carrier_type)} allow_orders active toggleProductModal={() => setPickerOpen((open) => !open)} onAddProducts={onAddProducts} />
      ) : null}
    </View>
  );
}
