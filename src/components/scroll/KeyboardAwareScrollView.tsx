/**
 * The scrolling column of the order forms. While the on-screen keyboard is up it keeps the
 * focused input `extraHeight` above the keyboard's top edge, pads the content by the keyboard's
 * height so the last fields can still scroll into view, and lets taps reach buttons without
 * first closing the keyboard. Its ref scrolls back to the top (the forms do that to show a
 * refused field).
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Keyboard,
  ScrollView,
  TextInput,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KeyboardAwareScrollViewHandle {
  scrollToTop: (animated?: boolean) => void;
}

export type KeyboardAwareScrollViewProps = Omit<ScrollViewProps, 'ref' | 'keyboardShouldPersistTaps'> & {
  children?: ReactNode;
  /** The room kept between the focused input and the keyboard. */
  extraHeight?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<KeyboardAwareScrollViewHandle>;
};

type Measurable = { measureInWindow?: (callback: (x: number, y: number, width: number, height: number) => void) => void };

export function KeyboardAwareScrollView({
  children,
  extraHeight = 75,
  contentContainerStyle,
  onScroll,
  ref,
  ...rest
}: KeyboardAwareScrollViewProps) {
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useImperativeHandle(ref, () => ({
    scrollToTop: (animated = true) => scrollRef.current?.scrollTo({ x: 0, y: 0, animated }),
  }));

  const keepFocusedInputInView = useCallback(
    (keyboardTop: number) => {
      const focused = TextInput.State.currentlyFocusedInput?.() as Measurable | null | undefined;
      if (!focused?.measureInWindow) return;
      focused.measureInWindow((_x, y, _width, height) => {
        const overlap = y + height + extraHeight - keyboardTop;
        if (overlap > 0) scrollRef.current?.scrollTo({ x: 0, y: offset.current + overlap, animated: true });
      });
    },
    [extraHeight],
  );

  useEffect(() => {
    const shown = (event: KeyboardEvent) => {
      setKeyboardHeight(event.endCoordinates.height);
      keepFocusedInputInView(event.endCoordinates.screenY);
    };
    const hidden = () => setKeyboardHeight(0);
    const subscriptions = [Keyboard.addListener('keyboardDidShow', shown), Keyboard.addListener('keyboardDidHide', hidden)];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [keepFocusedInputInView]);

  const trackOffset = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
    },
    [onScroll],
  );

  return (
    <ScrollView
      {...rest}
      ref={scrollRef}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      onScroll={trackOffset}
      contentContainerStyle={[contentContainerStyle, keyboardHeight > 0 && { paddingBottom: keyboardHeight + extraHeight }]}
    >
      {children}
    </ScrollView>
  );
}
