/**
 * "/tokenizer-screen": paying with a new card or bank account. The gateway's hosted fields turn
 * the details into a one-time token inside the card page (tokenizerPage.ts); the page posts the
 * token and the billing address back, and the status screen sends the payment.
 *
 * What must stay true:
 * - the view shows the inline page and what the gateway origin (a build setting) serves into it,
 *   nothing else: no other address, no top-level navigation away from the page, no plain-http
 *   content, no device files, no session header;
 * - a message counts only while the inline page is shown and comes from it (on the web: only
 *   from its own frame), and only in the one shape the page posts (tokenizerMessage.ts); the
 *   amounts always come from the route params, never from the page;
 * - one good message opens the status screen once, with the key of the payment's attempt, so a
 *   double submission can't charge twice; a refocus while that charge has no definite reply, or
 *   after it was taken, leaves the page as it is and spent; a refocus after a refusal (nothing
 *   charged) or another account rebuilds the page afresh;
 * - without a configured gateway for the service "fluidpay", the page says no payment service is
 *   available and nothing else happens.
 */
import {
  useFocusEffect,
  useRoute,
  type RouteProp,
} from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useStore } from "react-redux";

import { AppStatusBar } from "@/components/statusBar/AppStatusBar";
import { lazyComponent } from "@/components/lazy/lazyComponent";
import { useAppSelector } from "@/core/store/hooks";
import type { RootState } from "@/core/store/types";
import { showToast } from "@/core/toast/showToast";
import { isOnOrigin } from "@/core/utils/webOrigin";
import {
  INLINE_PAGE_ADDRESS,
  type WebViewLoadRequest,
  type WebViewMessageOrigin,
  type WebViewProps,
} from "@/platform/WebView";
import { colors, Strings } from "@/theme";

import { openPaymentStatus } from "./openPaymentStatus";
import { paymentGatewayOf } from "./paymentGateway";
import { buildNewMethodPayload, payerOf } from "./paymentPayload";
import { readPaymentSettings } from "./paymentSettings";
import { readTokenizerMessage } from "./tokenizerMessage";
import { buildNoServicePage, buildTokenizerPage } from "./tokenizerPage";
import { tokenizerPageInput } from "./tokenizerPageInput";
import type { PaymentFlowParams } from "./types";
import { SpentRoadNote } from "./SpentRoadNote";
import { useBackOneScreen } from "./useBackOneScreen";
import { usePaymentRoad } from "./usePaymentRoad";

// The web view's code comes with this screen, not with the other payment screens.
const WebView = lazyComponent<WebViewProps>(
  () => import("@/platform/WebView"),
  { exportName: "WebView" },
);

export const PaymentErrorToast = {
  text1: "Payment Error",
  text2: "Please check your details.",
} as const;

interface BuiltPage {
  html: string;
  /** The gateway origin the page may load from; null for the no-service page. */
  gatewayOrigin: string | null;
}

export function TokenizerWebView() {
  const store = useStore<RootState>();
  const { params = {} } =
    useRoute<RouteProp<Record<string, PaymentFlowParams | undefined>>>();
  const currentAccountId = useAppSelector(
    (state) => state.authSlice.currentAccountId,
  );
  const [built, setBuilt] = useState(0);
  // The key a good message handed on to the status screen; a rebuilt page clears it.
  const handedOn = useRef<string | null>(null);
  const { spent } = usePaymentRoad(params.roadId);
  useBackOneScreen();

  const rebuild = useCallback(() => {
    handedOn.current = null;
    setBuilt((count) => count + 1);
  }, []);
  useFocusEffect(
    useCallback(() => {
      const key = handedOn.current;
      if (key !== null) {
        const outcome = store.getState().paymentSlice.transactions[key];
        if (!(outcome?.state === "failed" && outcome.failure.refused)) return;
      }
      rebuild();
    }, [rebuild, store]),
  );
  const firstAccount = useRef(currentAccountId);
  useEffect(() => {
    if (firstAccount.current === currentAccountId) return;
    firstAccount.current = currentAccountId;
    rebuild();
  }, [currentAccountId, rebuild]);

  // Built anew on every focus and account change (`built`), with the date of that moment.
  const page = useMemo<BuiltPage>(() => {
    const settings = readPaymentSettings(
      store.getState().authSlice.companySettings,
    );
    const gateway = paymentGatewayOf(settings.gateway);
    if (!gateway) return { html: buildNoServicePage(), gatewayOrigin: null };
    const input = tokenizerPageInput(
      params,
      { key: settings.gateway?.key, feeLabel: settings.fee?.label },
      gateway,
      new Date(),
    );
    return { html: buildTokenizerPage(input), gatewayOrigin: gateway.origin };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [built, params, store]);

  const mayLoad = useCallback(
    ({ url, isTopFrame }: WebViewLoadRequest) => {
      if (url === INLINE_PAGE_ADDRESS) return true;
      // The gateway's hosted fields come as frames; the page itself is never replaced.
      return (
        isTopFrame === false &&
        page.gatewayOrigin !== null &&
        isOnOrigin(url, page.gatewayOrigin)
      );
    },
    [page.gatewayOrigin],
  );

  const handleMessage = useCallback(
    (data: string, from: WebViewMessageOrigin) => {
      if (
        spent ||
        page.gatewayOrigin === null ||
        from.url !== INLINE_PAGE_ADDRESS ||
        handedOn.current !== null
      )
        return;
      const reading = readTokenizerMessage(data);
      if (reading.kind === "malformed") {
        // The text itself may carry a token: only the reason is logged.
        console.log("Card page message error:", reading.reason);
        return;
      }
      if (reading.kind === "refused") {
        showToast({ type: "error", ...PaymentErrorToast });
        return;
      }
      if (reading.kind === "ignored") {
        console.warn("Card page message ignored:", reading.reason);
        return;
      }
      const state = store.getState();
      const feeLabel = readPaymentSettings(state.authSlice.companySettings).fee
        ?.label;
      handedOn.current = openPaymentStatus(
        buildNewMethodPayload(
          payerOf(state),
          params,
          reading.message,
          state.authSlice.user.company_id,
          feeLabel,
        ),
        state.paymentSlice,
        params.roadId,
      );
    },
    [page.gatewayOrigin, params, spent, store],
  );

  return (
    <View style={styles.screen}>
      <AppStatusBar />
      {spent ? (
        <SpentRoadNote />
      ) : built > 0 ? (
        <WebView
          key={built}
          source={{ html: page.html }}
          style={styles.page}
          javaScriptEnabled
          domStorageEnabled
          mixedContentMode="never"
          allowFileAccess={false}
          originWhitelist={
            page.gatewayOrigin === null ? [] : [page.gatewayOrigin]
          }
          onShouldStartLoadWithRequest={mayLoad}
          onMessage={handleMessage}
          accessibilityLabel={Strings.makePayment}
          testID="tokenizer-page"
        />
      ) : null}
    </View>
  );
}

export default TokenizerWebView;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
});
