/*
 * Checks the exact list of text runs that the parser returns for a server message, each run
 * carrying its text and its bold and italic flags. One table pairs markup with the expected runs;
 * a second covers input that yields an empty list. The parser joins neighbouring pieces of equal
 * style, so an expected list can hold one run where the markup has several elements.
 */
import { parseAllowedMarkup } from '../parseAllowedMarkup';

const plain = (text: string) => ({ text, bold: false, italic: false });
const bold = (text: string) => ({ text, bold: true, italic: false });

describe('the markup allow-list of server messages', () => {
  it.each([
    ['plain text', 'Order refused', [plain('Order refused')]],
    ['b and strong as bold', 'A <b>B</b> <strong>C</strong>', [plain('A '), bold('B'), plain(' '), bold('C')]],
    ['i and em as italic', '<i>x</i><EM>y</EM>', [{ text: 'xy', bold: false, italic: true }]],
    ['br and p as line breaks', '<p>One</p><p>Two<br/>Three</p>', [plain('One\n\nTwo\nThree')]],
    ['a link as its words only', 'See <a href="https://x.test">terms</a>.', [plain('See terms.')]],
    ['a javascript link as its words only', '<a href="javascript:alert(1)" onclick="x()">tap</a>', [plain('tap')]],
    ['an image as nothing', 'A<img src="https://x.test/p.png" onerror="x()">B', [plain('AB')]],
    ['a script with its content dropped', 'A<script>alert(1)</script>B', [plain('AB')]],
    ['entities decoded once', '&lt;b&gt; &amp;amp; &#39;', [plain("<b> &amp; '")]],
    ['an unclosed bold up to the end', '<b>Credit hold', [bold('Credit hold')]],
    ['a stray closing tag', 'x</b>y', [plain('xy')]],
  ])('reads %s', (_case, markup, runs) => {
    // The whole list is compared in order, so text split over two runs of equal style fails.
    expect(parseAllowedMarkup(markup)).toEqual(runs);
  });

  it.each([[null], [undefined], ['']])('gives nothing for %p', (markup) => {
    expect(parseAllowedMarkup(markup)).toEqual([]);
  });
});
