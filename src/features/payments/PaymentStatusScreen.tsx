/**
 * The last screen of every payment road: sends the payment once and shows the outcome.
 *
 * What must stay true:
 * - one post per idempotency key: the key comes with the params (made when the payment was
 *   confirmed); the post goes when the screen first has focus, and a refocus, a second status
 *   screen with the same key or a repeated press never sends it again (the action refuses a key
 *   it has seen, and the outcome is read back from the store by key);
 * - a failure is never shown as a success, and a request that got no reply says that the
 *   payment may have gone through;
 * - no back arrow: "Back to Home" is the only way out.
 */
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type RouteProp,
} from "@react-navigation/native";
import { useEffect, useLayoutEffect, useRef } from "react";
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  Text,
  View,
} from "react-native";

import { FailureAnimation } from "@/components/animations/FailureAnimation";
import { SuccessAnimation } from "@/components/animations/SuccessAnimation";
import { AppStatusBar } from "@/components/statusBar/AppStatusBar";
import type { RequestBody } from "@/core/api";
import { reset } from "@/core/navigation/navigationRef";
import { useAppDispatch, useAppSelector } from "@/core/store/hooks";
import { clearOrderData } from "@/features/orders/orderSlice";
import { colors, Strings } from "@/theme";

import { buildTransactionFormData } from "./buildTransactionFormData";
import { newIdempotencyKey } from "./idempotencyKey";
import { onCustomerPaymentTransaction } from "./paymentActions";
import type { PaymentOutcome } from "./paymentSlice";
import { styles } from "./paymentStyles";
import type { PaymentPayload } from "./types";

export type PaymentStatusParams = {
  title?: string;
  payload?: PaymentPayload;
  idempotencyKey?: string;
};

/** Shown under the error text when no reply came: the portal may have charged all the same. */
export const NO_REPLY_NOTE =
  "The payment may have gone through. Please check Account History before paying again.";

/** The request's two halves: the record (less a non-empty transaction list) and the transaction parts. */
export function transactionRequestOf(payload: PaymentPayload): {
  params: RequestBody;
  extraFormData?: FormData;
} {
  const { transactions, ...rest } = payload;
  if (Array.isArray(transactions) && transactions.length > 0) {
    return {
      params: rest as RequestBody,
      extraFormData: buildTransactionFormData(payload),
    };
  }
  return { params: { ...payload } as unknown as RequestBody };
}

const referenceOf = (reply: Record<string, unknown>): string | undefined => {
  const data = reply.data;
  const reference =
    typeof data === "object" && data !== null
      ? (data as Record<string, unknown>).reference_number
      : undefined;
  return reference === undefined || reference === null || reference === ""
    ? undefined
    : String(reference);
};

function Outcome({
  outcome,
}: {
  outcome: Exclude<PaymentOutcome, { state: "sending" }>;
}) {
  if (outcome.state === "done") {
    const reference = referenceOf(outcome.reply);
    const response =
      typeof outcome.reply.response === "string" ? outcome.reply.response : "";
    return (
      <>
        <SuccessAnimation size={100} />
        <Text
          style={[styles.resultTitle, styles.primaryText]}
          accessibilityRole="header"
        >
          {Strings.paymentSuccessful}
        </Text>
        {response ? <Text style={styles.resultText}>{response}</Text> : null}
        {reference ? (
          <Text
            style={styles.resultText}
            testID="payment-reference"
          >{`${Strings.referenceNo}: ${reference}`}</Text>
        ) : null}
      </>
    );
  }
  return (
    <>
      <FailureAnimation size={100} />
      <Text
        style={[styles.resultTitle, styles.greyText]}
        accessibilityRole="header"
      >
        {Strings.paymentFailed}
      </Text>
      {outcome.failure.message ? (
        <Text style={[styles.resultText, styles.greyText]}>
          {outcome.failure.message}
        </Text>
      ) : null}
      {outcome.failure.noReply ? (
        <Text style={[styles.resultText, styles.greyText]}>
          {NO_REPLY_NOTE}
        </Text>
      ) : null}
    </>
  );
}

export function PaymentStatusScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { params } =
    useRoute<RouteProp<Record<string, PaymentStatusParams | undefined>>>();
  // A caller that brought no key still gets one key for the life of this screen.
  const ownKey = useRef<string | null>(null);
  if (!params?.idempotencyKey && ownKey.current === null)
    ownKey.current = newIdempotencyKey();
  const key = params?.idempotencyKey || (ownKey.current as string);
  const outcome = useAppSelector(
    (state) => state.paymentSlice.transactions[key],
  );
  const payload = params?.payload;

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => null });
  }, [navigation]);

  useEffect(() => {
    if (!focused || outcome !== undefined || !payload) return;
    void dispatch(
      onCustomerPaymentTransaction({
        ...transactionRequestOf(payload),
        idempotencyKey: key,
      }),
    );
  }, [dispatch, focused, key, outcome, payload]);

  const backToHome = () => {
    if (!focused) return;
    dispatch(clearOrderData());
    reset({
      index: 0,
      routes: [
        {
          name: "app",
          state: { index: 0, routes: [{ name: "Home", params: {} }] },
        },
      ],
    });
  };

  const shown: PaymentOutcome | undefined = payload
    ? outcome
    : {
        state: "failed",
        failure: { message: "Something went wrong", noReply: false },
      };
  if (!shown || shown.state === "sending") {
    return (
      <View style={styles.centre}>
        <AppStatusBar />
        <ActivityIndicator
          size="small"
          color={colors.primary}
          accessibilityLabel="Sending the payment"
        />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <ScrollView
        contentContainerStyle={styles.resultColumn}
        testID="payment-status"
      >
        <Outcome outcome={shown} />
        <Pressable
          onPress={backToHome}
          accessibilityRole="button"
          accessibilityLabel={Strings.backToHome}
          style={styles.homeButton}
        >
          <Text style={styles.homeText}>{Strings.backToHome}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}
