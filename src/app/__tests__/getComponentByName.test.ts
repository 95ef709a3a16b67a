import { getComponentByName } from '@/app/getComponentByName';
import { screenRegistry } from '@/app/screenRegistry';

// Every menu leaf resolving is covered by the drawer tests, which register each role's leaves.
describe('getComponentByName', () => {
  it('resolves the name of the employee "Prices" parent, which is never a drawer screen', () => {
    expect(getComponentByName('CustomerPricesScreen')).toBe(screenRegistry.CustomerPricesScreen);
  });

  it.each(['Reports', 'home', 'HomeScreen', 'constructor', 'toString', ''])('fails for the unknown name "%s"', (name) => {
    expect(() => getComponentByName(name)).toThrow(new Error(`Unknown component name: ${name}`));
  });
});
