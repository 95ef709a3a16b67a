/**
 * The app's one toast host, mounted once at the root. Any code shows a `ToastMessage` with
 * `Toast.show` (react-native-toast-message) and takes it away with `Toast.hide`. Both layouts draw
 * the same band, green for "success" and red for "error", at the bottom for 7000 ms; a tap on the
 * band or its close icon hides it early.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import RenderHtml, {
  defaultHTMLElementModels,
  HTMLContentModel,
  type MixedStyleRecord,
} from 'react-native-render-html';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { colors, responsiveFontSize, Strings } from '@/theme';
import { useAppFrame } from '@/theme/appFrame';

import { buildToastHtml } from './buildToastHtml';
import { useInert } from './InertView';

export const TOAST_VISIBILITY_MS = 7000;
const WEB = Platform.OS === 'web';
const BAND_HEIGHT = 100;

type ToastBandProps = Pick<ToastConfigParams<unknown>, 'text1' | 'text2' | 'onPress' | 'isVisible'> & { color: string };

// Each line of the markup is a block span, as in a browser; the renderer would otherwise flow
// spans inline and run the lines together.
const elementModels = {
  span: defaultHTMLElementModels.span.extend({
    contentModel: HTMLContentModel.block,
  }),
};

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

function ToastBand({ text1, text2, onPress, isVisible, color }: ToastBandProps) {
  const { width } = useAppFrame();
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
        <RenderHtml
          source={{ html }}
          contentWidth={width}
          tagsStyles={tagStyles}
          customHTMLElementModels={elementModels}
        />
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

export function CustomToast() {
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
  close: { position: 'absolute', top: 5, right: 5, padding: 10 },
});
