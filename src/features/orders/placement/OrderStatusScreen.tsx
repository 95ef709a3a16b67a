/**
 * The one place an order is placed: the screen sends the payload it was opened with once, when it
 * first mounts (also where the mount effect runs twice), then shows what the portal answered.
 * A preview's placement key is sent once per session: a result screen that the browser's history
 * brings back (a new mount with the same params) shows the outcome kept under its key instead of
 * placing the order again.
 * The failure message is the portal's text: it is shown through the markup allow-list, so its
 * bold and breaks show while links and images never do.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FailureAnimation } from '@/components/animations/FailureAnimation';
import { SuccessAnimation } from '@/components/animations/SuccessAnimation';
import { MarkupText } from '@/components/html/MarkupText';
import { RenderHTMLCard } from '@/components/html/RenderHTMLCard';
import { AppStatusBar } from '@/components/statusBar/AppStatusBar';
import type { RequestBody } from '@/core/api';
import { reset } from '@/core/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { decodeBase64String } from '@/core/utils';
import { colors, FontFamily, responsiveFontSize, Strings } from '@/theme';

import { useOrdersDisclaimer } from '../OrderDisclaimer';
import { clearOrderData, placementAnswered, placementSent } from '../orderSlice';

import { placeOrderByRole, type PlacementResult } from './placeOrderByRole';

/**
 * Without a `placementKey` the order is still sent, but its outcome lives only in this mount.
 * Without `orderData` an empty body is sent.
 */
export type OrderStatusParams = { title?: string; orderData?: RequestBody; placementKey?: string };

export function OrderStatusScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { params } = useRoute<RouteProp<Record<string, OrderStatusParams | undefined>>>();
  const role = useAppSelector((state) => state.authSlice.userRole);
  const disclaimer = useOrdersDisclaimer();
  const placementKey = params?.placementKey;
  // Three answers matter here: undefined means this key was never sent, null means its placement
  // is under way, and a result means it has been answered.
  const kept = useAppSelector((state) => (placementKey === undefined ? undefined : state.orderSlice.placements[placementKey]));
  const [ownResult, setResult] = useState<PlacementResult | null>(null);
  // The local outcome serves an opening without a key; the kept one serves a new mount with a key
  // already used. While both are null the spinner shows.
  const result = ownResult ?? kept ?? null;
  // A ref and not state, because it must already read true when strict mode runs the mount effect
  // a second time, before any new render.
  const sent = useRef(false);

  // Runs before paint, so the default title and back control don't flash up. `headerLeft` renders
  // nothing, which takes the back control out of the header.
  useLayoutEffect(() => {
    navigation.setOptions({ title: params?.title ?? Strings.orderRequest, headerLeft: () => null });
  }, [navigation, params?.title]);

  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    // A kept null stops the sending too. This mount then waits, and the outcome reaches it through
    // the selector once the first mount's request answers.
    if (placementKey !== undefined && kept !== undefined) return;
    // Has to precede the request: a second mount during the wait would otherwise find no entry for
    // the key and send the order again.
    if (placementKey !== undefined) dispatch(placementSent(placementKey));
    void placeOrderByRole(dispatch, role, params?.orderData ?? {}).then((outcome) => {
      // Goes to the store, so the outcome is kept even if this screen has been left by the time
      // the portal answers. A refusal arrives here as well, as an outcome whose `placed` is false.
      if (placementKey !== undefined) dispatch(placementAnswered({ key: placementKey, result: outcome }));
      setResult(outcome);
    });
    // Once per opening: a later change of role or params must not place the order again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const backToHome = () => {
    // A second press while the screen is already giving way to Home does nothing.
    if (!focused) return;
    // Empties the summary and the form lists for the next order. The placement key stays in the
    // store, so going back can't send this draft again.
    dispatch(clearOrderData());
    // Replaces the whole navigation state instead of going back, so neither the form nor this
    // result remains beneath Home.
    reset({ index: 0, routes: [{ name: 'app', state: { index: 0, routes: [{ name: 'Home', params: {} }] } }] });
  };

  if (!result) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <AppStatusBar />
        <ActivityIndicator size="small" color={colors.primary} />
      </View>
    );
  }

  // `placed` tells the two kinds of result apart: `confirmation` is read only when it is true,
  // `message` only when it is false. The disclaimer follows either outcome. Its html is stored as
  // base64 and is decoded just before it is shown.
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <ScrollView contentContainerStyle={styles.column} testID="order-status">
        {result.placed ? (
          <View style={styles.block}>
            <SuccessAnimation size={100} />
            <Text style={[styles.heading, styles.primary]} accessibilityRole="header">
              {Strings.orderSubmitted}
            </Text>
            <Text style={styles.number}>{result.confirmation.orderNumber}</Text>
            <Text style={styles.text}>{`${Strings.requestedDelivery}\n ${result.confirmation.deliveryDate}`}</Text>
            <Text style={styles.text}>
              {Strings.orderStausInfo}
              <Text style={styles.bold}>{result.confirmation.status}</Text>
              {` ${result.confirmation.extraText}`}
            </Text>
          </View>
        ) : (
          <View style={styles.block}>
            <FailureAnimation size={100} />
            <Text style={[styles.heading, styles.grey]} accessibilityRole="header">
              {Strings.orderNotSubmitted}
            </Text>
            <MarkupText markup={result.message} style={styles.failure} testID="order-failure-message" />
          </View>
        )}
        {disclaimer.html ? (
          <>
            <RenderHTMLCard
              isDisclaimer
              item={{ id: 'orders', title: disclaimer.title ?? '', class: disclaimer.theme ?? null, body_text: decodeBase64String(disclaimer.html) }}
            />
            <View style={styles.spacer} />
          </>
        ) : null}
        <Pressable onPress={backToHome} accessibilityRole="button" accessibilityLabel={Strings.backToHome} style={styles.home}>
          <Text style={styles.homeText}>{Strings.backToHome}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * `column` grows to at least the height of the scroll area, which lets `spacer` push the home
 * button to the bottom when a disclaimer is shown and the content is short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  column: { flexGrow: 1, padding: 16 },
  block: { alignItems: 'center', paddingVertical: 12 },
  heading: { fontFamily: FontFamily.bold, fontWeight: 'bold', fontSize: responsiveFontSize(16), marginTop: 12 },
  primary: { color: colors.primary },
  grey: { color: colors.gray },
  number: { color: colors.gray, fontFamily: FontFamily.bold, fontSize: responsiveFontSize(14), marginTop: 6 },
  text: { color: colors.black, fontFamily: FontFamily.regular, fontSize: responsiveFontSize(12), textAlign: 'center', marginTop: 10 },
  bold: { fontFamily: FontFamily.bold, fontWeight: 'bold' },
  failure: { fontFamily: FontFamily.bold, fontWeight: 'bold', fontSize: 14, color: colors.gray, textAlign: 'center', marginTop: 10 },
  spacer: { flexGrow: 1 },
  home: { borderWidth: 1, borderColor: colors.primary, borderRadius: 6, paddingVertical: 12, alignItems: 'center', backgroundColor: colors.white, marginTop: 16 },
  homeText: { color: colors.primary, fontFamily: FontFamily.bold, fontWeight: 'bold', fontSize: responsiveFontSize(13) },
});
