/*
 * Checks, for each wizard step in turn, that the tab row draws the labels of WIZARD_STEPS in
 * order, that each tab sits inside a tab list and that just the current step's tab is selected.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { StepTabs } from '../StepTabs';
import { WIZARD_STEPS } from '../wizardSteps';

/** The role of the nearest drawn box above that states one. */
function parentRole(node: ReactTestInstance): string | undefined {
  for (let up = node.parent; up; up = up.parent) {
    // Component elements have a function or object as their type and are passed over; just host
    // elements, with a string type, are drawn.
    const role = typeof up.type === 'string' ? (up.props.accessibilityRole ?? up.props.role) : undefined;
    if (role) return role;
  }
  return undefined;
}

describe("the wizard's step tabs", () => {
  it.each(WIZARD_STEPS.map((entry) => [entry.key]))('on step %s, every tab stands in the tab list, only the current one selected', (step) => {
    render(<StepTabs step={step} onTab={jest.fn()} />);
    const tabs = screen.getAllByRole('tab', { includeHiddenElements: true });
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(WIZARD_STEPS.map((entry) => entry.label));
    expect(tabs.map(parentRole)).toEqual(WIZARD_STEPS.map(() => 'tablist'));
    expect(tabs.filter((tab) => tab.props.accessibilityState?.selected).map((tab) => tab.props.accessibilityLabel)).toEqual([WIZARD_STEPS.find((entry) => entry.key === step)?.label]);
  });
});
