/**
 * Browser twin of the map: no tiles. In the map's place it lists the markers (each drawing its
 * own content and label, tappable like a marker) and states, as text, the region the map last
 * moved to (centre and spans), so the screen's moves can be seen and checked.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MapViewHandle, MapViewProps, MarkerProps, Region } from './mapTypes';

export type { LatLng, MapViewHandle, MapViewProps, MarkerProps, Region } from './mapTypes';

const degrees = (value: number): string => String(Number(value.toFixed(6)));

/** "Region: 39.8283, -98.5795 · spans 20 × 30". */
export function regionText(region: Region): string {
  return `Region: ${degrees(region.latitude)}, ${degrees(region.longitude)} · spans ${degrees(region.latitudeDelta)} × ${degrees(region.longitudeDelta)}`;
}

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView({ initialRegion, style, children, testID }, ref) {
  const [region, setRegion] = useState(initialRegion);
  useImperativeHandle(ref, () => ({
    animateToRegion(next) {
      setRegion(next);
    },
  }));
  return (
    <View style={[styles.map, style]} testID={testID}>
      <Text testID="map-region" style={styles.region}>
        {regionText(region)}
      </Text>
      <ScrollView contentContainerStyle={styles.pins}>{children}</ScrollView>
    </View>
  );
});

export function Marker({ onPress, label, children, testID }: MarkerProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID} style={styles.pin}>
      {children}
      <Text style={styles.pinLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  map: { backgroundColor: '#dfe8ee' },
  region: { padding: 8, fontSize: 12, color: '#333' },
  pins: { paddingHorizontal: 8 },
  pin: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  pinLabel: { marginLeft: 8, color: '#222' },
});
