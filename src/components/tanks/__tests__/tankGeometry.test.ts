/*
 * Checks the tank drawing's numbers on a 100 × 50 tank, where a band's height equals its
 * percentage of capacity. One example is followed through bands, lines and labels; the table then
 * covers the clamps and fallbacks, and the last tests look at where the lines meet at the two
 * extremes.
 */
import { tankGeometry } from '../tankGeometry';

// A tank 100 high and 50 wide: canvas 100 × 100, view box 100 × 160, bottom at y 140.
const H = 100;
const W = 50;

describe('tankGeometry', () => {
  it('draws the worked example: product 60, ullage 30 above it, water as its share of the fuel height', () => {
    const g = tankGeometry({ capacity: 1000, volume: 600, ullage: 300, waterHeight: 2, fuelHeight: 60 }, H, W);
    // V = 600 ÷ 1000 × 100, U = 300 ÷ 1000 × 100, T = 60 + 30 and R = 60 × 2 ÷ 60.
    expect(g).toMatchObject({ V: 60, U: 30, T: 90, R: 2 });
    expect(g.canvas).toEqual({ width: 100, height: 100, viewBox: '0 0 100 160' });
    expect(g.bands.volume).toEqual({ y: 80, height: 60 });
    expect(g.bands.ullage).toEqual({ y: 50, height: 30 });
    // Water rises from the top of the product: 140 − (60 + 2) = 78.
    expect(g.bands.water).toEqual({ y: 78, height: 2 });
    expect(g.lines).toEqual({ capacity: 40, volume: 80, ullage: 50, water: 78 });
    // The volume, ullage and water labels sit 5 above their lines (80 → 75, 50 → 45, 78 → 73); the
    // capacity label has a fixed place.
    expect(g.labels).toEqual({
      cap: { x: -8, y: 50 },
      volume: { x: 15, y: 75 },
      ullage: { x: 80, y: 45 },
      water: { x: 75, y: 73 },
    });
  });

  it('reads numeric text as numbers', () => {
    const g = tankGeometry({ capacity: '1000', volume: '600', ullage: '300', waterHeight: '2', fuelHeight: '60' }, H, W);
    expect(g).toMatchObject({ V: 60, U: 30, T: 90, R: 2 });
  });

  // Limits apply in order: volume is held to the tank first, then ullage to the space left, so 900
  // becomes 100 − 60 = 40. Water 80 over fuel 40 would give 120 and is held to the product's 60. A
  // zero fuel height is caught before the division.
  it.each([
    ['a volume above capacity fills the tank and leaves no ullage', { capacity: 1000, volume: 1500, ullage: 300 }, { V: 100, U: 0, T: 100 }],
    ['volume 0 leaves the product and water lines on the bottom', { capacity: 1000, volume: 0, waterHeight: 5, fuelHeight: 10 }, { V: 0, R: 0 }],
    ['capacity 0 counts as 1, so a volume of 1 fills the tank', { capacity: 0, volume: 1 }, { V: 100 }],
    ['a missing capacity counts as 1', { volume: 0.5 }, { V: 50 }],
    ['an ullage larger than the free space reaches the top', { capacity: 1000, volume: 600, ullage: 900 }, { U: 40, T: 100 }],
    ['no fuel height gives no water band', { capacity: 1000, volume: 600, waterHeight: 2 }, { R: 0 }],
    ['a fuel height of 0 gives no water band', { capacity: 1000, volume: 600, waterHeight: 2, fuelHeight: 0 }, { R: 0 }],
    ['water above the fuel height stays within the product band', { capacity: 1000, volume: 600, waterHeight: 80, fuelHeight: 40 }, { R: 60 }],
    ['a negative water height gives no water band', { capacity: 1000, volume: 600, waterHeight: -3, fuelHeight: 40 }, { R: 0 }],
    ['values that are not numbers count as 0', { capacity: 'x', volume: 'abc', ullage: null }, { V: 0, U: 0, T: 0 }],
  ])('%s', (_case, levels, expected) => {
    // Compares just the fields a case names.
    expect(tankGeometry(levels, H, W)).toMatchObject(expected);
  });

  it('puts the volume and water lines on the bottom for an empty tank', () => {
    const g = tankGeometry({ capacity: 1000, volume: 0 }, H, W);
    // y grows downward, so the bottom is 40 + 100 = 140.
    expect(g.lines.volume).toBe(140);
    expect(g.lines.water).toBe(140);
  });

  it('meets the capacity line with the volume and ullage lines when overfull', () => {
    const g = tankGeometry({ capacity: 1000, volume: 1200 }, H, W);
    // Volume is cut from 120 to 100, leaving no ullage, so all three levels land at 140 − 100 =
    // 40.
    expect(g.lines).toMatchObject({ capacity: 40, volume: 40, ullage: 40 });
  });
});
