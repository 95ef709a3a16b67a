/*
 * Pins the exact HTML that the two page builders produce and the rule for which links may be
 * opened. The pages are compared as whole strings built from shared constants, so a change in
 * whitespace or in the order of style properties fails here.
 */
import { Linking } from 'react-native';

import { responsiveFontSize } from '@/theme/responsiveFontSize';

import { isWebLink, openNoticeLink } from '../noticeLinks';
import { buildNoticeCardPage, formatTextWithStyling } from '../noticePages';

const HEAD =
  '<!DOCTYPE html>\n<html lang="en">\n<head>\n<meta charset="UTF-8">\n' +
  '<meta name="viewport" content="width=device-width, initial-scale=1.0">\n</head>\n<body>\n';
const FONT = `font-family: 'Helvetica Neue', Helvetica, Arial, sans-serif; font-size: ${responsiveFontSize(14)}px;`;

describe('HTML card page', () => {
  it.each([
    [false, 'line-height: 1.42857143; padding-bottom: 10px;'],
    [true, 'line-height: 1;'],
  ])('disclaimer %s wraps the body unchanged in a span with %s', (isDisclaimer, spacing) => {
    // The bold tag and the bare ampersand must come through as they are, since the body is markup
    // already and is not escaped.
    const page = buildNoticeCardPage('<b>Fuel</b> & more', isDisclaimer);
    expect(page).toBe(
      `${HEAD}<div><span style="${FONT} color: black; ${spacing}"><b>Fuel</b> & more</span></div>\n</body>\n</html>`,
    );
  });

  // Without a body the card page leaves out the span altogether, unlike `formatTextWithStyling`,
  // which keeps an empty one.
  it.each([[''], [null], [undefined]])('leaves the div empty for the body %j', (body) => {
    expect(buildNoticeCardPage(body, false)).toBe(`${HEAD}<div></div>\n</body>\n</html>`);
  });
});

describe('formatTextWithStyling', () => {
  it('starts with a line break and pads the span on the left', () => {
    expect(formatTextWithStyling('<p>Read me</p>')).toBe(
      `\n${HEAD}<div><span style="${FONT} line-height: 1.42857143; padding-bottom: 10px; padding-left: 10px; color: black;">` +
        '<p>Read me</p></span></div>\n</body>\n</html>',
    );
  });

  it('gives an empty span for an empty text', () => {
    expect(formatTextWithStyling('')).toContain('color: black;"></span></div>');
  });
});

describe('links inside notices', () => {
  it.each([
    ['https://portal.example/terms', true],
    ['HTTP://portal.example', true],
    ['  https://portal.example/x  ', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/hosts', false],
    ['vantrel://app/dashboard', false],
    ['tel:5550100', false],
    ['/relative/path', false],
    ['https://', false],
    ['', false],
  ])('%j opens: %s', (href, opens) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(isWebLink(href)).toBe(opens);
    // Goes through the press handler as well, so the check and the actual opening cannot drift
    // apart.
    openNoticeLink(null, href);
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    openURL.mockRestore();
  });
});
