/**
 * The glyph the UI kit (react-native-paper) draws inside its own controls: the eye of a password
 * field, the tick of a checkbox, the arrows of a table's pages, the plus of a floating button.
 * Drawn as the kit draws it, but hidden from assistive technology on every platform: the control
 * around it carries the name, and in the browser the kit's own glyph is an image without one.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

export interface KitGlyphProps {
  name: string;
  color?: string;
  size: number;
  direction: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
  testID?: string;
}

export function KitGlyph({ name, color, size, direction, allowFontScaling, testID }: KitGlyphProps) {
  return (
    <MaterialCommunityIcons
      name={name as ComponentProps<typeof MaterialCommunityIcons>['name']}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      testID={testID}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
      selectable={false}
      style={{ transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }], lineHeight: size, backgroundColor: 'transparent' }}
    />
  );
}
