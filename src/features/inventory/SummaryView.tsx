/**
 * The Summary step: a read-back of every tank's sales and inventory values, the other entries,
 * the attached documents and the two totals. It holds no state; its edit buttons send the wizard
 * back to a step (and tank), and only where something there can still be edited.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, FontFamily, responsiveFontSize, responsiveTextSize } from '@/theme';

import { isImage } from './displayRules';
import type { EntryStep, FieldState } from './fieldRules';
import { Row } from './Row';
import { summaryTotal } from './summaryFormat';
import type { EntryFieldDef, NumberOrText, OtherEntryDef, SalesEntryTank, SupportingFile, WorkingRecord } from './types';

/**
 * The step goes in along with the field and the tank, so one rule can answer for both the sales
 * and the inventory fields of a tank.
 */
type FieldStateRule = (field: EntryFieldDef, tank: SalesEntryTank | undefined, step: EntryStep) => FieldState;

/**
 * Values are matched to tanks by position, not by id: metersValues[1] and tankValues[1] belong to
 * tanks[1], so the three lists must share one order. A tank without a record still gets its card,
 * with every value undefined.
 */
export interface SummaryViewProps {
  tanks: readonly SalesEntryTank[];
  metersValues: readonly (WorkingRecord | undefined)[];
  tankValues: readonly (WorkingRecord | undefined)[];
  /**
   * Keyed by the entry id as text, so the amount of entry 5 is found under '5'.
   */
  otherValues: Readonly<Record<string, string | undefined>>;
  meterFieldDefs: readonly EntryFieldDef[];
  tankFieldDefs: readonly EntryFieldDef[];
  otherFieldDefs: readonly OtherEntryDef[];
  getFieldState: FieldStateRule;
  /**
   * The position is an index into `tanks`. It is left out for the 'other' step, which has no
   * tanks.
   */
  onEdit: (step: EntryStep, position?: number) => void;
  /**
   * A locked day removes all the edit buttons, whatever getFieldState answers.
   */
  isLocked?: boolean;
  supportingDocs?: readonly SupportingFile[];
}

/**
 * An empty product name falls back to 'Tank' as a missing one does. A tank named ULSD with id 103
 * gives "ULSD (103)"; one with neither gives "Tank ()".
 */
const titleOf = (tank: SalesEntryTank): string => `${tank.product_name || 'Tank'} (${String(tank.tank_product_id ?? '')})`;

/**
 * One editable field is enough to offer the card's edit button. With no fields at all the answer
 * is false, so an empty card gets no button.
 */
function anyEditable(fields: readonly EntryFieldDef[], tank: SalesEntryTank, step: EntryStep, rule: FieldStateRule): boolean {
  return fields.some((field) => {
    const state = rule(field, tank, step);
    // Either flag alone closes a field to editing, so both must be off.
    return !state.readOnly && !state.disabled;
  });
}

/**
 * The button needs both a label and a handler. The callers below always pass the handler and
 * withhold the label to hide the button, so the decision rests on `editLabel`. The title is joined
 * to the spoken label because several cards share the same button text.
 */
function Card({ title, editLabel, onEdit, children }: { title: string; editLabel?: string; onEdit?: () => void; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <View style={styles.cardHeader}>
        <Text style={styles.cardTitle} accessibilityRole="header">
          {title}
        </Text>
        {editLabel && onEdit ? (
          <TouchableOpacity onPress={onEdit} accessibilityRole="button" accessibilityLabel={`${editLabel} ${title}`} style={styles.edit}>
            <Text style={styles.editText}>{editLabel}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * The key joins the position to the uri, so a file attached twice still gives two distinct tiles.
 * Files that are not images show a page sign instead of a preview.
 */
function DocumentStrip({ documents }: { documents: readonly SupportingFile[] }) {
  return (
    <View style={styles.documents}>
      <Text style={styles.cardTitle}>📎 Supporting Documents</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {documents.map((file, position) => (
          <View key={`${file.uri}-${position}`} style={styles.tile}>
            <View style={styles.preview}>
              {isImage(file) ? <Image source={{ uri: file.uri }} style={styles.image} accessibilityIgnoresInvertColors /> : <Text style={styles.sign}>📄</Text>}
            </View>
            <Text style={styles.tileName} numberOfLines={1}>
              {file.name}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Everything shown is worked out again from the props on each render. Each tank appears twice,
 * first among the sales cards and then among the inventory cards, and the tap handlers pass on the
 * position from the same loop that picked the values.
 */
export function SummaryView({
  tanks,
  metersValues,
  tankValues,
  otherValues,
  meterFieldDefs,
  tankFieldDefs,
  otherFieldDefs,
  getFieldState,
  onEdit,
  isLocked = false,
  supportingDocs = [],
}: SummaryViewProps) {
  // Both totals are summed over the meter records, so the inventory values and the other entries
  // have no part in them.
  const fuelSales = summaryTotal(metersValues, 'sales_dollars');
  const totalGallons = summaryTotal(metersValues, 'sales_qty');
  // Entry ids may be numbers or text; String() makes 5 and '5' find the same amount.
  const otherValue = (id: NumberOrText) => {
    const value = otherValues[String(id)];
    // Missing, null and empty amounts read as '0.00', while any other text is shown exactly as
    // entered: '12' stays '12'.
    return value === undefined || value === null || value === '' ? '0.00' : value;
  };

  // Tank keys combine id and position, so tanks with equal or missing ids stay distinct. With no
  // tanks, only the other entries and the totals remain. "Edit Others" depends on the lock alone,
  // since no field rule is asked for that step.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.heading} accessibilityRole="header">
        Daily Sales Entry Summary
      </Text>
      {tanks.map((tank, position) => (
        <Card
          key={`sales-${String(tank.tank_product_id)}-${position}`}
          title={`⛽ ${titleOf(tank)}`}
          editLabel={!isLocked && anyEditable(meterFieldDefs, tank, 'meters', getFieldState) ? 'Edit Sales' : undefined}
          onEdit={() => onEdit('meters', position)}
        >
          {meterFieldDefs.map((field) => (
            <Row key={field.id} label={field.name} value={metersValues[position]?.[field.id]} />
          ))}
        </Card>
      ))}
      {tanks.map((tank, position) => (
        <Card
          key={`inventory-${String(tank.tank_product_id)}-${position}`}
          title={`📦 ${titleOf(tank)} Inventory`}
          editLabel={!isLocked && anyEditable(tankFieldDefs, tank, 'tanks', getFieldState) ? 'Edit Inventory' : undefined}
          onEdit={() => onEdit('tanks', position)}
        >
          {tankFieldDefs.map((field) => (
            <Row key={field.id} label={field.name} value={tankValues[position]?.[field.id]} />
          ))}
        </Card>
      ))}
      <Card title="Other Sales/Entries" editLabel={isLocked ? undefined : 'Edit Others'} onEdit={() => onEdit('other')}>
        {otherFieldDefs.map((entry) => (
          <Row key={String(entry.entry_id)} label={entry.entry_name} value={otherValue(entry.entry_id)} />
        ))}
        {supportingDocs.length > 0 ? <DocumentStrip documents={supportingDocs} /> : null}
      </Card>
      <View style={styles.card}>
        <View style={styles.total}>
          <Text style={styles.totalLabel}>Fuel Sales</Text>
          <Text style={styles.totalValue}>${fuelSales}</Text>
        </View>
        <View style={styles.total}>
          <Text style={styles.totalLabel}>Total Gallons</Text>
          <Text style={styles.totalValue}>#{totalGallons}</Text>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The title's flex pushes the edit button to the right end of the header. The preview hides its
 * overflow so that a picture of the same 70-point size is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 12 },
  heading: { fontFamily: FontFamily.bold, fontWeight: 'bold', fontSize: responsiveFontSize(14), color: colors.themeBlack, marginBottom: 10 },
  card: { padding: 10, marginBottom: 10, borderRadius: 10, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.gainsboro },
  cardHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  cardTitle: { flex: 1, fontFamily: FontFamily.bold, fontWeight: 'bold', fontSize: responsiveFontSize(12), color: colors.themeBlack },
  edit: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 6, borderWidth: 1, borderColor: colors.primary },
  editText: { color: colors.primary, fontFamily: FontFamily.medium, fontSize: responsiveTextSize(10) },
  documents: { marginTop: 10 },
  tile: { width: 76, marginRight: 8, marginTop: 6, alignItems: 'center' },
  preview: { width: 70, height: 70, borderRadius: 6, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backgroundWhite },
  image: { width: 70, height: 70 },
  sign: { fontSize: responsiveFontSize(26) },
  tileName: { marginTop: 4, width: 70, fontSize: responsiveTextSize(9), color: colors.gray, textAlign: 'center' },
  total: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  totalLabel: { fontFamily: FontFamily.bold, fontWeight: 'bold', fontSize: responsiveFontSize(12), color: colors.themeBlack },
  totalValue: { fontFamily: FontFamily.bold, fontWeight: 'bold', fontSize: responsiveFontSize(12), color: colors.valueBlack },
});
