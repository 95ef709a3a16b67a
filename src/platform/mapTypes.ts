import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A map region: its centre and its spans in degrees. */
export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** What a screen may ask of a drawn map. */
export interface MapViewHandle {
  animateToRegion(region: Region, durationMs: number): void;
}

export interface MapViewProps {
  initialRegion: Region;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export interface MarkerProps {
  coordinate: LatLng;
  /** A tap on the marker; it never reaches the map below. */
  onPress?: () => void;
  /** What the marker stands for (the browser twin writes it beside the pin; screen readers read it). */
  label: string;
  /** The marker's own drawing, drawn once. */
  children?: ReactNode;
  testID?: string;
}
