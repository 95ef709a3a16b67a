/*
 * Renders the button on its own and checks both what it hands to the gradient, spinner and glyph
 * and what a user meets by role and name. Each test builds its own handler, so no call count
 * carries over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator } from 'react-native';

import { colors } from '@/theme';

import { Button } from '../Button';

// Jest lifts this call above the imports, so the fake is fetched with require inside the factory
// instead of through an imported name.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/testing/fakeVectorIcon').fakeIconModule);

describe('Button', () => {
  // For #336699 the red channel is 51: the darker stop is floor(51 - 5.1) = 45, hex 2d, and the
  // lighter is floor(51 + 20.4) = 71, hex 47.
  it('runs its gradient left to right through the colour, its darker and its lighter shade', () => {
    render(<Button title="Submit" primaryColor="#336699" onPress={jest.fn()} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: ['#336699', '#2d5b89', '#4775a3'],
      start: { x: 0, y: 0.5 },
      end: { x: 1, y: 0.5 },
    });
  });

  it('falls back to the primary colour without primaryColor', () => {
    render(<Button title="Submit" onPress={jest.fn()} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors[0]).toBe(colors.primary);
  });

  it('calls onPress on a tap, found by its title', () => {
    const onPress = jest.fn();
    render(<Button title="Sign In" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while loading, so the running request is not sent twice', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Sign In" onPress={onPress} loading />);
    // The name must still match here although loading hides the title text.
    const button = screen.getByRole('button', { name: 'Sign In' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();

    // Rendering again with loading off shows that the block lifts and the two ignored taps were
    // not queued: the count is 1, not 3.
    rerender(<Button title="Sign In" onPress={onPress} loading={false} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows only a white spinner while loading, and reports itself busy', () => {
    render(<Button title="Sign In" onPress={jest.fn()} loading />);
    expect(screen.queryByText('Sign In')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.white);
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeBusy();
  });

  // The font size passes through while colour and alignment are overridden, so the fixed values
  // must win over textStyle.
  it('keeps its title white and centred whatever textStyle says', () => {
    render(<Button title="Pay Now" onPress={jest.fn()} textStyle={{ color: 'red', textAlign: 'left', fontSize: 20 }} />);
    expect(screen.getByText('Pay Now')).toHaveStyle({ color: colors.white, textAlign: 'center', fontSize: 20 });
  });

  it('draws its glyph in white before the title', () => {
    render(<Button title="Pay Now" icon="credit-card" onPress={jest.fn()} />);
    expect(screen.getByTestId('icon-credit-card').props.color).toBe(colors.white);
  });
});
