/*
 * Draws one site's marker on the map and hands a press back to its owner. The drawing and the
 * picture on it are both sized from one constant worked out when the module loads, so they keep
 * their proportions.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { IconSvg } from '@/components/icons/IconSvg';
import { Marker } from '@/platform/MapView';
import type { LatLng } from '@/platform/mapTypes';
import { images } from '@/theme/images';
import { responsiveFontSize } from '@/theme/responsiveFontSize';

const PIN_SIZE = responsiveFontSize(30);

export interface SitePinProps {
  coordinate: LatLng;
  color: string;
  label: string;
  onPress: () => void;
}

/** One site's pin: the map-pin drawing in the site's colour, the fuel picture over its head. */
export const SitePin = memo(function SitePin({ coordinate, color, label, onPress }: SitePinProps) {
  return (
    <Marker coordinate={coordinate} onPress={onPress} label={label} testID="site-pin">
      <View style={styles.pin}>
        <IconSvg name="mapPin" size={PIN_SIZE} useSize fill={color} color={color} />
        <Image source={images.fuelMap} style={styles.head} testID="site-pin-picture" />
      </View>
    </Marker>
  );
});

/**
 * The picture is placed by fractions of the pin: at a size of 40 it is 18 wide and starts 4.8
 * below the top.
 */
const styles = StyleSheet.create({
  pin: { width: PIN_SIZE, height: PIN_SIZE, alignItems: 'center' },
  head: { position: 'absolute', top: PIN_SIZE * 0.12, width: PIN_SIZE * 0.45, height: PIN_SIZE * 0.45, resizeMode: 'contain' },
});
