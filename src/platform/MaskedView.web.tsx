/**
 * Browser twin of the masked view. The library's browser build does not mask reliably, so the
 * content is clipped instead to a circle of the mask's diameter (a round box with hidden
 * overflow); the mask element itself is not drawn.
 */
import { View } from 'react-native';

import type { MaskedViewProps } from './MaskedView';

export type { MaskedViewProps } from './MaskedView';

export function MaskedView({ clipDiameter, style, children }: MaskedViewProps) {
  return (
    <View
      style={[
        style,
        { width: clipDiameter, height: clipDiameter, borderRadius: clipDiameter / 2, overflow: 'hidden' },
      ]}
    >
      {children}
    </View>
  );
}
