import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { MD3TypescaleKey } from 'react-native-paper';

import { AppText } from '@/theme/AppText';
import type { AppTextVariant } from '@/theme/typography';

import { ShimmerBar } from './ShimmerBar';

/** A text variant: one of the app's own or of the UI kit's type scale. */
export type TextVariant = AppTextVariant | keyof typeof MD3TypescaleKey;

export interface ShimmarTextProps {
  text?: string | number | null;
  style?: StyleProp<TextStyle>;
  type?: TextVariant;
  /** While true a shimmer bar stands in place of the text. */
  loading?: boolean;
  /** Wraps onto more lines instead of being cut, for a text that must be read whole on a narrow screen. */
  wrap?: boolean;
}

/**
 * One line of text that is a shimmer bar while its data loads. The text is a single line cut
 * with an ellipsis, so a row keeps its shape whatever the server sends; unless `wrap` asks for a
 * text that must be read whole.
 */
export const ShimmarText = memo(function ShimmarText({ text, style, type, loading = false, wrap = false }: ShimmarTextProps) {
  if (loading) return <ShimmerBar />;
  return (
    <AppText variant={type} style={style} numberOfLines={wrap ? undefined : 1} ellipsizeMode="tail">
      {text === undefined || text === null ? '' : String(text)}
    </AppText>
  );
});
