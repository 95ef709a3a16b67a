/**
 * The PDF view on the phone (react-native-pdf): renders the document at `uri`, fetched by the
 * view itself with no request headers. Certificates are checked as for every other request.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

export interface PdfViewProps {
  uri: string;
  fadeInDuration?: number;
  style?: StyleProp<ViewStyle>;
  onLoadComplete?: (pages: number) => void;
  onError?: (error: unknown) => void;
}

// This react-native-pdf has no fade-in setting, so `fadeInDuration` is not passed on.
export function PdfView({ uri, style, onLoadComplete, onError }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri, cache: false }}
      trustAllCerts={false}
      style={style}
      onLoadComplete={(pages) => onLoadComplete?.(pages)}
      onError={(error) => onError?.(error)}
    />
  );
}
