/**
 * The third step with a saved method: one of the saved billing addresses, or a new one. Both ways
 * on need the saved method of the route's `paymentId`; without one (the new-method marker) they do
 * nothing, and the method screen's Next does not lead here then.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import {
  useIsFocused,
  useRoute,
  type RouteProp,
} from "@react-navigation/native";
import { useCallback, useEffect, useState } from "react";
import { FlatList, Pressable, Text, View } from "react-native";

import { ListTypes } from "@/components/documents/types";
import { EmptyResult } from "@/components/lists/EmptyResult";
import { ShimmarLoader } from "@/components/shimmer/ShimmarLoader";
import { navigate } from "@/core/navigation/navigationRef";
import { useAppDispatch, useAppSelector } from "@/core/store/hooks";
import { colors, responsiveFontSize, Strings } from "@/theme";

import { ChoiceMark } from "./ChoiceMark";

import { NotAuthorizedView } from "./NotAuthorizedView";
import { getCustomerBillingAddresses } from "./paymentActions";
import { PaymentFooter } from "./PaymentFooter";
import { getCardIcon, paymentTokensOf } from "./paymentRules";
import { styles } from "./paymentStyles";
import type {
  BillingAddress,
  PaymentFlowParams,
  PaymentMethodChoice,
} from "./types";
import { SpentRoadNote } from "./SpentRoadNote";
import { useBackOneScreen } from "./useBackOneScreen";
import { usePaymentAccess } from "./usePaymentAccess";
import { usePaymentRoad } from "./usePaymentRoad";

export { PaymentFooter } from "./PaymentFooter";

/**
 * Text of blanks only counts as absent, but the number 0 counts as present; `usableId` therefore
 * has to refuse a zero id itself.
 */
const present = (value: unknown): value is string | number =>
  value !== undefined && value !== null && String(value).trim() !== "";

/** The address card's line: company, lines, city, postal code, state and phone, the non-empty ones joined by ", ". */
export function addressLineOf(address: BillingAddress): string {
  // Empty parts are dropped before the join, so no doubled commas appear: line_1 "1 Main St",
  // line_2 null, city "Austin", postal_code "78701", state "TX" and nothing else gives "1 Main St,
  // Austin, 78701, TX".
  return [
    address.company,
    address.line_1,
    address.line_2,
    address.city,
    address.postal_code,
    address.state,
    address.phone,
  ]
    .filter(present)
    .map(String)
    .join(", ");
}

/** The saved method the route names, as the next screens show and send it; undefined when none. */
export function paymentMethodOf(
  reply: unknown,
  paymentId: string | null | undefined,
): PaymentMethodChoice | undefined {
  if (!paymentId) return undefined;
  // The comparison is strict, so the ids must agree in type as well as in value. When no token
  // list can be had from the reply, the optional call yields undefined as well.
  const token = paymentTokensOf(reply)?.find(
    (candidate) => candidate.payment_method_id === paymentId,
  );
  if (!token) return undefined;
  // A token without a name gets an empty label, so the result's label is not undefined on that
  // account.
  return {
    id: token.payment_method_id,
    type: token.payment_type,
    label: token.payment_name ?? "",
    icon: getCardIcon(token.card_type, token.payment_type),
  };
}

/**
 * Both the footer's disabled state and `onPressNext` ask this, so they agree on what may be sent
 * on. An id of 0 or "0" passes `present` and is refused by the last comparison.
 */
const usableId = (address: BillingAddress | null): boolean =>
  address !== null && present(address.id) && String(address.id) !== "0";

/**
 * Holds no state of its own: the screen decides which row is ticked and what a press does, and the
 * row only draws it.
 */
function AddressRow({
  address,
  selected,
  isRequireTheme,
  onPress,
}: {
  address: BillingAddress;
  selected: boolean;
  isRequireTheme: boolean;
  onPress: () => void;
}) {
  // The theme is asked first, so under `isRequireTheme` the icon keeps the secondary colour even
  // in a selected row.
  const iconColour = isRequireTheme
    ? colors.secondary
    : selected
      ? colors.white
      : colors.primary;
  // Filtering first means a lone first or last name carries no stray space.
  const name = [address.first_name, address.last_name]
    .filter(present)
    .join(" ");
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={name}
      onPress={onPress}
      style={[
        styles.choiceCard,
        selected && styles.choiceCardSelected,
        isRequireTheme && styles.secondaryBorder,
      ]}
    >
      <View style={[styles.iconBox, isRequireTheme && styles.secondaryBorder]}>
        <MaterialCommunityIcons
          name="map-marker-outline"
          size={responsiveFontSize(16)}
          color={iconColour}
        />
      </View>
      <View style={styles.choiceText}>
        <Text
          style={[styles.choiceName, styles.nameBold, selected && styles.whiteText]}
        >
          {name}
        </Text>
        <Text style={[styles.choiceLine, selected && styles.whiteText]}>
          {addressLineOf(address)}
        </Text>
      </View>
      <ChoiceMark selected={selected} />
    </Pressable>
  );
}

export default function BillingAddressScreen() {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { params = {} } =
    useRoute<RouteProp<Record<string, PaymentFlowParams | undefined>>>();
  const { allowed, currentAccountId, settings, isRequireTheme } =
    usePaymentAccess();
  const loading = useAppSelector(
    (state) => state.paymentSlice.loadingCustomerBillingAddress,
  );
  const addresses = useAppSelector(
    (state) => state.paymentSlice.customerBillingAddresses,
  );
  // Only read here, not requested: the saved methods must already be in the store for
  // `paymentMethodOf` to find the route's one.
  const tokens = useAppSelector(
    (state) => state.paymentSlice.customerPaymentTokens,
  );
  // Holds the whole record, because the confirmation takes the address itself. Rows are matched to
  // it by id as text, so the tick survives a reload that brings new objects.
  const [chosen, setChosen] = useState<BillingAddress | null>(null);
  const { spent } = usePaymentRoad(params.roadId);
  useBackOneScreen();

  // Shared by the focus effect and pull-to-refresh. Without access or an account number it asks
  // for nothing.
  const load = useCallback(() => {
    if (allowed && currentAccountId)
      void dispatch(
        getCustomerBillingAddresses({ account_number: currentAccountId }),
      );
  }, [allowed, currentAccountId, dispatch]);

  // Runs on each return to the screen, and also while it stays focused if the account or the
  // access changes, since `load` is then a new function.
  useEffect(() => {
    if (focused) load();
  }, [focused, load]);

  // Must stay below the hooks: returning earlier would change how many hooks run when `allowed`
  // changes between renders, which React doesn't permit.
  if (!allowed) return <NotAuthorizedView />;

  const method = paymentMethodOf(tokens, params.paymentId);
  // What both ways on carry forward unchanged. `roadId` must be among it, so that the next screen
  // can be tied to the same payment road.
  const flow = {
    amount: params.amount,
    fee: params.fee,
    total: params.total,
    feeLabel: params.feeLabel,
    transactions: params.transactions ?? [],
    roadId: params.roadId,
  };

  const onPressNext = () => {
    // The footer's disabled state looks only at the chosen address, so the missing method and the
    // spent road are checked here. `!chosen` also narrows the type, which `usableId`, returning a
    // plain boolean, can't do.
    if (spent || !method || !chosen || !usableId(chosen)) return;
    navigate("modal", {
      screen: "/confirm-payment-screen",
      params: {
        title: Strings.confirmPayment,
        ...flow,
        authMessage: params.authMessage ?? "",
        billingAddress: chosen,
        paymentMethod: method,
      } satisfies PaymentFlowParams,
    });
  };

  const onPressNewAddress = () => {
    // Needs the method but no chosen address, so a customer with an empty list can still go on.
    if (spent || !method) return;
    navigate("modal", {
      screen: "/new-billing-address-screen",
      params: {
        title: Strings.billingAddress,
        ...flow,
        paymentMethod: method,
      } satisfies PaymentFlowParams,
    });
  };

  // While loading, the shimmer replaces the list and the footer is gone, so nothing can be sent on
  // mid-reload; that is also why the list's `refreshing` stays false. Pressing the chosen row
  // again clears the choice. The index in the row key keeps keys unique when two addresses share
  // an id, though both would then show as ticked.
  return (
    <View style={styles.screen}>
      <View style={[styles.scrollContent, styles.screen]}>
        {addresses.length > 0 ? (
          <Text style={styles.heading} accessibilityRole="header">
            {Strings.chooseBillingAddress}
          </Text>
        ) : null}
        {loading ? (
          <ShimmarLoader type={ListTypes.delivaryLocations} loading />
        ) : (
          <FlatList
            data={addresses}
            keyExtractor={(address, index) => `${String(address.id)}-${index}`}
            refreshing={false}
            onRefresh={load}
            renderItem={({ item }) => (
              <AddressRow
                address={item}
                isRequireTheme={isRequireTheme}
                selected={
                  chosen !== null && String(chosen.id) === String(item.id)
                }
                onPress={() =>
                  setChosen((current) =>
                    current !== null && String(current.id) === String(item.id)
                      ? null
                      : item,
                  )
                }
              />
            )}
            ListEmptyComponent={
              <EmptyResult
                specialHeading={Strings.noLocations}
                specialMessage=" "
              />
            }
            contentContainerStyle={
              addresses.length === 0 ? styles.screen : undefined
            }
          />
        )}
      </View>
      {loading ? null : spent ? (
        <SpentRoadNote />
      ) : (
        <PaymentFooter
          isRequireTheme={isRequireTheme}
          addNewText={Strings.addNewBillingAddress}
          onPressAddNew={onPressNewAddress}
          onPressNext={onPressNext}
          isNextDisabled={!usableId(chosen)}
          paymentSettings={settings}
        />
      )}
    </View>
  );
}

export { BillingAddressScreen };
