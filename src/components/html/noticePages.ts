import { responsiveFontSize } from '@/theme/responsiveFontSize';

/**
 * The HTML pages the app builds around notice bodies for its renderer. Bodies are the portal's
 * own HTML and go in unescaped (they are markup, not text); their links are filtered when
 * tapped (noticeLinks.ts).
 */
const FONT_FAMILY = "'Helvetica Neue', Helvetica, Arial, sans-serif";

const page = (inner: string) => `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
</head>
<body>
<div>${inner}</div>
</body>
</html>`;

/** The HTML card's page: an announcement gets roomier lines than a disclaimer banner. */
export function buildNoticeCardPage(bodyText: string | null | undefined, isDisclaimer: boolean): string {
  const body = bodyText ?? '';
  if (body === '') return page('').trim();
  const spacing = isDisclaimer ? 'line-height: 1;' : 'line-height: 1.42857143; padding-bottom: 10px;';
  const style = `font-family: ${FONT_FAMILY}; font-size: ${responsiveFontSize(14)}px; color: black; ${spacing}`;
  return page(`<span style="${style}">${body}</span>`).trim();
}

/** The disclaimer pop-up's page (it starts with a line break and is not trimmed). */
export function formatTextWithStyling(text: string | null | undefined): string {
  const style =
    `font-family: ${FONT_FAMILY}; font-size: ${responsiveFontSize(14)}px; line-height: 1.42857143; ` +
    'padding-bottom: 10px; padding-left: 10px; color: black;';
  return `\n${page(`<span style="${style}">${text ?? ''}</span>`)}`;
}
