/*
 * Checks that the search field reports its text, colours it, and names itself for screen readers.
 * The field is controlled and the tests keep `value` fixed, so they look at what is reported, not
 * at what is shown afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/theme';

import { SearchBar } from '../SearchBar';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);

/**
 * Finds the field by the name it takes from its placeholder, so it works only in tests that pass
 * "Search Site".
 */
const field = () => screen.getByRole('search', { name: 'Search Site' });

describe('SearchBar', () => {
  // The erased case matters because an empty text must still be reported, or a filtered list could
  // not return to its full length.
  it.each([
    ['a typed text', 'north', 'north'],
    ['an erased text', '', ''],
  ])('reports %s whole', (_case, typed, reported) => {
    const onChangeText = jest.fn();
    render(<SearchBar value="n" onChangeText={onChangeText} placeholder="Search Site" />);
    fireEvent.changeText(field(), typed);
    expect(onChangeText).toHaveBeenCalledWith(reported);
  });

  it.each([
    ['white without searchTextColor', undefined, colors.white],
    ['the given colour', colors.black, colors.black],
  ])('draws the text %s', (_case, searchTextColor, drawn) => {
    render(<SearchBar value="" onChangeText={jest.fn()} placeholder="Search Site" searchTextColor={searchTextColor} />);
    expect(field()).toHaveStyle({ color: drawn });
  });

  it('asks for a search return key and no spelling help', () => {
    render(<SearchBar value="" onChangeText={jest.fn()} placeholder="Search Site" />);
    expect(field().props).toMatchObject({
      returnKeyType: 'search',
      autoCorrect: false,
      autoCapitalize: 'none',
      spellCheck: false,
      placeholderTextColor: colors.inactive,
    });
  });

  // With neither a label nor a placeholder, the name comes from Strings.search.
  it('is named "Search" for screen readers when it has no placeholder', () => {
    render(<SearchBar value="" onChangeText={jest.fn()} />);
    expect(screen.getByRole('search', { name: 'Search' })).toBeTruthy();
  });
});
