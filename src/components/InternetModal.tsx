/**
 * The offline modal: a dimmed dialog shown whenever the device reports no connection ("can't
 * tell" counts as none), with "Retry". It starts hidden, so nothing shows before the first
 * report; after that the last report or query to arrive decides. It has no close control and
 * ignores the back button: only a report of a connection, or "Retry", hides it. In a browser the
 * reports come from a check of a tiny file of the build (see connectivityCheck.web).
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { configureConnectivityCheck } from '@/platform/connectivityCheck';
import { colors, responsiveFontSize, Strings, theme } from '@/theme';

import { Button } from './buttons/Button';
import { IconSvg } from './icons/IconSvg';

const connectedOf = (state: Pick<NetInfoState, 'isConnected'> | null | undefined) => state?.isConnected === true;

export function InternetModal() {
  const [connected, setConnected] = useState(true);
  const { width } = useWindowDimensions();
  const mounted = useRef(true);

  const queryNow = useCallback(() => {
    NetInfo.fetch()
      .then((state) => {
        if (mounted.current) setConnected(connectedOf(state));
      })
      .catch(() => undefined); // a failed query tells nothing; the next report decides
  }, []);

  useEffect(() => {
    mounted.current = true;
    configureConnectivityCheck();
    const unsubscribe = NetInfo.addEventListener((state) => setConnected(connectedOf(state)));
    queryNow();
    return () => {
      mounted.current = false;
      unsubscribe?.();
    };
  }, [queryNow]);

  const onRetry = () => {
    // Hides the modal at once; the query brings it back while the device is still offline.
    setConnected((current) => !current);
    queryNow();
  };

  return (
    <Modal visible={!connected} transparent animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { width: width * 0.7 }]} accessibilityRole="alert">
          <IconSvg name="noInternet" size={responsiveFontSize(60)} useSize color="primary" />
          <Text style={styles.title}>{Strings.noInternet}</Text>
          <Text style={styles.info}>{Strings.noInternetInfo}</Text>
          <Button title={Strings.retry} onPress={onRetry} primaryColor={colors.primary} textStyle={styles.retry} containerStyle={styles.button} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.semiTransparent, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
    elevation: 5,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  title: {
    ...theme.fonts.headline2,
    fontSize: responsiveFontSize(14),
    lineHeight: responsiveFontSize(15),
    fontWeight: 'bold',
    color: colors.black,
    marginTop: 12,
    textAlign: 'center',
  },
  info: {
    ...theme.fonts.headline4,
    fontSize: responsiveFontSize(13),
    lineHeight: responsiveFontSize(14),
    color: colors.gray,
    textAlign: 'center',
    marginVertical: 10,
  },
  retry: { ...theme.fonts.smallBold, fontSize: responsiveFontSize(13), lineHeight: responsiveFontSize(14) },
  button: { alignSelf: 'stretch' },
});
