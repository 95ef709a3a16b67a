/*
 * Drives the picker through a small stateful caller, because the component keeps no choice of its
 * own and shows what `value` says. A choice goes from the picker's event to onValueChange, into
 * the caller's state and back as the shown label. The iOS form of the picker is the one exercised.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { colors } from '@/theme';

import { CustomPickerSelect } from '../CustomPickerSelect';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);

const countries = [
  { label: 'Canada', value: 'CA' },
  { label: 'United States', value: 'US' },
];
const placeholder = { label: 'Select Country', value: '' };

/** A caller that stores the choice and feeds it back, as the forms do. */
function CountryField({ onValueChange, textColor }: { onValueChange: jest.Mock; textColor?: string }) {
  // Starts at the placeholder's value, an empty text, so nothing counts as chosen.
  const [value, setValue] = useState<unknown>('');
  return (
    <CustomPickerSelect
      items={countries}
      value={value}
      placeholder={placeholder}
      textColor={textColor}
      isValid
      onValueChange={(next, index) => {
        // Reported to the mock as well as stored; without the stored value the label would stay on
        // the placeholder.
        onValueChange(next, index);
        setValue(next);
      }}
    />
  );
}

/**
 * 'text_input' is the test id the picker library gives its own text field.
 */
const shownLabel = () => screen.getByTestId('text_input');

describe('CustomPickerSelect', () => {
  it('shows the placeholder until something is chosen, found by its label', () => {
    render(<CountryField onValueChange={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Select Country' })).toBeTruthy();
    expect(shownLabel()).toHaveDisplayValue('Select Country');
  });

  it('opens the picker on a tap, reports the chosen value and then shows its label', () => {
    const onValueChange = jest.fn();
    render(<CountryField onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Select Country' }));
    // The index counts the placeholder as row 0, so Canada is 1 and United States is 2.
    fireEvent(screen.getByTestId('ios_picker'), 'valueChange', 'US', 2);
    expect(onValueChange).toHaveBeenCalledWith('US', 2);
    expect(shownLabel()).toHaveDisplayValue('United States');
  });

  // Nothing is chosen in these cases, so the colour checked is the one drawn on the placeholder's
  // label.
  it.each([
    ['the given textColor', colors.primary, colors.primary],
    ['themeBlack without one', undefined, colors.themeBlack],
  ])('draws the label in %s', (_case, textColor, drawn) => {
    render(<CountryField onValueChange={jest.fn()} textColor={textColor} />);
    expect(shownLabel()).toHaveStyle({ color: drawn });
  });

  it('draws the primary down-arrow', () => {
    render(<CountryField onValueChange={jest.fn()} />);
    expect(screen.getByTestId('icon-chevron-down').props.color).toBe(colors.primary);
  });
});
