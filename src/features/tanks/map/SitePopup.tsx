/**
 * The pop-up of one site on the map: its name, address, code, service and last reading, its
 * latest tank rows, the street-view picture and the directions link. It floats in the app's
 * portal layer; a tap outside the card closes it.
 */
import { Portal } from '@gorhom/portal';
import { memo } from 'react';
import { ActivityIndicator, Image, Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatRowDate, RowDateFormat } from '@/components/documents/rowDates';
import { formatNumber } from '@/core/utils/numberFormat';
import { colors } from '@/theme/colors';
import { Strings } from '@/theme/strings';

import type { SiteRow } from '../siteRows';
import type { TankReading } from '../types';

import { directionsUrl } from './siteMapGeometry';

/** A value worth a line: not absent, not empty text, not the number 0. */
const shown = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0;
/** As `shown`, but an amount of 0 is a real amount (an empty tank), not missing data. */
const hasAmount = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * Each part is left out when its value is missing, but amounts are tested with `hasAmount`, so a
 * volume of 0 still gets its line. The capacity has no line of its own: it appears in brackets
 * after the safe ullage and disappears with it.
 */
export function TankLine({ tank }: { tank: TankReading }) {
  const updated = formatRowDate(tank.date_updated, RowDateFormat.dayTime);
  return (
    <View style={styles.tankRow} testID="site-tank-row">
      <View style={styles.column}>
        {shown(tank.tank_name) ? <Text style={styles.bold}>{`${String(tank.tank_code ?? '')} - ${String(tank.tank_name)}`}</Text> : null}
        {updated !== '' ? <Text>{updated}</Text> : null}
      </View>
      <View style={styles.column}>
        {hasAmount(tank.volume) ? <Text>{`Volume: ${formatNumber(tank.volume as never)}`}</Text> : null}
        {hasAmount(tank.ullage_safe) ? (
          <Text>{`Safe Ullage: ${formatNumber(tank.ullage_safe as never)} (${formatNumber(tank.capacity as never)})`}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The label stays even when the value is absent, so the card keeps the same lines for each site.
 * Unlike `shown`, only undefined and null are blanked here; a 0 is printed as "0".
 */
function Field({ label, value }: { label: string; value: unknown }) {
  return (
    <Text>
      <Text style={styles.bold}>{`${label}: `}</Text>
      {value === undefined || value === null ? '' : String(value)}
    </Text>
  );
}

/**
 * The pop-up keeps no state of its own. `loading` wins over `tanks`: rows, or the text for no
 * data, appear only once it is false. Without a `pictureUrl` the picture is left out and takes no
 * space.
 */
export interface SitePopupProps {
  site: SiteRow;
  tanks: TankReading[];
  loading: boolean;
  pictureUrl?: string;
  onClose: () => void;
}

/**
 * Memoised on its props, so a redraw of the map screen that changes none of them does not redraw
 * the card. This relies on the owner passing the same `onClose` each time, as SiteMapScreen does
 * with its `useCallback`.
 */
export const SitePopup = memo(function SitePopup({ site, tanks, loading, pictureUrl, onClose }: SitePopupProps) {
  // `openURL` returns a promise that rejects when the link cannot be opened. The rejection is
  // swallowed, so the pop-up then simply stays as it is, with no unhandled error and no message.
  const openDirections = () => {
    Linking.openURL(directionsUrl(site)).catch(() => undefined);
  };
  // The order matters: the backdrop comes first and the centring layer lies over it. That layer
  // covers the whole area too, so it needs `box-none` to let touches beside the card fall through
  // to the backdrop; without it a tap outside would not close the pop-up. Touches on the card stay
  // with the card.
  return (
    <Portal>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel={Strings.close} testID="site-popup-backdrop" />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.card} testID="site-popup">
          <ScrollView>
            <Text style={styles.name}>{String(site.site_name ?? '')}</Text>
            <Text numberOfLines={2}>{String(site.siteLocation ?? '')}</Text>
            <Field label="Site" value={site.heading} />
            <Field label="Service" value={site.service_name} />
            <Field label="Last Reading" value={site.last_readings} />
            <View style={styles.band}>
              <Text style={styles.bandText}>{Strings.tankReadings}</Text>
            </View>
            <View style={styles.tanks}>
              {loading ? (
                <ActivityIndicator size="small" color={colors.primary} testID="site-tanks-loading" />
              ) : tanks.length > 0 ? (
                tanks.map((tank, index) => <TankLine key={`${String(tank.tank_code)}-${index}`} tank={tank} />)
              ) : (
                <Text>{Strings.noTankData}</Text>
              )}
            </View>
            {pictureUrl ? <Image source={{ uri: pictureUrl }} style={styles.picture} testID="site-street-view" /> : null}
            <View style={styles.links}>
              <Pressable onPress={openDirections} accessibilityRole="link">
                <Text style={styles.link}>{Strings.getDirections}</Text>
              </Pressable>
              <Pressable onPress={onClose} accessibilityRole="button">
                <Text style={styles.link}>{Strings.close}</Text>
              </Pressable>
            </View>
          </ScrollView>
        </View>
      </View>
    </Portal>
  );
});

/**
 * The card may take at most 85% of the height, and its content scrolls beyond that, which leaves
 * some backdrop free to tap. The tank box has a minimum height so that it does not shrink to a
 * thin strip around the spinner or the line for no data. Both columns of a tank row have `flex: 1`
 * and share the width equally, so the amounts line up from row to row.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', maxHeight: '85%', backgroundColor: colors.white, borderRadius: 10, padding: 12 },
  name: { fontWeight: 'bold', fontSize: 16 },
  bold: { fontWeight: 'bold' },
  band: { backgroundColor: colors.primary, padding: 6, marginTop: 8 },
  bandText: { color: colors.white, fontWeight: 'bold' },
  tanks: { borderWidth: 1, borderColor: colors.primary, padding: 6, minHeight: 40 },
  tankRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  column: { flex: 1 },
  picture: { width: '100%', height: 150, resizeMode: 'cover', marginTop: 8 },
  links: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  link: { color: colors.primary, fontWeight: 'bold', padding: 6 },
});
