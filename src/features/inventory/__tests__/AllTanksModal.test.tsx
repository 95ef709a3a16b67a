/*
 * Tests the tank chooser through a small parent that holds the position and the open state, as its
 * props expect. A press on a row goes through onSelectTank and onClose into that parent, and the
 * tests then read the position text and look for the title to see whether the chooser is gone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { AllTanksModal } from '../AllTanksModal';

/**
 * No tank carries more than one name field, so each row shows one source of the label, and the
 * fourth has none.
 */
const FIVE = [
  { tank_product_id: 1, tank_product_name: 'Regular' },
  { tank_product_id: 2, tank_code: 'T-2' },
  { tank_product_id: 3, product_name: 'Diesel' },
  { tank_product_id: 4 },
  { tank_product_id: 5, tank_product_name: 'Premium' },
];

/** The wizard's side of the chooser: the current position, and the chooser while open. */
function Wizard({ start = 0 }: { start?: number }) {
  const [position, setPosition] = useState(start);
  const [open, setOpen] = useState(true);
  return (
    <>
      <Text testID="position">{position}</Text>
      {open ? <AllTanksModal visible tanks={FIVE} tankIdx={position} onSelectTank={setPosition} onClose={() => setOpen(false)} /> : null}
    </>
  );
}

/**
 * The text's only child is the number itself, so it compares with 2 and not with '2'.
 */
const position = () => screen.getByTestId('position').props.children;

describe('AllTanksModal', () => {
  it('lists every tank in order, the current one marked, a nameless one as "Tank"', () => {
    render(<Wizard start={1} />);
    expect(screen.getByText('All Tanks')).toBeTruthy();
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Regular',
      'T-2, Current',
      'Diesel',
      'Tank',
      'Premium',
      'Close',
    ]);
    expect(screen.getAllByText('Current')).toHaveLength(1);
  });

  it('moves to the third of five tanks and closes', () => {
    render(<Wizard />);
    fireEvent.press(screen.getByRole('button', { name: 'Diesel' }));
    // Positions count from 0, so the third tank is 2.
    expect(position()).toBe(2);
    expect(screen.queryByText('All Tanks')).toBeNull();
  });

  it('closes on the current row without moving', () => {
    render(<Wizard start={3} />);
    fireEvent.press(screen.getByRole('button', { name: 'Tank, Current' }));
    expect(position()).toBe(3);
    expect(screen.queryByText('All Tanks')).toBeNull();
  });

  it('closes on "Close" and on the back button', () => {
    render(<Wizard />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('All Tanks')).toBeNull();

    // A second chooser is rendered directly with a spy, because the event is sent to the Modal
    // itself and only the callback matters.
    const onClose = jest.fn();
    render(<AllTanksModal visible tanks={FIVE} tankIdx={0} onSelectTank={() => undefined} onClose={onClose} />);
    // requestClose is what React Native's Modal raises for Android's back button.
    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
