/*
 * Draws the page row inside the UI kit's provider with a recording glyph function, then finds the
 * buttons by role and name. It checks which glyphs are asked for, which buttons are off at the
 * ends, and which page each press reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { TablePagination } from '../TablePagination';

/**
 * Draws the glyph's name as text, so that name becomes part of the text content of the button
 * around it.
 */
const glyph = jest.fn(({ name }: { name: string }) => <Text testID={`glyph-${name}`}>{name}</Text>);

function pages(page: number, numberOfPages: number, onPageChange = jest.fn()) {
  render(
    <PaperProvider settings={{ icon: glyph }}>
      <TablePagination
        page={page}
        numberOfPages={numberOfPages}
        onPageChange={onPageChange}
        label="5-8 of 9"
        itemsPerPageChoices={[2, 4]}
        itemsPerPage={4}
        onItemsPerPageChange={jest.fn()}
        itemsPerPageLabel="Rows per page"
      />
    </PaperProvider>,
  );
  return onPageChange;
}

const BUTTONS = ['First page', 'Previous page', 'Next page', 'Last page'];
/**
 * Filters in the order of BUTTONS, so expected lists must keep that order.
 */
const offButtons = () => BUTTONS.filter((name) => screen.getByRole('button', { name }).props.accessibilityState?.disabled);

describe('the table page row', () => {
  it("draws every glyph through the app's glyph setting, under buttons named by what they do", () => {
    pages(1, 3);
    expect(glyph.mock.calls.map(([props]) => props.name)).toEqual(expect.arrayContaining(['menu-down', 'page-first', 'chevron-left', 'chevron-right', 'page-last']));
    for (const name of BUTTONS) expect(screen.getByRole('button', { name })).toBeTruthy();
    // The match is partial because the button's content also holds the text of its drawn glyph.
    expect(screen.getByRole('button', { name: 'Rows per page 4' })).toHaveTextContent('4', { exact: false });
  });

  // Pages count from 0, so the last of three is page 2. With no pages, page 0 is the first and the
  // zero count also makes it the last, which turns all four buttons off.
  it.each([
    ['the first page', 0, 3, ['First page', 'Previous page']],
    ['a middle page', 1, 3, []],
    ['the last page', 2, 3, ['Next page', 'Last page']],
    ['no pages', 0, 0, BUTTONS],
  ])('on %s the buttons past the ends are off', (_case, page, numberOfPages, off) => {
    pages(page, numberOfPages);
    expect(offButtons()).toEqual(off);
  });

  it.each([
    ['First page', 0],
    ['Previous page', 0],
    ['Next page', 2],
    ['Last page', 2],
  ])('"%s" from the middle page asks for page %d', (name, to) => {
    const onPageChange = pages(1, 3);
    fireEvent.press(screen.getByRole('button', { name }));
    // Compares the whole call list: one call, with the page as its sole argument.
    expect(onPageChange.mock.calls).toEqual([[to]]);
  });
});
