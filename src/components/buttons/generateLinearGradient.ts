/**
 * The three stops of a button's gradient for a brand colour "#rrggbb": the colour itself (letter
 * case kept), a shade 10 % darker and a tint 10 % lighter, each channel rounded down.
 *
 * Anything that is not "#" and six hexadecimal digits (a three-digit or rgba colour, an empty
 * setting) gives a flat gradient of the input, so a badly set colour never fails a screen.
 */
export type GradientStops = [string, string, string];

const HEX_COLOR = /^#([0-9a-fA-F]{2})([0-9a-fA-F]{2})([0-9a-fA-F]{2})$/;

const clamp = (value: number) => Math.min(255, Math.max(0, value));
const toHex = (channel: number) => clamp(channel).toString(16).padStart(2, '0');

export function generateLinearGradient(color: string): GradientStops {
  const match = HEX_COLOR.exec(color);
  if (!match) return [color, color, color];
  const channels = match.slice(1, 4).map((pair) => parseInt(pair, 16));
  const darker = channels.map((c) => Math.floor(c - c / 10));
  const lighter = channels.map((c) => Math.floor(c + (255 - c) / 10));
  return [color, `#${darker.map(toHex).join('')}`, `#${lighter.map(toHex).join('')}`];
}
