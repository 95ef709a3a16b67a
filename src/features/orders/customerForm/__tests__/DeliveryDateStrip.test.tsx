/*
 * Renders the strip with three dates and reads each pill back by its test id: its label must spell
 * out weekday, day, month and year, its selected state must follow `chosenId`, and the label must
 * contain the visible text, so that what is seen and what is announced agree.
 */
import { render, screen } from '@testing-library/react-native';

import { nameAndShownText } from '@/testing/nameHoldsText';

import type { DeliveryDate } from '../../types';
import { DeliveryDateStrip } from '../DeliveryDateStrip';

/**
 * The cast lets a date carry its id alone; the last one lies in the previous year.
 */
const dates = [{ id: '2027-01-01' }, { id: '2027-01-02' }, { id: '2026-12-31' }] as DeliveryDate[];

describe('the delivery date pills', () => {
  it.each([
    ['2027-01-01', 'Fri 1 Jan 2027', false],
    ['2027-01-02', 'Sat 2 Jan 2027', true],
    ['2026-12-31', 'Thu 31 Dec 2026', false],
  ])('the pill of %s is named "%s", a name that holds the text it shows', (id, name, chosen) => {
    render(<DeliveryDateStrip dates={dates} chosenId="2027-01-02" isDisabled={() => false} busy={false} error={false} onChoose={jest.fn()} />);
    const pill = screen.getByTestId(`delivery-date-${id}`);
    expect(pill.props.accessibilityLabel).toBe(name);
    expect(pill.props.accessibilityState).toMatchObject({ selected: chosen });
    const { name: named, shown } = nameAndShownText(pill);
    expect(named).toContain(shown);
  });
});
