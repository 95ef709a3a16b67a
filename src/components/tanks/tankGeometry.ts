/**
 * Geometry of the small tank drawing, in drawing units. The tank's top left corner stands at
 * (20, 40); levels are measured up from its bottom, so a level L lies at y = 40 + H − L. The
 * product fills a band V from the bottom; the water band R and the ullage band U both rise from
 * the top of the product band, the ullage band drawn over the water.
 *
 * The water band is the water's share of the liquid column: the reading gives water and fuel as
 * heights, not volumes, so R = V × water height ÷ fuel height (none without a fuel height), and a
 * water band can never be taller than the product band it sits in.
 */

export interface TankLevels {
  volume?: unknown;
  ullage?: unknown;
  capacity?: unknown;
  waterHeight?: unknown;
  fuelHeight?: unknown;
}

export interface TankGeometry {
  /** Height and width of the tank. */
  H: number;
  W: number;
  /** Product band, ullage band, ullage top and water band, measured from the bottom. */
  V: number;
  U: number;
  T: number;
  R: number;
  canvas: { width: number; height: number; viewBox: string };
  left: number;
  top: number;
  bands: {
    shell: { y: number; height: number };
    volume: { y: number; height: number };
    water: { y: number; height: number };
    ullage: { y: number; height: number };
  };
  /** The dashed lines, top to bottom in drawing order: capacity, volume, ullage top, water top. */
  lines: { capacity: number; volume: number; ullage: number; water: number };
  labels: {
    cap: { x: number; y: number };
    volume: { x: number; y: number };
    ullage: { x: number; y: number };
    water: { x: number; y: number };
  };
}

const LEFT = 20;
const TOP = 40;

/** A number, or numeric text read as one; anything else gives NaN. */
function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** Missing or not a number counts as `fallback`. */
function numberOr(value: unknown, fallback: number): number {
  const n = readNumber(value);
  return Number.isFinite(n) ? n : fallback;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

export function tankGeometry(levels: TankLevels, H: number, W: number): TankGeometry {
  const volume = numberOr(levels.volume, 0);
  const ullage = numberOr(levels.ullage, 0);
  const capacity = numberOr(levels.capacity, 1);
  const water = numberOr(levels.waterHeight, 0);
  const fuelHeight = numberOr(levels.fuelHeight, 0);

  const C = Math.max(capacity, 1);
  const V = clamp((volume / C) * H, 0, H);
  const U = clamp((ullage / C) * H, 0, H - V);
  const T = Math.min(H, V + U);
  const R = fuelHeight === 0 ? 0 : clamp((V * water) / fuelHeight, 0, V);

  const bottom = TOP + H;
  const at = (level: number) => bottom - level;

  return {
    H,
    W,
    V,
    U,
    T,
    R,
    canvas: { width: W + 50, height: H, viewBox: `0 0 ${W + 50} ${H + 60}` },
    left: LEFT,
    top: TOP,
    bands: {
      shell: { y: TOP, height: H },
      volume: { y: at(V), height: V },
      water: { y: at(V + R), height: R },
      ullage: { y: at(T), height: U },
    },
    lines: { capacity: TOP, volume: at(V), ullage: at(T), water: at(V + R) },
    labels: {
      cap: { x: -8, y: 50 },
      volume: { x: 15, y: at(V) - 5 },
      ullage: { x: LEFT + W + 10, y: at(T) - 5 },
      water: { x: LEFT + W + 5, y: at(V + R) - 5 },
    },
  };
}
