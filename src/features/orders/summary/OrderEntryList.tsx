/*
 * Renders one titled list of order records, with the same markup for customer comments and status
 * history. Each record becomes a row of an optional status, an optional comment and a byline that
 * entryByline words according to isHistory. The rows are built first and then placed either
 * directly in the section or in a scroll box, so both layouts show the same content.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, FontFamily, responsiveFontSize, responsiveTextSize, Strings } from '@/theme';

import { entryByline } from './orderSummaryRows';

/** With more entries than this, the entries scroll inside a box. */
const SCROLL_FROM = 4;
/**
 * A fixed height, not a maximum: from the fifth entry on, the box takes up this much room however
 * short its rows are.
 */
const BOX_HEIGHT = 200;

/** A heading and its comment or status entries. */
export function OrderEntryList({ title, entries, isHistory }: { title: string; entries: readonly Record<string, unknown>[]; isHistory: boolean }) {
  // An empty, null or absent status or comment leaves out its Text, but the byline is rendered for
  // each entry.
  const items = entries.map((entry, index) => (
    <View key={index} style={styles.entry}>
      {entry.order_status_name ? (
        <Text style={styles.status}>{`${Strings.status}: ${String(entry.order_status_name)}`}</Text>
      ) : null}
      {entry.order_comments ? <Text style={styles.comment}>{String(entry.order_comments)}</Text> : null}
      <Text style={styles.byline}>{entryByline(entry, isHistory)}</Text>
    </View>
  ));
  // nestedScrollEnabled lets the box scroll on Android, since OrderSummary already puts these
  // sections in a vertical ScrollView.
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      {entries.length > SCROLL_FROM ? (
        <ScrollView style={styles.box} nestedScrollEnabled testID={`${isHistory ? 'history' : 'comments'}-scroll-box`}>
          {items}
        </ScrollView>
      ) : (
        items
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 12 },
  heading: { color: colors.primary, fontFamily: FontFamily.bold, fontWeight: 'bold', fontSize: responsiveFontSize(13), marginBottom: 6 },
  box: { height: BOX_HEIGHT },
  entry: { paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.inactive },
  status: { fontFamily: FontFamily.regularItalic, fontStyle: 'italic', color: colors.black, fontSize: responsiveFontSize(11) },
  comment: { fontFamily: FontFamily.regular, color: colors.black, fontSize: responsiveFontSize(11), marginTop: 2 },
  byline: { fontFamily: FontFamily.regular, color: colors.gray, fontSize: responsiveTextSize(10), marginTop: 2 },
});
