/**
 * Geometry of the round level gauge, kept out of the component so it can be checked without
 * drawing. Sizes come in two kinds and must not be mixed up: `px(n)` scales a design size to the
 * window's width (a 400-wide window leaves it unchanged), while the level offsets use the gauge's
 * `size` as given. Both are what the gauge has always drawn; changing either moves the liquid.
 */
import { Dimensions } from 'react-native';

/** The window width the design sizes were written for. */
const DESIGN_WIDTH = 400;

/** A design size scaled to the window's current width, to a whole number. */
export function px(n: number, windowWidth: number = Dimensions.get('window').width): number {
  return Math.round(n * (windowWidth / DESIGN_WIDTH));
}

/**
 * Vertical offset of the liquid group for a level (0 empty … 1 full): level 0 sits size ÷ 2 below
 * the window's middle, level 1 the same above it; in between it moves linearly.
 */
export function liquidOffset(level: number, size: number): number {
  return size / 2 - level * size;
}

/** The two ends of `liquidOffset`, as an animation's output range for the input range 0, 1. */
export function liquidOffsetRange(size: number): [number, number] {
  return [liquidOffset(0, size), liquidOffset(1, size)];
}

/** An empty tank shows no liquid at all (not even the wave crests); any other level is opaque. */
export function liquidOpacity(fill: number): number {
  return fill === 0 ? 0 : 1;
}

/**
 * One layer of the liquid: the SVG box it draws in, where it stands and how it moves. The phase
 * range is the layer's horizontal travel for the wave phase 0 → 1 (given on 0, 1, 2 with the end
 * equal to the start, so a loop that restarts at 0 jumps back to where it began).
 */
export interface WaveLayer {
  width: number;
  height: number;
  left: number;
  phaseRange: [number, number, number];
  scale: number;
  translateY: number;
}

/**
 * The liquid's body, a plain box in the front wave's colour: it starts at the bottom of the front
 * wave's band (a pixel higher, so no seam shows between them) and reaches down past the window's
 * bottom at every level, so the liquid fills the window from the bottom up to the surface.
 */
export interface LiquidBody {
  width: number;
  height: number;
  /** From the top of the liquid group. */
  top: number;
}

export interface WaveLayers {
  back: WaveLayer;
  front: WaveLayer;
  body: LiquidBody;
}

/** The SVG view box of the two wave layers: two wave periods of 280 units, 20 high. */
export const WAVE_VIEW_BOX = '0 0 560 20';
const VIEW_BOX_WIDTH = 560;
const VIEW_BOX_HEIGHT = 20;

/**
 * The height the wave band takes in a wave layer's box: the view box is fitted whole into the
 * box and centred (the SVG default), so in a box three times wider than high it is the box's
 * width that sets the scale, and the band sits across the middle of the box.
 */
function bandHeight(width: number, height: number): number {
  return VIEW_BOX_HEIGHT * Math.min(width / VIEW_BOX_WIDTH, height / VIEW_BOX_HEIGHT);
}

/** Where a wave layer's band ends, from the top of its box, after the layer's scale about its centre. */
function bandBottom(layer: WaveLayer): number {
  return layer.height / 2 + (layer.scale * bandHeight(layer.width, layer.height)) / 2 + layer.scale * layer.translateY;
}

export function waveLayers(size: number, windowWidth?: number): WaveLayers {
  const unit = size / 280;
  const p = (n: number) => px(n, windowWidth);
  const back: WaveLayer = {
    width: p(3 * size),
    height: p(size),
    left: p(-100) * unit,
    phaseRange: [0, p(280) * unit, 0],
    scale: 0.8,
    translateY: p(7),
  };
  const front: WaveLayer = {
    width: p(3 * size),
    height: p(size),
    left: p(300) * unit,
    phaseRange: [0, p(-600) * unit, 0],
    scale: 1.2,
    translateY: 0,
  };
  return {
    back,
    front,
    body: { width: p(3 * size), height: p(2 * size), top: bandBottom(front) - 1 },
  };
}

/**
 * The liquid in the round window for a level, in pixels down from the window's top: the
 * surface (the middle of the wave band), the top of the body under the waves and the body's
 * bottom. The group holding the layers starts at the window's top and moves by `liquidOffset`.
 */
export function liquidColumn(level: number, size: number, windowWidth?: number): { surface: number; bodyTop: number; bodyBottom: number } {
  const { front, body } = waveLayers(size, windowWidth);
  const shift = liquidOffset(level, size);
  return { surface: front.height / 2 + shift, bodyTop: body.top + shift, bodyBottom: body.top + body.height + shift };
}

type Point = readonly [number, number];
type Segment = readonly [Point, Point, Point];

/**
 * The first half period of the surface, from its lowest point (140, 20) to the crest (0, 0), as
 * four cubic Bézier segments (first control, second control, end).
 */
const HALF_PERIOD: readonly Segment[] = [
  [[118.5, 19.6], [101.2, 17.5], [88.9, 15.5]],
  [[75.5, 13.3], [62.4, 10.3], [61.6, 10.1]],
  [[46, 6.5], [42, 4.7], [31.5, 2.7]],
  [[24.3, 1.4], [13.6, -0.1], [0, 0]],
];

/**
 * The second half period mirrors the first about x = 140, except one control point that has
 * always been 0.1 off the mirror (217.6 against 218.4 − 0.8): kept so the outline stays the same.
 */
const MIRRORED_HALF_PERIOD: readonly Segment[] = [
  [[161.5, 19.6], [178.8, 17.5], [191.1, 15.5]],
  [[204.5, 13.3], [217.6, 10.3], [218.4, 10.1]],
  [[234, 6.5], [238, 4.7], [248.5, 2.7]],
  [[255.6, 1.4], [266.4, -0.1], [280, 0]],
];

const BOTTOM = 20;
const WAVE_LOW_X = 140;
const PERIOD = 280;

const pointText = ([x, y]: Point, shift: number) => `${x + shift} ${y}`;

/** One filled half period: up the curve to the crest, straight down, back along the bottom. */
function halfPeriodPath(segments: readonly Segment[], shift: number): string {
  const crest = segments[segments.length - 1][2];
  const curve = segments.map((segment) => `C${segment.map((point) => pointText(point, shift)).join(' ')}`).join(' ');
  return `M${WAVE_LOW_X + shift} ${BOTTOM} ${curve} L${crest[0] + shift} ${BOTTOM} Z`;
}

/** The wave outline as four closed shapes, one per half period, over two periods. */
export function wavePaths(): string[] {
  return [0, PERIOD].flatMap((shift) => [
    halfPeriodPath(HALF_PERIOD, shift),
    halfPeriodPath(MIRRORED_HALF_PERIOD, shift),
  ]);
}

/**
 * The number written over the gauge: the volume rounded to a whole number, without grouping
 * (1234.5 → "1235"). A volume that is not a number shows "--" rather than "NaN".
 */
export function gaugeVolumeText(volume: unknown): string {
  const value =
    typeof volume === 'number' ? volume : typeof volume === 'string' && volume.trim() !== '' ? Number(volume) : NaN;
  if (!Number.isFinite(value)) return '--';
  const rounded = Math.round(value);
  return String(Object.is(rounded, -0) ? 0 : rounded);
}
