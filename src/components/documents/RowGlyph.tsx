/*
 * Draws one named glyph for a document row, taking it either from the app's own SVG drawings or
 * from the MaterialCommunityIcons font. Both branches share one size and colour and carry a
 * `glyph-<name>` test id, by which the card tests tell the glyphs apart.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { View } from 'react-native';

import { IconSvg } from '@/components/icons';
import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/responsiveFontSize';

/** The glyphs beside the row's lines: the two registry drawings and a few from the icon font. */
export type RowGlyphName =
  | 'mainNo'
  | 'status'
  | 'title'
  | 'calendar'
  | 'location'
  | 'person'
  | 'ping'
  | 'truck'
  | 'comment'
  | 'caretUp'
  | 'caretDown'
  | 'chevron';

/**
 * `satisfies` makes the compiler require an entry for every font-drawn name and check it against
 * the font's glyph map, while `as const` keeps the literal texts.
 */
const FONT_GLYPHS = {
  title: 'format-title',
  calendar: 'calendar-blank-outline',
  location: 'map-marker-outline',
  person: 'account-outline',
  ping: 'access-point-network',
  truck: 'truck-delivery-outline',
  comment: 'comment-alert-outline',
  caretUp: 'menu-up',
  caretDown: 'menu-down',
  chevron: 'chevron-right',
} as const satisfies Record<Exclude<RowGlyphName, 'mainNo' | 'status'>, keyof typeof MaterialCommunityIcons.glyphMap>;

export const GLYPH_SIZE = responsiveFontSize(12);

/** One glyph, 12 units high (scaled), black unless a colour is given. */
export const RowGlyph = memo(function RowGlyph({ name, color = colors.black }: { name: RowGlyphName; color?: string }) {
  // Besides choosing the drawing, this check narrows `name` to the keys that FONT_GLYPHS holds.
  if (name === 'mainNo' || name === 'status') {
    return (
      <View testID={`glyph-${name}`}>
        <IconSvg name={name} size={GLYPH_SIZE} useSize color={color} />
      </View>
    );
  }
  return <MaterialCommunityIcons testID={`glyph-${name}`} name={FONT_GLYPHS[name]} size={GLYPH_SIZE} color={color} />;
});
