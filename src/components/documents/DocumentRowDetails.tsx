/*
 * Builds the left column of a row by running down a fixed series of independent conditions and
 * pushing an element for each one that holds, so the order of the pushes is the order on screen.
 * The list type drives the conditions, while the date and title lines also need a value in the
 * record. Most entries go through the local Line helper, and labelled figures through InfoLine.
 * The loading flag is passed to each of them, so a row that is loading keeps the same conditions
 * as a finished one.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmarText } from '@/components/shimmer/ShimmarText';
import { setAmmountInUSD } from '@/core/utils';
import { colors } from '@/theme/colors';
import { Strings } from '@/theme/strings';

import {
  BOLD_HEADING_TYPES,
  has,
  isNonEmptyText,
  lastLineGlyph,
  lastLineText,
  NO_DATE_LINE_TYPES,
  NO_HEADING_LINE_TYPES,
  NO_LAST_LINE_TYPES,
  shouldDisplayCustomerName,
  TITLE_LINE_TYPES,
} from './documentRowRules';
import { InfoLine } from './InfoLine';
import { RowGlyph, type RowGlyphName } from './RowGlyph';
import { formatLastPing, formatRowDate, formatUtcAsLocal, RowDateFormat } from './rowDates';
import { ListTypes as T, type DocumentItem } from './types';

type Props = { item: DocumentItem; type: string | undefined; loading: boolean };

type LineProps = { id: string; glyph?: RowGlyphName; text: string; loading: boolean; bold?: boolean };

/**
 * Draws one icon-and-text line. The left margin is added only when there is a glyph, so a line
 * without one starts flush with the column's edge. Only the text receives the loading flag; the
 * glyph is drawn either way.
 */
function Line({ id, glyph, text, loading, bold }: LineProps) {
  return (
    <View testID={`line-${id}`} style={styles.line}>
      {glyph ? <RowGlyph name={glyph} /> : null}
      <ShimmarText
        text={text}
        type="smallHeadline"
        style={[styles.text, glyph ? styles.afterGlyph : null, bold ? styles.bold : null]}
        loading={loading}
      />
    </View>
  );
}

function dateLineText(item: DocumentItem, type: string | undefined): string {
  if (type === T.tankReports) return formatRowDate(item.date, RowDateFormat.numericTime);
  if (type === T.employeeTankReadings) {
    return `${Strings.updated}: ${formatUtcAsLocal(item.date, RowDateFormat.numericTimeZone)}`;
  }
  return formatRowDate(item.date, RowDateFormat.day);
}

/**
 * Turns the word lastLineGlyph returns into an icon name. "none" maps to undefined, which makes
 * Line leave out both the icon and its margin.
 */
const LAST_LINE_GLYPH: Record<string, RowGlyphName | undefined> = {
  location: 'location',
  status: 'status',
  comment: 'comment',
  none: undefined,
};

/**
 * The left column of a document row: its detail lines, in a fixed order, each drawn only for the
 * list types that show it. Line numbers in the comments keep the order readable.
 */
export const DocumentRowDetails = memo(function DocumentRowDetails({ item, type, loading }: Props) {
  // Each entry has a fixed key rather than its array position, so React still matches a line to
  // itself when an earlier one comes or goes: without a date, key 5 is missing but the heading
  // remains key 7.
  const lines: ReactNode[] = [];
  const is = (t: string) => type === t;

  // 1: bold heading of sites and closing-inventory reports
  if (has(BOLD_HEADING_TYPES, type)) {
    lines.push(<Line key="1" id="boldHeading" glyph="mainNo" text={item.heading ?? ''} loading={loading} bold />);
  }
  // 2, 3: supplier and date-time of a price summary
  if (is(T.priceSummary)) {
    lines.push(<Line key="2" id="supplier" glyph="title" text={item.supplier_name ?? ''} loading={loading} />);
    lines.push(
      <Line key="3" id="priceDate" glyph="calendar" text={formatRowDate(item.date, RowDateFormat.dayTime)} loading={loading} />,
    );
  }
  // 4: site address
  if (is(T.employeeTankReadings)) {
    lines.push(<Line key="4" id="site" glyph="location" text={item.siteLocation ?? ''} loading={loading} />);
  }
  // 5: the record's date
  if (isNonEmptyText(item.date) && !has(NO_DATE_LINE_TYPES, type)) {
    // The type set here lists exclusions, as in steps 7 and 15, so a list type that is in none of
    // these sets gets the line by default. The title line works the other way and needs its type
    // listed.
    lines.push(<Line key="5" id="date" glyph="calendar" text={dateLineText(item, type)} loading={loading} />);
  }
  // 6: customer name
  if (shouldDisplayCustomerName(item, type)) {
    lines.push(<Line key="6" id="customer" glyph="person" text={item.customerName ?? ''} loading={loading} />);
  }
  // 7: heading
  if (!has(NO_HEADING_LINE_TYPES, type)) {
    lines.push(<Line key="7" id="heading" glyph="mainNo" text={item.heading ?? ''} loading={loading} />);
  }
  // 8: title, even an empty one
  if (item.title !== undefined && item.title !== null && has(TITLE_LINE_TYPES, type)) {
    // Compared with undefined and null rather than tested for truth, so an empty text still takes
    // up a line and a numeric 0 would read "0".
    lines.push(<Line key="8" id="title" glyph="title" text={String(item.title)} loading={loading} />);
  }
  // 9: date-time of a closing-inventory report
  if (is(T.closingInventory)) {
    lines.push(
      <Line key="9" id="inventoryDate" glyph="calendar" text={formatRowDate(item.date, RowDateFormat.dayTime)} loading={loading} />,
    );
  }
  // 10: monthly fleet-card totals
  if (is(T.monthlyCards)) {
    // With ?? only a missing amount becomes null; a zero is passed on as zero.
    lines.push(
      <View key="10" testID="line-monthlyTotals">
        <InfoLine label={Strings.gross} value={setAmmountInUSD(item.grossAmount ?? null)} loading={loading} />
        <InfoLine label={Strings.fees} value={setAmmountInUSD(item.fees ?? null)} loading={loading} />
        <InfoLine label={Strings.net} value={setAmmountInUSD(item.netAmount ?? null)} loading={loading} />
      </View>,
    );
  }
  // 11: last contact of the site's tank monitor
  if (is(T.employeeTankReadings)) {
    // "N/A" stands in only when formatLastPing gives null or undefined; an empty text from it
    // would be kept.
    const ping = formatLastPing(item.siteLocation, item.date_last_ping) ?? 'N/A';
    lines.push(<Line key="11" id="lastPing" glyph="ping" text={`${Strings.lastPing}: ${ping}`} loading={loading} />);
  }
  // 12: product group and year of a purchase report
  if (is(T.purchaseHistory)) {
    lines.push(
      <View key="12" testID="line-purchaseInfo">
        <InfoLine label={Strings.code} value={item.subTitle} loading={loading} />
        <InfoLine label={Strings.year} value={item.report_year} loading={loading} />
      </View>,
    );
  }
  // 13: requested delivery of an order
  if (is(T.ordersHistory)) {
    lines.push(
      <Line key="13" id="delivery" glyph="truck" text={formatRowDate(item.requestDelivery, RowDateFormat.delivery)} loading={loading} />,
    );
  }
  // 14: last activity of a push device
  if (is(T.pushNotification)) {
    lines.push(
      <Line
        key="14"
        id="lastActivity"
        glyph="calendar"
        text={`Last Activity: ${formatRowDate(item.last_active, RowDateFormat.numericTime)}`}
        loading={loading}
      />,
    );
  }
  // 15: location, status or remark
  if (!has(NO_LAST_LINE_TYPES, type)) {
    // The icon depends on the list type alone, while the text also draws on the record.
    lines.push(
      <Line key="15" id="last" glyph={LAST_LINE_GLYPH[lastLineGlyph(type)]} text={lastLineText(item, type)} loading={loading} />,
    );
  }

  return (
    <View testID="document-details" style={styles.column}>
      {lines}
    </View>
  );
});

/**
 * flex: 1 with minWidth: 0 lets the column become narrower than its longest text, so long lines
 * give way to the right-hand elements. minHeight keeps a line's place even when its text is empty.
 */
const styles = StyleSheet.create({
  column: { flex: 1, minWidth: 0 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 16 },
  text: { color: colors.black, flexShrink: 1 },
  afterGlyph: { marginLeft: 6 },
  bold: { fontWeight: 'bold' },
});
