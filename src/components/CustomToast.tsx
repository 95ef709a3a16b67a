/**
 * The app's one toast host, mounted once at the root. Any code shows a `ToastMessage` with
 * `Toast.show` (react-native-toast-message) and takes it away with `Toast.hide`. Both layouts draw
 * the same band, green for "success" and red for "error", at the bottom for 7000 ms; a tap on the
 * band or its close icon hides it early. The host also reports every change of the shown screen to
 * `screenShown`, which hides an error toast once its screen is left.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useMemo, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { navigationRef } from '@/core/navigation/navigationRef';
import { screenShown } from '@/core/toast/showToast';
import { colors, responsiveFontSize, Strings } from '@/theme';
import { useAppFrame } from '@/theme/appFrame';

import { buildToastHtml, TOAST_LINE_SEPARATOR, toastText } from './buildToastHtml';
import { LazyBlockSpanHTML, preloadHtmlRenderer } from './html/LazyRenderHTML';
import { useInert } from './InertView';

export const TOAST_VISIBILITY_MS = 7000;
const WEB = Platform.OS === 'web';
const BAND_HEIGHT = 100;

type ToastBandProps = Pick<ToastConfigParams<unknown>, 'text1' | 'text2' | 'onPress' | 'isVisible'> & { color: string };

function tagsStyles(color: string, fontSize: number, lineHeight: number): MixedStyleRecord {
  return {
    span: {
      color: '#FFFFFF',
      backgroundColor: color,
      fontWeight: 'bold',
      fontFamily: 'Helvetica Neue',
      fontSize,
      lineHeight,
      textAlign: 'center',
      padding: 5,
    },
    div: { textAlign: 'center', alignSelf: 'center' },
  };
}

type PlainLinesProps = { text1: unknown; text2: unknown; fontSize: number; lineHeight: number };

/**
 * The message as plain lines: what the band shows until the HTML renderer has loaded (it is
 * fetched when the page is idle, so this is rare), and if it cannot be loaded at all (offline).
 */
function PlainToastLines({ text1, text2, fontSize, lineHeight }: PlainLinesProps) {
  const lines = [toastText(text1), toastText(text2)]
    .filter((text) => text !== '')
    .flatMap((text) => text.split(TOAST_LINE_SEPARATOR));
  return (
    <View style={styles.plain}>
      {lines.map((line, index) => (
        <Text key={index} style={[styles.plainLine, { fontSize, lineHeight }]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

function ToastBand({ text1, text2, onPress, isVisible, color }: ToastBandProps) {
  const { width } = useAppFrame();
  // The band is drawn (hidden) before any toast is shown; with no text it must not fetch the
  // renderer, so that start-up never waits for it.
  const hasText = toastText(text1) !== '' || toastText(text2) !== '';
  const html = buildToastHtml(text1, text2, color);
  const fontSize = responsiveFontSize(12);
  const lineHeight = responsiveFontSize(13);
  // A fresh style record on every render would rebuild the renderer's engine each time.
  const tagStyles = useMemo(() => tagsStyles(color, fontSize, lineHeight), [color, fontSize, lineHeight]);

  const bandRef = useRef<View>(null);
  useInert(bandRef, !isVisible);

  return (
    <Pressable
      ref={bandRef}
      onPress={onPress}
      accessibilityRole="alert"
      testID="toast-band"
      // The facility only fades a hidden toast out of an absolutely placed band; without this
      // the invisible band would keep swallowing taps meant for the controls beneath it.
      pointerEvents={isVisible ? 'auto' : 'none'}
      // A hidden band stays drawn (below the window); in a browser it must not take focus nor be
      // announced.
      focusable={isVisible}
      aria-hidden={WEB && !isVisible}
      style={[styles.band, { width, backgroundColor: color, borderColor: color }]}
    >
      <View style={styles.content}>
        {hasText ? (
          <LazyBlockSpanHTML
            source={{ html }}
            contentWidth={width}
            tagsStyles={tagStyles}
            placeholder={<PlainToastLines text1={text1} text2={text2} fontSize={fontSize} lineHeight={lineHeight} />}
          />
        ) : null}
        <Pressable
          onPress={() => Toast.hide()}
          focusable={isVisible}
          accessibilityRole="button"
          accessibilityLabel={Strings.close}
          style={styles.close}
        >
          <MaterialCommunityIcons name="close" color={colors.white} size={responsiveFontSize(14)} />
        </Pressable>
      </View>
    </Pressable>
  );
}

// One key per layout: switching between them mounts a fresh band instead of rebuilding the
// renderer of the old one under new colours.
const toastConfig: ToastConfig = {
  success: (params: ToastConfigParams<unknown>) => <ToastBand key="success" {...params} color={colors.green} />,
  error: (params: ToastConfigParams<unknown>) => <ToastBand key="error" {...params} color={colors.alertRed} />,
};

const reportShownScreen = () => screenShown(navigationRef.getCurrentRoute()?.key);

export function CustomToast() {
  useEffect(preloadHtmlRenderer, []);
  useEffect(() => navigationRef.addListener('state', reportShownScreen), []);
  return (
    <Toast config={toastConfig} position="bottom" visibilityTime={TOAST_VISIBILITY_MS} onPress={() => Toast.hide()} />
  );
}

const styles = StyleSheet.create({
  band: {
    height: BAND_HEIGHT,
    position: 'absolute',
    justifyContent: 'center',
    borderWidth: 1,
  },
  content: { top: -15 },
  plain: { alignItems: 'center', paddingHorizontal: 40 },
  plainLine: { color: colors.white, fontWeight: 'bold', textAlign: 'center', padding: 5 },
  close: { position: 'absolute', top: 5, right: 5, padding: 10 },
});
