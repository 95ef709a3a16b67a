/**
 * Browser twin of the PDF view. A headless browser downloads a framed PDF instead of showing it,
 * so the pages are drawn by pdf.js (loaded with the first document shown) into images in a
 * scroll view, each labelled with its page's text for screen readers.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { RenderedPage } from './renderPdfPages';

export interface PdfViewProps {
  uri: string;
  fadeInDuration?: number;
  style?: StyleProp<ViewStyle>;
  onLoadComplete?: (pages: number) => void;
  onError?: (error: unknown) => void;
}

export function PdfView({ uri, style, onLoadComplete, onError }: PdfViewProps) {
  const [pages, setPages] = useState<RenderedPage[]>([]);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    let live = true;
    let cancel: (() => void) | undefined;
    setPages([]);
    import('./renderPdfPages')
      .then(({ renderPdfPages }) => {
        if (!live) return undefined;
        const handle = renderPdfPages(uri);
        cancel = handle.cancel;
        return handle.pages;
      })
      .then((drawn) => {
        if (!live || drawn === undefined) return;
        setPages(drawn);
        onLoadComplete?.(drawn.length);
      })
      .catch((error: unknown) => {
        if (live) onError?.(error);
      });
    return () => {
      live = false;
      cancel?.();
    };
    // A new document is a new address; the callbacks are read as they stand.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <ScrollView testID="pdf-view" style={[styles.view, style]} onLayout={onLayout}>
      {width > 0
        ? pages.map((page, index) => (
            <Image
              key={index}
              accessibilityLabel={`Page ${index + 1}${page.text === '' ? '' : `: ${page.text}`}`}
              source={{ uri: page.uri }}
              style={{ width, height: (width * page.height) / page.width }}
            />
          ))
        : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  view: { backgroundColor: '#e5e5e5' },
});
