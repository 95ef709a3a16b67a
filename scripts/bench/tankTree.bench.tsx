/**
 * Benchmark of the staff readings list's data work: the site-and-tank tree of 10,000 readings over
 * 500 sites, built once, then searched once per keystroke of a six-letter search. It prints both
 * times; nothing is asserted and it is not part of the test run. Run it with `npm run bench`.
 */
import { buildTankTree, filterTankReadings } from '@/features/tanks/tankTree';
import type { TankReading } from '@/features/tanks/types';

const SITES = 500;
const READINGS = 10_000;
const SEARCH = 'diesel';
const products = ['Diesel', 'Unleaded', 'Kerosene', 'Premium'];

const readings: TankReading[] = Array.from({ length: READINGS }, (_, i) => {
  const site = i % SITES;
  return {
    reading_id: i,
    site_id: site,
    site_code: `S${String(site).padStart(4, '0')}`,
    site_name: `Site number ${site}`,
    tank_site_name: `Site number ${site}`,
    tank_name: `${products[i % products.length]} ${Math.floor(i / SITES) + 1}`,
    product_id: 1000 + (i % 40),
    volume: String(1000 + i),
    is_active: i % 7 === 0 ? '1' : 1,
  };
});

it('builds and searches the tank tree', () => {
  const lines: string[] = [];

  let start = performance.now();
  const tree = buildTankTree(readings);
  lines.push(`build the tree of ${READINGS} readings over ${SITES} sites`.padEnd(56) + `${(performance.now() - start).toFixed(1).padStart(8)} ms  (${tree.length} rows)`);

  for (let length = 1; length <= SEARCH.length; length += 1) {
    const text = SEARCH.slice(0, length);
    start = performance.now();
    const found = filterTankReadings(tree, text);
    lines.push(`search "${text}"`.padEnd(56) + `${(performance.now() - start).toFixed(1).padStart(8)} ms  (${found.length} rows)`);
  }

  process.stdout.write(`\nTank tree\n${lines.join('\n')}\n\n`);
});
