/**
 * A view that draws its content only where its mask is opaque: the native masked view. The
 * browser twin cannot mask by an element's alpha, so every caller also names the diameter of a
 * round mask, which the twin clips to; a caller whose mask is not round gets that circle there.
 */
import RNMaskedView from '@react-native-masked-view/masked-view';
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MaskedViewProps {
  /** What shows: its opaque parts let the content through. */
  maskElement: ReactElement;
  /** Diameter of the round mask; where masking is not available the content is clipped to it. */
  clipDiameter: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function MaskedView({ maskElement, style, children }: MaskedViewProps) {
  return (
    <RNMaskedView style={style} maskElement={maskElement}>
      {children}
    </RNMaskedView>
  );
}
