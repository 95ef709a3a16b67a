/**
 * The last screen of every payment road: sends the payment once and shows the outcome.
 *
 * What must stay true:
 * - one post per opening, under the key of the payment's attempt (it comes with the params): the
 *   post goes when the screen first has focus; a refocus or new params for the same payment
 *   never send it again, and the action refuses a key that is in flight or has a definite reply,
 *   whose outcome is read back from the store by key. A new confirmation of a payment whose
 *   outcome is unknown (no reply) opens the screen with the same key, and that is sent again, so
 *   the portal answers with its first reply instead of charging twice;
 * - a failure is never shown as a success, and a request that got no reply says that the
 *   payment may have gone through;
 * - while the portal says the key is still being processed, the payment shows as processing,
 *   never as failed;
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
import { mayAskAgain, onCustomerPaymentTransaction } from "./paymentActions";
import { attemptOf } from "./paymentAttempt";
import type { PaymentOutcome } from "./paymentSlice";
import { styles } from "./paymentStyles";
import type { PaymentPayload } from "./types";

export type PaymentStatusParams = {
  title?: string;
  payload?: PaymentPayload;
  idempotencyKey?: string;
  /** The payment road this payment ends; it is spent once the payment is taken. */
  roadId?: string;
};

/** Shown under the error text when no reply came: the portal may have charged all the same. */
export const NO_REPLY_NOTE =
  "The payment may have gone through. Please check Account History before paying again.";

export const PROCESSING_TITLE = "Payment Processing";
/** While the app asks again about a payment the portal is still processing. */
export const PROCESSING_TEXT = "Your payment is being processed.";
/** When the app stopped asking and the portal was still processing the payment. */
export const STILL_PROCESSING_NOTE =
  "Your payment is still being processed. Please check Account History before paying again.";

/** The request's two halves: the record (less a non-empty transaction list) and the transaction parts. */
export function transactionRequestOf(payload: PaymentPayload): {
  params: RequestBody;
  extraFormData?: FormData;
  attempt: string;
} {
  const { transactions, ...rest } = payload;
  const attempt = attemptOf(payload);
  if (Array.isArray(transactions) && transactions.length > 0) {
    return {
      params: rest as RequestBody,
      extraFormData: buildTransactionFormData(payload),
      attempt,
    };
  }
  return { params: { ...payload } as unknown as RequestBody, attempt };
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
  outcome: Exclude<PaymentOutcome, { state: "sending" } | { state: "processing" }>;
}) {
  if (outcome.state === "failed" && outcome.failure.stillProcessing) {
    return (
      <>
        <Text
          style={[styles.resultTitle, styles.primaryText]}
          accessibilityRole="header"
        >
          {PROCESSING_TITLE}
        </Text>
        <Text style={styles.resultText}>{STILL_PROCESSING_NOTE}</Text>
      </>
    );
  }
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
  const roadId = params?.roadId;

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => null });
  }, [navigation]);

  // The key this opening sent (or found in flight or answered): a refocus, or new params with the
  // same key, send nothing again.
  const sentKey = useRef<string | null>(null);
  useEffect(() => {
    if (!focused || !payload || sentKey.current === key) return;
    sentKey.current = key;
    void dispatch(
      onCustomerPaymentTransaction({
        ...transactionRequestOf(payload),
        idempotencyKey: key,
        ...(roadId ? { roadId } : {}),
      }),
    );
  }, [dispatch, focused, key, payload, roadId]);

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

  // Until this opening has sent its key, an outcome that will be asked about again is no answer.
  const toSend = sentKey.current !== key && mayAskAgain(outcome);
  const shown: PaymentOutcome | undefined = payload
    ? toSend
      ? undefined
      : outcome
    : {
        state: "failed",
        failure: {
          message: "Something went wrong",
          noReply: false,
          refused: true,
        },
      };
  if (!shown || shown.state === "sending" || shown.state === "processing") {
    return (
      <View style={styles.centre}>
        <AppStatusBar />
        <ActivityIndicator
          size="small"
          color={colors.primary}
          accessibilityLabel="Sending the payment"
        />
        {shown?.state === "processing" ? (
          <Text style={styles.resultText}>{PROCESSING_TEXT}</Text>
        ) : null}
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
