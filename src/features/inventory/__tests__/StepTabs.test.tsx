import { render, screen, within } from '@testing-library/react-native';

import { StepTabs } from '../StepTabs';
import { WIZARD_STEPS } from '../wizardSteps';

describe('StepTabs', () => {
  it('holds every step as a tab of one tab list, the current one selected', () => {
    render(<StepTabs step="tanks" onTab={jest.fn()} />);
    // A list that is not itself one element for assistive technology: found by its role's prop.
    const list = within(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' }));
    expect(list.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(WIZARD_STEPS.map((entry) => entry.label));
    expect(list.getByRole('tab', { name: 'Inventory', selected: true })).toBeTruthy();
  });
});
