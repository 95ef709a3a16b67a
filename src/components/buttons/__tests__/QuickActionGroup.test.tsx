/*
 * Drives the group purely through its props: the open state belongs to the caller, so a press is
 * judged by what reaches onOpenChange, and folding or unfolding is shown by rendering again with
 * another value. Two shared builders supply the actions and the element. The structural tests
 * search the drawn tree directly, while the others find controls by role, name or test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { QuickActionGroup, type QuickAction } from '../QuickActionGroup';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);

/**
 * The default mock is created on each call, so two actions do not share a call count.
 */
const action = (label: string, onPress = jest.fn()): QuickAction => ({
  label,
  renderIcon: () => <View testID={`drawn-${label}`} />,
  onPress,
  testID: `row-${label}`,
  color: '#ffffff',
  backgroundColor: '#003366',
});

/**
 * Returns the element without rendering it, so the same builder serves both render and rerender.
 */
function group(open: boolean, actions: QuickAction[], onOpenChange = jest.fn()) {
  return (
    <QuickActionGroup
      open={open}
      onOpenChange={onOpenChange}
      actions={actions}
      icon={{ folded: 'plus', unfolded: 'close' }}
      accessibilityLabel="Quick actions"
      testID="fab-main"
      color="#ffffff"
      backdropColor="rgba(0,0,0,0.5)"
    />
  );
}

/**
 * A string type means a host element. The components above it can carry the same role prop, and
 * counting them would make a single button look nested in itself.
 */
const isButton = (node: ReactTestInstance) => typeof node.type === 'string' && (node.props.accessibilityRole === 'button' || node.props.role === 'button');

/** Every drawn box that says it is a button, whether or not a screen reader would stop on it. */
const buttons = () => screen.root.findAll(isButton, { deep: true });

describe('the quick-action group', () => {
  it.each([
    ['folded', false],
    ['unfolded', true],
  ])('%s, no button holds another button', (_state, open) => {
    render(group(open, [action('Make Payment'), action('Contact Us')]));
    const all = buttons();
    // Without this check an empty list would let the loop below pass having compared nothing.
    expect(all.length).toBeGreaterThan(0);
    // findAll also tests the node it starts from, so the button itself is left out.
    for (const button of all) expect(button.findAll((node) => node !== button && isButton(node))).toEqual([]);
  });

  it('folded, draws no row and no backdrop; unfolded, one named button per row in order beside the main button', () => {
    const { rerender } = render(group(false, [action('Make Payment'), action('Contact Us')]));
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Quick actions']);
    expect(screen.queryByTestId('fab-main-backdrop')).toBeNull();
    rerender(group(true, [action('Make Payment'), action('Contact Us')]));
    // The main button comes last because the rows are drawn before it in the column.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Make Payment', 'Contact Us', 'Quick actions']);
    expect(screen.getByRole('button', { name: 'Quick actions' }).props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getByTestId('fab-main-backdrop').props.accessible).toBe(false);
  });

  // Each press is wrapped in a function because its query can succeed only after the group is
  // rendered. The last column is how often the "Contact Us" action must run.
  it.each([
    ['a row runs its action and folds the group', () => fireEvent.press(screen.getByRole('button', { name: 'Contact Us' })), 1],
    ['the backdrop folds the group', () => fireEvent.press(screen.getByTestId('fab-main-backdrop')), 0],
    ['the main button folds the group', () => fireEvent.press(screen.getByRole('button', { name: 'Quick actions' })), 0],
  ])('%s', (_case, press, runs) => {
    const onPress = jest.fn();
    const onOpenChange = jest.fn();
    render(group(true, [action('Make Payment'), action('Contact Us', onPress)], onOpenChange));
    press();
    expect(onPress).toHaveBeenCalledTimes(runs);
    // Comparing the whole call list proves one call with false; a row that folded twice would fail
    // here.
    expect(onOpenChange.mock.calls).toEqual([[false]]);
  });

  // The mock does not change the open prop, so the request for true is all that can be observed.
  it('the main button unfolds a folded group', () => {
    const onOpenChange = jest.fn();
    render(group(false, [action('Make Payment')], onOpenChange));
    fireEvent.press(screen.getByRole('button', { name: 'Quick actions' }));
    expect(onOpenChange.mock.calls).toEqual([[true]]);
  });
});
