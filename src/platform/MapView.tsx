/**
 * The map of the phone apps, over react-native-maps. Screens use only what is here: a map that
 * starts at a region and moves to another over a given time, and markers whose custom drawing is
 * drawn once (later changes of their content are not followed) and whose taps do not reach the
 * map. The browser build uses MapView.web.tsx, which never loads the native module.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker as NativeMarker, type MarkerPressEvent } from 'react-native-maps';

import type { MapViewHandle, MapViewProps, MarkerProps } from './mapTypes';

export type { LatLng, MapViewHandle, MapViewProps, MarkerProps, Region } from './mapTypes';

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView({ initialRegion, style, children, testID }, ref) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion(region, durationMs) {
      map.current?.animateToRegion(region, durationMs);
    },
  }));
  return (
    <NativeMapView
      ref={map}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      mapType="standard"
      zoomEnabled
      zoomTapEnabled
    >
      {children}
    </NativeMapView>
  );
});

export function Marker({ coordinate, onPress, label, children, testID }: MarkerProps) {
  const press = (event: MarkerPressEvent) => {
    event.stopPropagation();
    onPress?.();
  };
  return (
    <NativeMarker coordinate={coordinate} onPress={press} tracksViewChanges={false} accessibilityLabel={label} testID={testID}>
      {children}
    </NativeMarker>
  );
}
