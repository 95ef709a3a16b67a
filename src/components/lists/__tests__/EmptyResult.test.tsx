/*
 * Checks the texts and the picture of the empty view, drawn inside the theme, and the message
 * builder on its own. The cases turn on one rule: a special text replaces the default only when it
 * is not the empty string.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithTheme } from '@/testing/renderWithTheme';
import { colors } from '@/theme/colors';
import { images } from '@/theme/images';

import { EmptyResult, emptyResultMessage } from '../EmptyResult';

/**
 * Ends in a blank because either the lower-cased title or the word "data" follows directly.
 */
const DEFAULT_START = 'Try selecting different date ranges or locations \nto find the ';

describe('EmptyResult', () => {
  it('shows the default heading and a message naming the list in lower case', () => {
    renderWithTheme(<EmptyResult title="Orders History" />);
    expect(screen.getByText('No results were found.')).toHaveStyle({ color: colors.primary });
    expect(screen.getByText(`${DEFAULT_START}orders history data you need.`)).toHaveStyle({ color: colors.gray });
  });

  it('draws the no-data picture whole', () => {
    renderWithTheme(<EmptyResult title="Invoice" />);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ source: images.noData, resizeMode: 'contain' });
  });

  // An empty string counts as not given and brings the default back, while a single blank has a
  // length and is shown as it is. The two message cases differ only in that.
  it.each([
    ['a heading and a message', { specialHeading: 'No locations are available', specialMessage: 'Pick another' }, 'No locations are available', 'Pick another'],
    ['an empty heading', { specialHeading: '', title: 'Invoice' }, 'No results were found.', `${DEFAULT_START}invoice data you need.`],
    ['a blank message', { specialMessage: ' ' }, 'No results were found.', ' '],
    ['an empty message', { specialMessage: '', title: 'Site' }, 'No results were found.', `${DEFAULT_START}site data you need.`],
  ])('with %s shows the right texts', (_case, props, heading, message) => {
    renderWithTheme(<EmptyResult {...props} />);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('names no kind of data when there is no title', () => {
    // Without a title the word and its trailing blank both drop out, so no double blank is left
    // before "data".
    expect(emptyResultMessage(undefined)).toBe(`${DEFAULT_START}data you need.`);
  });
});
