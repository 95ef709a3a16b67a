/**
 * The second step of the payment road: one of the saved methods of the chosen type, or a new one
 * on the gateway's card-entry page. Fee and total are worked out here, in cents, and travel on.
 *
 * What must stay true:
 * - Next leads on only with a saved method chosen (the new-method marker left after the card page
 *   names none);
 * - the saved methods are listed only while their type is on (company-wide, for the type, and in
 *   the customer's permissions); when it is off, the heading and the empty text stand in for them;
 * - the add row is always offered: Make Payment offers a type only when a payment of it can be
 *   made, so whatever is switched off here, a new method of the type still leads on.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import {
  useIsFocused,
  useRoute,
  type RouteProp,
} from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useState } from "react";
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  Text,
  View,
} from "react-native";

import { navigate } from "@/core/navigation/navigationRef";
import { useAppDispatch, useAppSelector } from "@/core/store/hooks";
import { colors, responsiveFontSize, Strings } from "@/theme";

import { ChoiceMark } from "./ChoiceMark";

import { NotAuthorizedView } from "./NotAuthorizedView";
import { getCustomerPaymentTokens } from "./paymentActions";
import { PaymentFooter } from "./PaymentFooter";
import {
  feeAndTotal,
  getCardIcon,
  isPaymentTypeEnabled,
  paymentTokensOf,
} from "./paymentRules";
import { authMessageOf, feeLabelOf, typeKeyOf } from "./paymentSettings";
import { styles } from "./paymentStyles";
import type { PaymentFlowParams, PaymentToken } from "./types";
import { SpentRoadNote } from "./SpentRoadNote";
import { useBackOneScreen } from "./useBackOneScreen";
import { usePaymentAccess } from "./usePaymentAccess";
import { usePaymentRoad } from "./usePaymentRoad";

/**
 * Sets a new method apart from a saved id within the one paymentId state: "new-card" or "new-ach".
 * The type is read back by cutting the prefix off, so a saved id must not begin with it.
 */
export const NEW_METHOD_PREFIX = "new-";

/**
 * Holds no state of its own: the screen passes in whether the row is chosen. A method without a
 * name still gets a row, with an empty text and an empty label.
 */
function TokenRow({
  token,
  selected,
  onPress,
}: {
  token: PaymentToken;
  selected: boolean;
  onPress: () => void;
}) {
  // The cast is not checked at run time: getCardIcon has to return a name that FontAwesome knows.
  const icon = getCardIcon(
    token.card_type,
    token.payment_type,
  ) as keyof typeof FontAwesome.glyphMap;
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={token.payment_name ?? ""}
      onPress={onPress}
      style={[styles.choiceCard, selected && styles.choiceCardSelected]}
    >
      <FontAwesome
        name={icon}
        size={responsiveFontSize(16)}
        color={selected ? colors.white : colors.gray}
      />
      <Text
        style={[
          styles.choiceText,
          styles.choiceName,
          selected && styles.choiceNameSelected,
        ]}
      >
        {token.payment_name ?? ""}
      </Text>
      <ChoiceMark selected={selected} />
    </Pressable>
  );
}

/**
 * Route params, the store's reply and the local paymentId together decide the fee, the list and
 * whether Next works. There are two ways on: the add row goes to the card page with amounts worked
 * out on the spot, Next goes to the billing address with the memoised ones.
 */
export function SelectPaymentMethodScreen() {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  // A route opened without params gives an empty object, so the amount, the road id and the rest
  // are undefined rather than a crash.
  const { params = {} } =
    useRoute<RouteProp<Record<string, PaymentFlowParams | undefined>>>();
  const { allowed, currentAccountId, settings, permissions, isRequireTheme } =
    usePaymentAccess();
  const loading = useAppSelector(
    (state) => state.paymentSlice.loadingCustomerPaymentTokens,
  );
  const reply = useAppSelector(
    (state) => state.paymentSlice.customerPaymentTokens,
  );
  // Holds one of three things: null for no choice, the id of a saved method, or the new-method
  // marker.
  const [paymentId, setPaymentId] = useState<string | null>(null);
  const { spent } = usePaymentRoad(params.roadId);
  useBackOneScreen();

  // Any value other than "ach", a missing one included, counts as "card".
  const paymentType = params.paymentType === "ach" ? "ach" : "card";
  const tokens = paymentTokensOf(reply);
  const typeOn = isPaymentTypeEnabled(
    typeKeyOf(paymentType),
    settings,
    permissions,
  );

  // Serves both the focus effect and the list's pull to refresh. The promise is dropped on
  // purpose: the outcome is read from the store through the selectors above.
  const load = useCallback(() => {
    if (allowed && currentAccountId)
      void dispatch(
        getCustomerPaymentTokens({ account_number: currentAccountId }),
      );
  }, [allowed, currentAccountId, dispatch]);

  // Runs on gaining focus and also when load changes while focused, so coming back from a later
  // screen and switching the account both ask for the methods again.
  useEffect(() => {
    if (focused) load();
  }, [focused, load]);

  const isNewMethod = paymentId?.startsWith(NEW_METHOD_PREFIX) === true;
  // An id that is gone from a reloaded list finds no token, which turns Next off without paymentId
  // having to be reset.
  const chosenToken = isNewMethod
    ? undefined
    : tokens?.find((token) => token.payment_method_id === paymentId);
  // For "new-ach" the slice drops four characters and leaves "ach". A saved method brings its own
  // type, and "card" stands in when no token is found.
  const chosenType =
    paymentId !== null && isNewMethod
      ? paymentId.slice(NEW_METHOD_PREFIX.length)
      : (chosenToken?.payment_type ?? "card");
  // No method chosen yet: no fee, the amount is the total.
  const amounts = useMemo(
    () =>
      paymentId
        ? feeAndTotal(chosenType, params.amount, settings, permissions)
        : feeAndTotal(undefined, params.amount, {}, undefined),
    [chosenType, params.amount, paymentId, permissions, settings],
  );
  // Guards Next twice, in the button's disabled state and in the handler. The new-method marker
  // fails here because it has no token.
  const savedChoice = paymentId !== null && chosenToken !== undefined;

  // The early returns must stay below the hooks, which React needs to run in the same order on
  // every render.
  if (!allowed) return <NotAuthorizedView />;

  // The spinner replaces the footer too, so nothing can be pressed meanwhile. The choice survives,
  // since paymentId belongs to this component and not to the list.
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator
          size="large"
          color={colors.primary}
          accessibilityLabel="Loading payment methods"
        />
      </View>
    );
  }

  const onAddNewCard = () => {
    if (spent) return;
    const marker = `${NEW_METHOD_PREFIX}${paymentType}`;
    // Worked out afresh instead of taken from amounts: setPaymentId shows only in the next render,
    // so amounts here still belongs to the earlier choice, or to none.
    const forNew = feeAndTotal(
      paymentType,
      params.amount,
      settings,
      permissions,
    );
    setPaymentId(marker);
    navigate("modal", {
      screen: "/tokenizer-screen",
      params: {
        title: Strings.makePayment,
        amount: forNew.amount,
        fee: forNew.fee,
        total: forNew.total,
        authMessage: params.authMessage ?? "",
        type: paymentType,
        transactions: params.transactions ?? [],
        roadId: params.roadId,
      } satisfies PaymentFlowParams,
    });
  };

  const onPressNext = () => {
    // The fee and total sent on belong to the chosen token's type, so going on without a token
    // would carry figures for no real method.
    if (!savedChoice || spent) return;
    navigate("modal", {
      screen: "/select-billing-address-screen",
      params: {
        title: Strings.billingAddress,
        amount: amounts.amount,
        fee: amounts.fee,
        total: amounts.total,
        transactions: params.transactions ?? [],
        authMessage: authMessageOf(settings),
        feeLabel: feeLabelOf(settings),
        paymentId,
        roadId: params.roadId,
      } satisfies PaymentFlowParams,
    });
  };

  // Filtered by type after the store's reply, while the heading below depends on the unfiltered
  // tokens. With two saved cards and the type "ach", the heading shows above the empty text; with
  // no tokens at all, that area stays blank.
  const shown =
    typeOn && tokens
      ? tokens.filter((token) => token.payment_type === paymentType)
      : [];
  return (
    <View style={styles.screen}>
      {tokens && tokens.length > 0 ? (
        <View style={[styles.scrollContent, styles.methodList]}>
          <Text style={styles.heading} accessibilityRole="header">
            {Strings.availablePaymentMethods}
          </Text>
          <FlatList
            data={shown}
            keyExtractor={(token) => String(token.payment_method_id)}
            refreshing={false}
            onRefresh={load}
            renderItem={({ item }) => (
              <TokenRow
                token={item}
                selected={item.payment_method_id === paymentId}
                onPress={() =>
                  setPaymentId((current) =>
                    current === item.payment_method_id
                      ? null
                      : item.payment_method_id,
                  )
                }
              />
            )}
            ListEmptyComponent={
              <Text style={styles.emptyText}>
                No saved payment methods were found.
              </Text>
            }
          />
        </View>
      ) : (
        <View style={styles.screen} />
      )}
      {spent ? (
        <SpentRoadNote />
      ) : (
        <PaymentFooter
          isRequireTheme={isRequireTheme}
          addNewText={
            paymentType === "card" ? Strings.creditCard : Strings.bankAccount
          }
          onPressAddNew={onAddNewCard}
          onPressNext={onPressNext}
          isNextDisabled={!savedChoice}
          paymentSettings={settings}
        />
      )}
    </View>
  );
}
