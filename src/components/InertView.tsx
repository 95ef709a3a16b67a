/**
 * A view whose content, while `inert` is set, takes no keyboard focus and is not announced:
 * what is hidden or off screen (a closed drawer, a faded toast) must not be reached with Tab, and
 * focusing it would scroll the whole app to bring it into view. In a browser the element gets the
 * `inert` attribute (no focus, no announcement, for the whole subtree). The phones have no Tab
 * key, and their drawer and toast libraries keep hidden content from the screen readers
 * themselves, so there the view is a plain view.
 */
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

export interface InertViewProps {
  inert: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** Sets the browser's `inert` attribute of the element behind a view's ref; nothing elsewhere. */
export function useInert(ref: RefObject<unknown>, inert: boolean): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = ref.current as { inert?: boolean } | null;
    if (element) element.inert = inert;
  }, [ref, inert]);
}

export function InertView({ inert, style, testID, children }: InertViewProps) {
  const ref = useRef<View>(null);
  useInert(ref, inert);

  return (
    <View ref={ref} style={style} testID={testID}>
      {children}
    </View>
  );
}
