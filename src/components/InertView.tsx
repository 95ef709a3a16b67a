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

/** The few fields of a browser element that `useInertBehind` walks. */
interface PageElement {
  id?: string;
  inert?: boolean;
  parentElement: PageElement | null;
  previousElementSibling: PageElement | null;
}

/**
 * While the calling component is mounted (in a browser), everything the page draws before the
 * element behind `ref` (at every level up to the app's root) is inert: a dialog laid over the app
 * covers it, so none of it may take the focus or a tap. What drawn after it (a later dialog, a toast)
 * stays live. On unmount only what this call made inert is given back.
 */
export function useInertBehind(ref: RefObject<unknown>): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const madeInert: PageElement[] = [];
    for (let el = ref.current as PageElement | null; el?.parentElement && el.id !== 'root'; el = el.parentElement) {
      for (let before = el.previousElementSibling; before; before = before.previousElementSibling) {
        if (before.inert) continue;
        before.inert = true;
        madeInert.push(before);
      }
    }
    return () => {
      for (const el of madeInert) el.inert = false;
    };
  }, [ref]);
}

/**
 * A mark of no size that makes what the page draws before it inert while it is mounted (see
 * useInertBehind). Drawn inside content that mounts later than its owner (a portal's), its own
 * mount is when its place in the page is known.
 */
export function InertBehind() {
  const ref = useRef<View>(null);
  useInertBehind(ref);
  return <View ref={ref} style={markStyle} />;
}

const markStyle: ViewStyle = { position: 'absolute', width: 0, height: 0 };

export function InertView({ inert, style, testID, children }: InertViewProps) {
  const ref = useRef<View>(null);
  useInert(ref, inert);

  return (
    <View ref={ref} style={style} testID={testID}>
      {children}
    </View>
  );
}
