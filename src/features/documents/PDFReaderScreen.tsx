/**
 * "/pdf-reader": one document from the address the server gave, in a PDF view that fills the
 * screen, with a loading overlay while it arrives and the share button in the header.
 *
 * What must stay true:
 * - without a `url` the screen starts nothing: no overlay, no view, no share button (a reader
 *   kept from an earlier document drops that document rather than show it under the new title);
 * - the view is created 100 ms after the screen gains focus (the overlay shows at once), never
 *   when the screen is left sooner; on Android each focus creates a fresh view, so the document
 *   is fetched again; where the one view stays (iOS) and already holds the document, no overlay
 *   is put over it again, since no load would ever take it away;
 * - the view fetches the document itself, without the session token, and only from an address
 *   downloadFile would fetch too; a failed load shows one "Failed to open PDF" alert.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppStatusBar } from '@/components/statusBar/AppStatusBar';
import { showAlert } from '@/platform/alert';
import { PdfView } from '@/platform/PdfView';
import { AppText } from '@/theme/AppText';
import { useAppFrame } from '@/theme/appFrame';
import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/responsiveFontSize';

import { isFetchableAddress } from './downloadFile';
import { keepsOneView } from './pdfViewReuse';
import { RightHeaderBar } from './RightHeaderBar';

export interface PdfReaderParams {
  url?: string | null;
  title?: string;
  type?: string;
}

export const VIEW_DELAY_MS = 100;
const FADE_IN_MS = 250;

export const PdfReaderTexts = {
  loading: 'Loading PDF...',
  errorTitle: 'Error',
  errorMessage: 'Failed to open PDF',
} as const;

const renderNothing = () => null;

export function PDFReaderScreen() {
  const navigation = useNavigation();
  const params = useRoute().params as PdfReaderParams | undefined;
  const isFocused = useIsFocused();
  const { width, height } = useAppFrame();
  const [resource, setResource] = useState('');
  const [loading, setLoading] = useState(false);
  const [viewKey, setViewKey] = useState(() => Date.now());
  // Whether this load's failure was already told: one alert per failed load.
  const alerted = useRef(false);
  const shown = useRef('');

  useEffect(() => {
    const url = params?.url;
    if (!isFocused || typeof url !== 'string' || url === '') return undefined;
    const keepsView = keepsOneView() && shown.current === url;
    if (!keepsView) setLoading(true);
    alerted.current = false;
    const timer = setTimeout(() => {
      setResource(url);
      if (!keepsOneView()) setViewKey(Date.now());
    }, VIEW_DELAY_MS);
    navigation.setOptions({ headerRight: () => <RightHeaderBar details={{ url, title: params?.title, type: params?.type }} /> });
    return () => clearTimeout(timer);
  }, [isFocused, params, navigation]);

  // The reader kept from an earlier document, opened for one without address: neither that
  // document nor its share button stays under the new title.
  useEffect(() => {
    const url = params?.url;
    if (!isFocused || (typeof url === 'string' && url !== '') || resource === '') return;
    shown.current = '';
    setResource('');
    setLoading(false);
    navigation.setOptions({ headerRight: renderNothing });
  }, [isFocused, params, resource, navigation]);

  const onLoaded = () => {
    shown.current = resource;
    setLoading(false);
  };

  const onFailed = (error: unknown) => {
    console.log('PDF error:', error instanceof Error ? error.message : error);
    shown.current = '';
    setLoading(false);
    if (alerted.current) return;
    alerted.current = true;
    showAlert({ title: PdfReaderTexts.errorTitle, message: PdfReaderTexts.errorMessage });
  };

  const refused = resource !== '' && !isFetchableAddress(resource);
  useEffect(() => {
    if (refused) onFailed(new Error('The document address is not secure.'));
  }, [refused, resource, viewKey]);

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      <AppStatusBar />
      {resource !== '' && !refused ? (
        <View style={styles.clip}>
          <PdfView
            key={keepsOneView() ? 'pdf' : viewKey}
            uri={resource}
            fadeInDuration={FADE_IN_MS}
            style={{ width, height }}
            onLoadComplete={onLoaded}
            onError={onFailed}
          />
        </View>
      ) : null}
      {loading ? (
        <View testID="pdf-loading" style={styles.overlay}>
          <ActivityIndicator size="small" color={colors.primary} />
          <AppText style={styles.loadingText}>{PdfReaderTexts.loading}</AppText>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  clip: { flex: 1, overflow: 'hidden' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: colors.primary, fontSize: responsiveFontSize(12), marginTop: 6 },
});

export default PDFReaderScreen;
