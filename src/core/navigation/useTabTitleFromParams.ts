import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useLayoutEffect } from 'react';

/**
 * A detail screen's browser tab shows its `title` param (the header's text) rather than the
 * route's path. Outside a navigator (a screen drawn on its own, as in screen tests) it does nothing.
 */
export function useTabTitleFromParams(): void {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const title = (route?.params as { title?: unknown } | undefined)?.title;
  useLayoutEffect(() => {
    if (navigation && typeof title === 'string' && title !== '') navigation.setOptions({ title });
  }, [navigation, title]);
}
