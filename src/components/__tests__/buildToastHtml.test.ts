/*
 * Checks the markup buildToastHtml returns for a toast's two texts. A small parser reduces the
 * markup to the text and font size of each span, so most cases compare plain lists; the rest look
 * at the raw markup or at one span's style. Expected texts are in escaped form, since the parser
 * does not decode entities.
 */
import { buildToastHtml } from '@/components/buildToastHtml';
import { responsiveFontSize } from '@/theme';

const GREEN = '#429b54';

/** The text content and font size of each line span, in order. */
function lines(html: string) {
  // The lazy match ends at the first closing tag, which is reliable because line text is escaped
  // and cannot hold one. A style without a whole-pixel font size yields NaN and fails the
  // comparison.
  return [...html.matchAll(/<span style="([^"]*)">(.*?)<\/span>/g)].map(([, style, text]) => ({
    text,
    size: Number(/font-size: (\d+)px/.exec(style)?.[1]),
  }));
}

/**
 * Taken from the same scaling function the builder uses, so the expected sizes follow the test
 * screen's dimensions.
 */
const small = responsiveFontSize(13);
const large = responsiveFontSize(14);

describe('buildToastHtml', () => {
  it.each([
    ['one line', 'Saved', undefined, [{ text: 'Saved', size: small }]],
    [
      'two separators and a detail',
      'One<br />Two<br />Three',
      'Detail',
      [
        { text: 'One', size: small },
        { text: 'Two', size: small },
        { text: 'Three', size: small },
        { text: 'Detail', size: large },
      ],
    ],
    ['only text2', undefined, 'Sign-out failed', [{ text: 'Sign-out failed', size: large }]],
    ['both empty', '', '', []],
    ['a break without the blank', 'One<br/>Two', undefined, [{ text: 'One&lt;br/&gt;Two', size: small }]],
    ['a break without the slash', 'One<br>Two', undefined, [{ text: 'One&lt;br&gt;Two', size: small }]],
  ])('%s', (_label, text1, text2, expected) => {
    expect(lines(buildToastHtml(text1, text2, GREEN))).toEqual(expected);
  });

  it('escapes markup in each line, so a server text cannot inject any', () => {
    // Splitting happens before escaping, so the exact separator still breaks text1 in two here,
    // and text2 adds a third line.
    const html = buildToastHtml(`<img src=x onerror="alert('x')"><br />Tom & Jerry`, '<script>1</script>', GREEN);
    expect(lines(html).map((line) => line.text)).toEqual([
      '&lt;img src=x onerror=&quot;alert(&#39;x&#39;)&quot;&gt;',
      'Tom &amp; Jerry',
      '&lt;script&gt;1&lt;/script&gt;',
    ]);
    // Searches the whole markup, because the parser would miss a raw tag that landed outside the
    // spans.
    expect(html).not.toMatch(/<(img|script)/);
  });

  it('shows a value that is not text in its text form', () => {
    expect(lines(buildToastHtml(new Error('Network Error'), 404, GREEN)).map((line) => line.text)).toEqual([
      'Error: Network Error',
      '404',
    ]);
  });

  it('gives every line white bold block text on the band colour', () => {
    // With no span, the fallback leaves style undefined, so the test fails on an expectation
    // instead of while destructuring null.
    const [style] = /<span style="([^"]*)">/.exec(buildToastHtml('Saved', '', GREEN)) ?? [];
    expect(style).toContain(`background-color: ${GREEN}`);
    expect(style).toContain('color: #FFFFFF');
    expect(style).toContain('font-weight: bold');
    expect(style).toContain('display: block');
    expect(style).toContain('line-height: 1.42857143');
  });
});
