import { render, screen } from '@testing-library/react-native';

import MaterialCommunityIcons from '../MaterialCommunityIcons';

// The font file itself is only a module number to the icon set.
jest.mock('../../../assets/fonts/web/MaterialCommunityIcons-subset.woff2', () => 1);

describe('MaterialCommunityIcons in the browser build', () => {
  it.each([
    ['an image without a name', { role: 'img' }, true],
    ['a named image', { role: 'img', accessibilityLabel: 'Calendar' }, undefined],
    ['an image named by aria-label', { role: 'img', 'aria-label': 'Calendar' }, undefined],
    ['a glyph with no role', {}, undefined],
  ])('hides %s from assistive technology only when it has no name', async (_case, props, hidden) => {
    render(<MaterialCommunityIcons name="chevron-down" size={24} testID="glyph" {...(props as object)} />);
    // The glyph is drawn once its font has loaded.
    expect((await screen.findByTestId('glyph', { includeHiddenElements: true })).props['aria-hidden']).toBe(hidden);
  });
});
