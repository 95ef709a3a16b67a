/*
 * Checks the gauge's arithmetic as plain functions, without drawing. Window widths are passed in
 * wherever a size depends on them, so the results do not vary with the test environment's window.
 * The cases go from scaling and level offsets to the wave layers built on them, then the outline
 * paths and the volume text.
 */
import { gaugeVolumeText, liquidColumn, liquidOffset, liquidOffsetRange, liquidOpacity, px, waveLayers, wavePaths } from '../liquidWave';

describe('px', () => {
  it.each([
    [400, 37, 37],
    [800, 37, 74],
    [390, 80, 78],
  ])('scales to a %i-wide window (%i → %i)', (windowWidth, n, expected) => {
    // 390 ÷ 400 × 80 = 78; the result is rounded to a whole number.
    expect(px(n, windowWidth)).toBe(expected);
  });
});

describe('liquid level', () => {
  it.each([
    [0, 40],
    [1, -40],
    [0.3, 16],
    [0.6, -8],
  ])('level %p stands %p below the middle of an 80 gauge', (level, offset) => {
    // Positive is downward: level 0.3 gives 40 − 24 = 16 below the middle, level 0.6 gives 40 − 48
    // = −8, above it.
    expect(liquidOffset(level, 80)).toBeCloseTo(offset);
  });

  it('animates between size ÷ 2 below and size ÷ 2 above the middle', () => {
    expect(liquidOffsetRange(80)).toEqual([40, -40]);
  });

  it.each([
    [0, 0],
    [0.001, 1],
    [0.3, 1],
    [1, 1],
  ])('fill %p draws the liquid with opacity %p', (fill, opacity) => {
    // Only exactly 0 hides the liquid; 0.001 is already opaque.
    expect(liquidOpacity(fill)).toBe(opacity);
  });
});

describe('wave layers', () => {
  it('at a 400-wide window and size 280, the back wave drifts right 280 and the front left 600 per loop', () => {
    const layers = waveLayers(280, 400);
    // Size 280 in a 400-wide window makes both scale factors 1, so the design numbers appear
    // unchanged.
    expect(layers.back).toMatchObject({ width: 840, height: 280, left: -100, phaseRange: [0, 280, 0], scale: 0.8, translateY: 7 });
    expect(layers.front).toMatchObject({ width: 840, height: 280, left: 300, phaseRange: [0, -600, 0], scale: 1.2 });
    // The body starts a pixel above the bottom of the front wave's band (140 + 1.2 × 30 ÷ 2).
    expect(layers.body).toEqual({ width: 840, height: 560, top: 157 });
  });
});

describe('liquid column', () => {
  // A gauge of size 100 in a 400-wide window: a window 100 high; the front wave's band is
  // 100 × 3 ÷ 560 × 20 high, scaled by 1.2, so its lowest point lies 6.43 under the surface.
  const WINDOW = 100;
  const FRONT_HALF_BAND = (1.2 * 20 * 300) / 560 / 2;

  it.each([
    [0, 100],
    [0.18, 82],
    [0.42, 58],
    [0.86, 14],
    [1, 0],
  ])('at level %p the surface stands %p down the window and the liquid reaches its bottom', (level, surface) => {
    // Surface and body move by the same offset, so the body top stays 5.43 under the surface at
    // each level: inside the 6.43 half band, with one pixel of overlap.
    const column = liquidColumn(level, 100, 400);
    expect(column.surface).toBeCloseTo(surface);
    // No gap under the waves: the body starts inside the front wave's band.
    expect(column.bodyTop).toBeGreaterThan(column.surface);
    expect(column.bodyTop).toBeLessThanOrEqual(column.surface + FRONT_HALF_BAND);
    // The tightest case is level 1, where the body, 200 high, is lifted by 50 and still ends at
    // about 205.
    expect(column.bodyBottom).toBeGreaterThanOrEqual(WINDOW);
  });
});

describe('wavePaths', () => {
  const paths = wavePaths();

  it('draws four closed half periods over two periods', () => {
    expect(paths).toHaveLength(4);
    paths.forEach((d) => expect(d.endsWith('Z')).toBe(true));
  });

  it('runs the first half period from the low point up to the crest at 0, then down and back', () => {
    // Compared whole, so a change to a control point, the rounding or the spacing of this half
    // period fails here.
    expect(paths[0]).toBe(
      'M140 20 C118.5 19.6 101.2 17.5 88.9 15.5 C75.5 13.3 62.4 10.3 61.6 10.1 C46 6.5 42 4.7 31.5 2.7 C24.3 1.4 13.6 -0.1 0 0 L0 20 Z',
    );
    expect(paths[1]).toMatch(/^M140 20 C161\.5 19\.6 .* 280 0 L280 20 Z$/);
  });

  it('repeats the first period shifted right by 280', () => {
    // Each x gains 280: the start 140 becomes 420, the control 118.5 becomes 398.5 and the crest 0
    // becomes 280.
    expect(paths[2]).toMatch(/^M420 20 C398\.5 19\.6 .* 280 0 L280 20 Z$/);
    expect(paths[3]).toMatch(/^M420 20 C441\.5 19\.6 .* 560 0 L560 20 Z$/);
  });
});

describe('gaugeVolumeText', () => {
  // An empty string needs its own case because `Number('')` is 0, which would show as a real
  // volume; −0.4 rounds to zero and must carry no minus sign.
  it.each([
    [1234.5, '1235'],
    [12345, '12345'],
    ['850.2', '850'],
    [-0.4, '0'],
    [NaN, '--'],
    [undefined, '--'],
    ['', '--'],
    ['abc', '--'],
  ])('%p shows as %p', (volume, text) => {
    expect(gaugeVolumeText(volume)).toBe(text);
  });
});
