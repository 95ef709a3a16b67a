/**
 * For a scroll view that holds nothing focusable (rows of text): in a browser the keyboard
 * scrolls a box only while it has the focus, so the box takes the focus itself, but only while
 * its content is taller than the box (a box with nothing to scroll is no stop for the Tab key).
 * Spread the result onto the ScrollView. On a phone the box never takes the focus.
 */
import { useCallback, useState } from 'react';
import { Platform, type LayoutChangeEvent } from 'react-native';

export function useFocusableWhileScrolling() {
  const [boxHeight, setBoxHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setBoxHeight(event.nativeEvent.layout.height), []);
  const onContentSizeChange = useCallback((_width: number, height: number) => setContentHeight(height), []);
  return { focusable: Platform.OS === 'web' && contentHeight > boxHeight + 1, onLayout, onContentSizeChange };
}
