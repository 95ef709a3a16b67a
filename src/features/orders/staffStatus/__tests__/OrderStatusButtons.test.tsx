/*
 * Draws the status buttons in both layouts and checks the accessibility state of each radio.
 * Comparing label and checked pairs as one list also fixes the order of the five names, and
 * selected must stay undefined in both of its spellings, not merely false.
 */
import { render, screen } from '@testing-library/react-native';

import { OrderStatusButtons } from '../OrderStatusButtons';

describe.each(['row', 'column'] as const)('the status radios in a %s', (layout) => {
  it.each(['Pending', 'Confirmed', 'Canceled'])('with "%s" chosen, only that radio is checked, and no radio states "selected"', (chosen) => {
    render(<OrderStatusButtons chosen={chosen} onChoose={jest.fn()} layout={layout} />);
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => [radio.props.accessibilityLabel, radio.props.accessibilityState?.checked])).toEqual(
      ['Pending', 'Confirmed', 'Delivered', 'Canceled', 'Invoiced'].map((name) => [name, name === chosen]),
    );
    for (const radio of radios) {
      expect(radio.props.accessibilityState?.selected).toBeUndefined();
      expect(radio.props['aria-selected']).toBeUndefined();
    }
  });
});
