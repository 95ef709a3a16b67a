/**
 * The page row under a table: a rows-per-page choice, the "from-to of n" label and the first,
 * previous, next and last page buttons, laid out as the UI kit's table pagination lays them out.
 *
 * What must stay true: each page button is named by what it does, and its glyph is a drawing
 * only. The kit's own pagination draws its arrows as images without names in a browser, past
 * the app's glyph setting, so it is not used.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, IconButton, Menu, useTheme } from 'react-native-paper';

export interface TablePaginationProps {
  /** The page shown, from 0. */
  page: number;
  numberOfPages: number;
  onPageChange: (page: number) => void;
  label: string;
  itemsPerPageChoices: readonly number[];
  itemsPerPage: number;
  onItemsPerPageChange: (count: number) => void;
  itemsPerPageLabel: string;
}

export const FIRST_PAGE = 'First page';
export const PREVIOUS_PAGE = 'Previous page';
export const NEXT_PAGE = 'Next page';
export const LAST_PAGE = 'Last page';

export function TablePagination({ page, numberOfPages, onPageChange, label, itemsPerPageChoices, itemsPerPage, onItemsPerPageChange, itemsPerPageLabel }: TablePaginationProps) {
  const theme = useTheme();
  const [choosing, setChoosing] = useState(false);
  const labelStyle = [styles.label, { color: theme.colors.onSurface }];
  const atFirst = page === 0;
  const atLast = numberOfPages === 0 || page === numberOfPages - 1;
  const pageButton = (icon: string, name: string, off: boolean, to: number) => (
    <IconButton icon={icon} iconColor={theme.colors.onSurface} disabled={off} onPress={() => onPageChange(to)} accessibilityLabel={name} />
  );
  return (
    <View style={styles.container}>
      <View style={styles.options}>
        <Text style={labelStyle} numberOfLines={3}>
          {itemsPerPageLabel}
        </Text>
        <Menu
          visible={choosing}
          onDismiss={() => setChoosing(false)}
          anchor={
            <Button mode="outlined" onPress={() => setChoosing(true)} style={styles.button} icon="menu-down" contentStyle={styles.buttonContent} accessibilityLabel={`${itemsPerPageLabel} ${itemsPerPage}`}>
              {String(itemsPerPage)}
            </Button>
          }
        >
          {itemsPerPageChoices.map((count) => (
            <Menu.Item
              key={count}
              title={count}
              titleStyle={count === itemsPerPage ? { color: theme.colors.primary } : undefined}
              onPress={() => {
                onItemsPerPageChange(count);
                setChoosing(false);
              }}
            />
          ))}
        </Menu>
      </View>
      <Text style={labelStyle} numberOfLines={3}>
        {label}
      </Text>
      <View style={styles.pages}>
        {pageButton('page-first', FIRST_PAGE, atFirst, 0)}
        {pageButton('chevron-left', PREVIOUS_PAGE, atFirst, page - 1)}
        {pageButton('chevron-right', NEXT_PAGE, atLast, page + 1)}
        {pageButton('page-last', LAST_PAGE, atLast, numberOfPages - 1)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'flex-end', flexDirection: 'row', alignItems: 'center', paddingLeft: 16, flexWrap: 'wrap' },
  options: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  // The kit's table labels: its text colour at 60 %.
  label: { fontSize: 12, marginRight: 16, opacity: 0.6 },
  button: { marginRight: 16 },
  buttonContent: { flexDirection: 'row-reverse' },
  pages: { flexDirection: 'row' },
});
