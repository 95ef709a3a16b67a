/**
 * Whether a control's name holds the text it shows, as a browser's accessibility checker reads
 * it: the strings drawn inside the control are glued as they stand (two sibling texts with
 * nothing between them run into one word, "Total" over "19" reads "Total19"), parts hidden from
 * screen readers left out, then split into words; the name's words must hold those words in a
 * row. Returns both as spaced lower-case word runs, so a failed
 * `expect(name).toContain(shown)` shows them side by side.
 */
import type { ReactTestInstance } from 'react-test-renderer';

const hidden = (node: ReactTestInstance): boolean =>
  node.props['aria-hidden'] === true || node.props.accessibilityElementsHidden === true || node.props.importantForAccessibility === 'no-hide-descendants';

function glued(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  if (hidden(node)) return '';
  return node.children.map(glued).join('');
}

const words = (text: string): string => ` ${text.toLowerCase().split(/[^\p{L}\p{N}]+/u).filter(Boolean).join(' ')} `;

export function nameAndShownText(control: ReactTestInstance): { name: string; shown: string } {
  const label = control.props.accessibilityLabel ?? control.props['aria-label'];
  return { name: words(typeof label === 'string' ? label : ''), shown: words(glued(control)) };
}
