/**
 * Reads the confirmation HTML that the portal returns (as `response`) for a placed or edited
 * order. Every match stays within one line and takes the shortest run, as the portal writes
 * each element on one line. Never throws: the order is placed whatever this can read.
 */

export type OrderConfirmation = {
  deliveryDate: string;
  status: string;
  extraText: string;
  orderNumber: string;
  title: string;
};

const EMPTY: OrderConfirmation = {
  deliveryDate: '',
  status: '',
  extraText: '',
  orderNumber: '',
  title: '',
};

const DELIVERY_PARAGRAPH = /<p>(Order submitted with requested delivery.*?)<\/p>/;
const DELIVERY_ON = /delivery on (.*?)\./;
const ITALIC = /<i>(.*?)<\/i>/;
const BOLD = /<b>(.*?)<\/b>/;
const ALL_BOLD = /<b>.*?<\/b>/g;
const TITLE_PARAGRAPH = /<p title="([^"\n]*)">/;
const ORDER_NUMBER_MARK = 'Order # ';

/** Removed from the front of the note one after another, each at most once. */
const LEADING_PHRASES = [
  /^this\s+order\s+is\s+currently\s*/i,
  /^this\s+order\s+currently\s*/i,
  /^is\s+currently\s*/i,
  /^currently\s*/i,
];

export function parseOrderHtmlResponse(html: unknown): OrderConfirmation {
  if (typeof html !== 'string') {
    console.error('Failed to parse order HTML response:', new TypeError(`expected text, got ${typeof html}`));
    return { ...EMPTY };
  }

  const deliveryParagraph = DELIVERY_PARAGRAPH.exec(html)?.[1] ?? '';
  const deliveryDate = DELIVERY_ON.exec(deliveryParagraph)?.[1].trim() ?? '';

  const italic = ITALIC.exec(html)?.[1] ?? '';
  const status = (BOLD.exec(italic)?.[1] ?? '').toUpperCase();
  const extraText = LEADING_PHRASES.reduce(
    (text, phrase) => text.replace(phrase, ''),
    italic.replace(ALL_BOLD, '').trim(),
  );

  const mark = html.indexOf(ORDER_NUMBER_MARK);
  const orderNumber =
    mark === -1 ? '' : (/^\d+/.exec(html.slice(mark + ORDER_NUMBER_MARK.length))?.[0] ?? '');

  const title = TITLE_PARAGRAPH.exec(html)?.[1] ?? '';

  return { deliveryDate, status, extraText, orderNumber, title };
}
