/*
 * Pins the quick action's target and the rule for showing it. The rule takes the company settings
 * and the customer's permissions, and both have to agree.
 */
import { isSalesEntryQuickActionShown, SALES_ENTRY_QUICK_ACTION } from '../salesEntryQuickAction';

const offered = { features: { sales_entry: { days_limit: 3 } } };

describe('the "Sales Entry" quick action', () => {
  it('opens the site chooser in the modal stack with its title and a fresh load', () => {
    expect(SALES_ENTRY_QUICK_ACTION).toMatchObject({
      label: 'Sales Entry',
      routeName: '/choose-site-screen',
      isModalStack: true,
      params: { title: 'Sales Entry', isFreshData: true },
    });
  });

  // A flag that is absent or null counts as on, while a missing permission map hides the action.
  // On the settings side an empty `sales_entry` object is enough to offer it, but false is not.
  // Inventory is off for false, 0 and "0" alike.
  it.each([
    ['offered, inventory on', offered, { permissions: { inventory: 1 } }, true],
    ['offered, no inventory flag', offered, { permissions: {} }, true],
    ['offered, inventory null', offered, { permissions: { inventory: null } }, true],
    ['offered, an empty sales entry setting', { features: { sales_entry: {} } }, { permissions: { inventory: '1' } }, true],
    ['offered, inventory false', offered, { permissions: { inventory: false } }, false],
    ['offered, inventory 0', offered, { permissions: { inventory: 0 } }, false],
    ['offered, inventory "0"', offered, { permissions: { inventory: '0' } }, false],
    ['not offered', { features: {} }, { permissions: { inventory: 1 } }, false],
    ['sales entry switched off', { features: { sales_entry: false } }, { permissions: { inventory: 1 } }, false],
    ['no company settings yet', undefined, { permissions: { inventory: 1 } }, false],
    ['no permission map', offered, {}, false],
    ['no permissions', offered, null, false],
  ])('%s → %s', (_case, settings, permissions, shown) => {
    expect(isSalesEntryQuickActionShown(settings, permissions)).toBe(shown);
  });
});
