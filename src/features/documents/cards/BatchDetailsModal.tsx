/**
 * The body of the "Batch Detail" modal: the detail rows of the batch last opened, a few per page,
 * with the totals of the whole batch (not only the page shown) below them.
 *
 * What must stay true:
 * - it opens on the first page at four rows per page; choosing another size, or a new detail
 *   arriving, returns to the first page;
 * - the label reads from + 1, "-", to, " of ", n ("1-4 of 9"; "1-0 of 0" for no rows);
 * - while the detail loads a spinner stands in for the rows; the total row stays;
 * - an amount is never cut or broken inside a dialog of a phone's width (see the table's styles).
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { DataTable } from 'react-native-paper';

import { TablePagination } from '@/components/lists/TablePagination';
import { useAppSelector } from '@/core/store/hooks';
import { setAmmountInUSD } from '@/core/utils/numberFormat';
import { colors } from '@/theme/colors';
import { Strings } from '@/theme/strings';

import { cardTotals } from './cardTotals';

export const ROWS_PER_PAGE_CHOICES = [2, 3, 4, 5];
const FIRST_ROWS_PER_PAGE = 4;

export function BatchDetailsModal() {
  const loading = useAppSelector((state) => state.creditCardSlice.loadingBatchDetails);
  const details = useAppSelector((state) => state.creditCardSlice.batchDetails);
  const [page, setPage] = useState(0);
  const [rowsPerPage, setRowsPerPage] = useState(FIRST_ROWS_PER_PAGE);

  useEffect(() => setPage(0), [rowsPerPage, details]);

  const n = details.length;
  const from = page * rowsPerPage;
  const to = Math.min((page + 1) * rowsPerPage, n);
  const totals = cardTotals(details);

  return (
    <View style={styles.panel} testID="batch-details">
      <DataTable>
        <DataTable.Header style={styles.line}>
          <DataTable.Title style={styles.batchColumn} textStyle={styles.title}>
            {Strings.batch}
          </DataTable.Title>
          <DataTable.Title style={styles.descColumn} textStyle={styles.title}>{`${Strings.desc}.`}</DataTable.Title>
          <DataTable.Title numeric style={styles.amountColumn} textStyle={styles.title}>
            {Strings.gross}
          </DataTable.Title>
          <DataTable.Title numeric style={styles.amountColumn} textStyle={styles.title}>
            {Strings.fees}
          </DataTable.Title>
          <DataTable.Title numeric style={styles.amountColumn} textStyle={styles.title}>
            {Strings.netAmt}
          </DataTable.Title>
        </DataTable.Header>
        {loading ? (
          <View style={styles.loading}>
            <ActivityIndicator testID="batch-details-loading" size="small" color={colors.primary} />
          </View>
        ) : (
          details.slice(from, to).map((row, index) => (
            <DataTable.Row key={`${String(row.batch_number)}-${from + index}`} style={styles.line} testID="batch-detail-row">
              <DataTable.Cell style={styles.batchColumn}>
                <Text style={styles.cell} numberOfLines={2}>
                  {String(row.batch_number ?? '')}
                </Text>
              </DataTable.Cell>
              <DataTable.Cell style={styles.descColumn}>
                <Text style={styles.cell} numberOfLines={2}>
                  {String(row.card_name ?? '')}
                </Text>
              </DataTable.Cell>
              <DataTable.Cell numeric style={styles.amountColumn} textStyle={styles.cell}>
                {setAmmountInUSD(row.gross_amount)}
              </DataTable.Cell>
              <DataTable.Cell numeric style={styles.amountColumn} textStyle={styles.cell}>
                {setAmmountInUSD(row.fee_amount)}
              </DataTable.Cell>
              <DataTable.Cell numeric style={styles.amountColumn} textStyle={styles.cell}>
                {setAmmountInUSD(row.net_amount)}
              </DataTable.Cell>
            </DataTable.Row>
          ))
        )}
        <DataTable.Row style={styles.line} testID="batch-detail-total">
          <DataTable.Cell style={styles.batchColumn}>{''}</DataTable.Cell>
          <DataTable.Cell style={styles.descColumn} textStyle={styles.title}>
            {Strings.total}
          </DataTable.Cell>
          <DataTable.Cell numeric style={styles.amountColumn}>
            <Text style={styles.title} numberOfLines={2}>
              {totals.gross}
            </Text>
          </DataTable.Cell>
          <DataTable.Cell numeric style={styles.amountColumn} textStyle={styles.title}>
            {totals.fees}
          </DataTable.Cell>
          <DataTable.Cell numeric style={styles.amountColumn} textStyle={styles.title}>
            {totals.net}
          </DataTable.Cell>
        </DataTable.Row>
        <TablePagination
          page={page}
          numberOfPages={Math.ceil(n / rowsPerPage)}
          onPageChange={setPage}
          label={`${from + 1}-${to} of ${n}`}
          itemsPerPageChoices={ROWS_PER_PAGE_CHOICES}
          itemsPerPage={rowsPerPage}
          onItemsPerPageChange={setRowsPerPage}
          itemsPerPageLabel="Rows per page"
        />
      </DataTable>
    </View>
  );
}

// Five columns in a dialog of a phone's width: the amounts get the wider share, every column but
// the first a little room before it (so no two texts run together), and the table's text is a
// size at which four-figure amounts ("$3,351.00") stand whole on one line beside each other at
// 360 wide; the batch number and the card's name wrap.
const TABLE_TEXT = { fontSize: 12, lineHeight: 16 };

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white },
  line: { paddingHorizontal: 8 },
  batchColumn: { flex: 0.8 },
  descColumn: { flex: 1.2, paddingLeft: 4 },
  amountColumn: { flex: 1.25, paddingLeft: 4 },
  title: { ...TABLE_TEXT, color: colors.black, fontWeight: 'bold' },
  cell: { ...TABLE_TEXT, color: colors.gray },
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
});
